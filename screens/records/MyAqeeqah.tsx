/*
 * Shows the donor's aqeeqah records by giving SponsorshipList the texts, the kind to fetch and a
 * card of three lines; loading and failures are handled there.
 */
import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { CardLine, shown, SponsorshipList, type SponsorshipRecord } from './SponsorshipList';

/**
 * An absent value becomes an empty string in shown, and CardLine draws nothing for it, so the card
 * gets shorter and keeps no gap.
 */
function SponsorshipRecordCard({ record }: { record: SponsorshipRecord }) {
  return (
    <>
      <CardLine first>{shown(record.ChildName)}</CardLine>
      <CardLine>{shown(record.Animal)}</CardLine>
      <CardLine>{shown(record.PerformedOn)}</CardLine>
    </>
  );
}

export function MyAqeeqah({ navigation }: ScreenProps<typeof routes.MyAqeeqah>) {
  const t = texts.sponsorships;
  return (
    <SponsorshipList
      title={t.aqeeqahTitle}
      heading={t.aqeeqahHeading}
      kind="aqeeqah"
      onBack={() => navigation.goBack()}
      SponsorshipRecordCard={SponsorshipRecordCard}
    />
  );
}
