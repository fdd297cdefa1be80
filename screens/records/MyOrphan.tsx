/*
 * Shows the donor's sponsored orphans by giving SponsorshipList the texts, the kind to fetch and a
 * card layout; the list does the fetching and the retry.
 */
import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { CardLine, shown, SponsorshipList, type SponsorshipRecord } from './SponsorshipList';

/**
 * Only the name is marked first, which gives it font size 20 and no top padding; the lines below
 * take 18 and a padding of 4.
 */
function SponsorshipRecordCard({ record }: { record: SponsorshipRecord }) {
  return (
    <>
      <CardLine first>{shown(record.OrphanName)}</CardLine>
      <CardLine>{shown(record.Country)}</CardLine>
      <CardLine>{shown(record.SponsoredSince)}</CardLine>
    </>
  );
}

export function MyOrphan({ navigation }: ScreenProps<typeof routes.MyOrphan>) {
  const t = texts.sponsorships;
  return (
    <SponsorshipList
      title={t.orphanTitle}
      heading={t.orphanHeading}
      kind="orphans"
      onBack={() => navigation.goBack()}
      SponsorshipRecordCard={SponsorshipRecordCard}
    />
  );
}
