/*
 * Shows one bottom sheet whose title, header and rows all follow from a single mode value. It
 * keeps no state of its own: visibility, the current selections and the active region tab arrive
 * as props, and presses leave through the callbacks. No row calls setShown, so whether a choice
 * closes the sheet is decided by what the parent does in those callbacks.
 */
import { texts } from '../../../app/resources/texts';
import { BottomSheet } from '../../../components/BottomSheet';
import type { RegionTab } from '../globalRules';
import type { DonationTypeEntry, RegionEntry } from '../impactRecords';
import { periods, type DateTriple } from '../impactRules';
import { DonationTypeRow, PeriodOption, RegionOption, RegionTabSwitch } from './SheetRows';

export type SheetMode = 'period' | 'region' | 'donationType';

/**
 * Keyed by the whole union, so adding a mode without a title fails to compile.
 */
const titles: Record<SheetMode, string> = {
  period: texts.impact.periodTitle,
  region: texts.impact.regionTitle,
  donationType: texts.impact.typeTitle,
};

type Props = {
  mode: SheetMode;
  shown: boolean;
  setShown: (shown: boolean) => void;
  selectedPeriod: string;
  onPeriod: (period: string) => void;
  customStart: DateTriple;
  customEnd: DateTriple;
  onDateField: (target: 'start' | 'end') => void;
  regions: RegionEntry[];
  regionTab: RegionTab;
  onRegionTab: (tab: RegionTab) => void;
  onRegion: (region: RegionEntry) => void;
  types: DonationTypeEntry[];
  selectedType: DonationTypeEntry;
  onType: (entry: DonationTypeEntry) => void;
};

// The one sheet of the screen: period rows, region rows with their tab switch, or donation-type rows.
export function PickerSheet(props: Props) {
  const { mode } = props;
  // Donation types are what remains after the two checks, so a new mode would draw those rows
  // until it gets its own branch here.
  const rows = () => {
    if (mode === 'period') {
      return periods.map((period, position) => (
        <PeriodOption
          key={position}
          period={period}
          selected={period === props.selectedPeriod}
          onSelect={() => props.onPeriod(period)}
          customStart={props.customStart}
          customEnd={props.customEnd}
          onDateField={props.onDateField}
        />
      ));
    }
    if (mode === 'region') {
      // The full list is mapped and RegionOption draws nothing for a region outside the tab, so a
      // region keeps its key when the tab changes.
      return props.regions.map((region, position) => (
        <RegionOption key={position} region={region} tab={props.regionTab} onPress={() => props.onRegion(region)} />
      ));
    }
    // Ids are compared as text, so a numeric 3 and a string '3' count as the same type.
    return props.types.map((entry, position) => (
      <DonationTypeRow
        key={position}
        entry={entry}
        selected={String(entry.id) === String(props.selectedType.id)}
        onPress={() => props.onType(entry)}
      />
    ));
  };
  return (
    <BottomSheet
      isVisible={props.shown}
      setIsVisible={props.setShown}
      title={titles[mode]}
      Navbar
      header={mode === 'region' ? <RegionTabSwitch tab={props.regionTab} onTab={props.onRegionTab} /> : undefined}
    >
      {rows()}
    </BottomSheet>
  );
}
