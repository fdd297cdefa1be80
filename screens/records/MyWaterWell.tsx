/*
 * Shows the donor's water wells through SponsorshipList, with a card that mixes members of the
 * record itself with those of its nested WellDetails.
 */
import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { CardLine, shown, SponsorshipList, type SponsorshipRecord } from './SponsorshipList';

const t = texts.sponsorships;

// A well not yet surveyed comes without its details: its lines show their labels alone.
function SponsorshipRecordCard({ record }: { record: SponsorshipRecord }) {
  // The truthiness test is needed beside typeof because typeof null is also 'object', and reading
  // Village from null would throw. With {} in its place, Village and Status turn into empty
  // strings and draw no line, while the Depth line still has its label in front and stays.
  const details = record.WellDetails && typeof record.WellDetails === 'object' ? (record.WellDetails as Record<string, unknown>) : {};
  return (
    <>
      <CardLine first>{`${t.wellName}${shown(record.WellName)}`}</CardLine>
      <CardLine>{shown(details.Village)}</CardLine>
      <CardLine>{`${t.wellType}${shown(details.Depth)}`}</CardLine>
      <CardLine>{shown(details.Status)}</CardLine>
      <CardLine>{`${t.dedication}${shown(record.DedicatedTo)}`}</CardLine>
    </>
  );
}

export function MyWaterWell({ navigation }: ScreenProps<typeof routes.MyWaterWell>) {
  return (
    <SponsorshipList
      title={t.waterWellTitle}
      heading={t.waterWellHeading}
      kind="waterWells"
      onBack={() => navigation.goBack()}
      SponsorshipRecordCard={SponsorshipRecordCard}
    />
  );
}
