/*
 * Lists the donations of a donor or guest for a date range and lets a signed-in donor download
 * receipts and a yearly tax summary. The range is the centre: presets and the calendar both change
 * it through changeRange, and useHistoryList turns it into rows, a failure or a date error.
 * Pressing a row stores its record and opens the receipt dialog, whose download reads that stored
 * record. The downloads hook is given callbacks to close the receipt dialog and the tax sheet, and
 * supplies the content and visibility of the closing dialog.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { getScreenHeight } from '../../components/sizes';
import { colors } from '../../components/theme';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { Calendar } from '../../components/Calendar';
import { Container } from '../../components/Container';
import { CustomModal } from '../../components/CustomModal';
import { ListItemCard } from '../../components/ListItemCard';
import { LoadFailure } from '../../components/LoadFailure';
import { Text } from '../../components/Text';
import { HistoryDonationRow } from './DonationHistory/HistoryDonationRow';
import { HistoryFilterOption } from './DonationHistory/HistoryFilterOption';
import { RangeFields, type CalendarTarget } from './DonationHistory/RangeFields';
import { ReceiptDialog } from './DonationHistory/ReceiptDialog';
import { DownloadDoneDialog } from './DonationHistory/DownloadDoneDialog';
import { TaxYearOption } from './DonationHistory/TaxYearOption';
import { useHistoryList } from './DonationHistory/useHistoryList';
import { useRecordDownloads } from './DonationHistory/useRecordDownloads';
import {
  calendarDateText,
  customPreset,
  historyDateRange,
  initialPreset,
  startsAfterEnd,
  taxYearsOffered,
  textToCalendarDate,
  type DateRange,
} from './historyDates';
import { signedIn, type HistoryRecord } from '../../app/service/recordCalls';
import { settleAfter } from '../../app/guards';

const t = texts.history;

export function DonationHistory({ navigation }: ScreenProps<typeof routes.DonationHistory>) {
  const { UserData } = useAppData();
  const { DateFormatter } = useAppActions();
  // The preset supplies the label and the selected option, while the range holds the dates
  // actually asked for. The two are set separately, so code that changes dates by hand must also
  // move the preset to the custom one.
  const [preset, setPreset] = useState(initialPreset);
  // Computed once, when the screen mounts. Opened on 10 March 2026, it runs from 2026-01-01 to
  // 2026-03-10, and it keeps that end until a preset or date is chosen.
  const [range, setRange] = useState<DateRange>(() => historyDateRange(initialPreset));
  // One calendar serves both fields; this says which end of the range it shows and replaces.
  const [calendarTarget, setCalendarTarget] = useState<CalendarTarget>('start');
  const [calendarShown, setCalendarShown] = useState(false);
  const [presetSheetShown, setPresetSheetShown] = useState(false);
  const [taxSheetShown, setTaxSheetShown] = useState(false);
  const [taxYear, setTaxYear] = useState(() => new Date().getFullYear());
  // Stays set after the dialog closes, until another row is pressed.
  const [selectedDonation, setSelectedDonation] = useState<HistoryRecord | undefined>(undefined);
  const [receiptShown, setReceiptShown] = useState(false);
  const [receiptBusy, setReceiptBusy] = useState(false);
  // An undefined history means there is nothing to list yet, and failed then tells a failure from
  // a wait. An empty array is a real answer: no donations in the range.
  const { history, failed, dateError, clearHistory, retryHistory } = useHistoryList(range);
  const downloads = useRecordDownloads({
    closeReceipt: () => setReceiptShown(false),
    closeTaxSheet: () => setTaxSheetShown(false),
  });
  // Decides both whether the tax-summary card is drawn and whether rows can be pressed.
  const donor = signedIn(UserData);

  // An unchanged range sends nothing; a changed one that passes the check refreshes the list.
  const changeRange = (next: DateRange) => {
    // The dates are compared one by one because callers pass a fresh object, which would never be
    // identical to the current range. Choosing the preset already shown therefore leaves the sheet
    // open.
    if (next.startDate === range.startDate && next.endDate === range.endDate) return;
    // Stored before the order check, so the fields show a reversed choice and the donor can
    // correct either end.
    setRange(next);
    // With 2026-02-20 to 2026-02-15 the function stops here: the sheet stays as it was and the
    // earlier rows remain.
    if (startsAfterEnd(next)) return;
    setPresetSheetShown(false);
    // Takes away the rows of the former range, which would otherwise stand under the new dates
    // until the reply arrives.
    clearHistory();
  };

  // The custom preset only becomes selected, which unlocks the date fields in the sheet; the range
  // changes once a day is confirmed. For the others the dates are worked out at the moment of the
  // press.
  const selectHistoryPreset = (index: number) => {
    setPreset(index);
    if (index !== customPreset) changeRange(historyDateRange(index));
  };

  const openCalendar = (target: CalendarTarget) => {
    setCalendarTarget(target);
    setCalendarShown(true);
  };

  // The date arrives as day, zero-based month, year: [20, 1, 2026] becomes 2026-02-20 and replaces
  // the end named by calendarTarget, the other being kept. The preset turns custom even if the
  // same day is confirmed, and the calendar closes even if the range is reversed.
  const confirmDate = (date: [number, number, number]) => {
    setPreset(customPreset);
    const text = calendarDateText(date);
    changeRange(calendarTarget === 'start' ? { ...range, startDate: text } : { ...range, endDate: text });
    setCalendarShown(false);
  };

  const downloadReceipt = async () => {
    if (!selectedDonation) return;
    // Set before the download starts, so the dialog shows it as busy from the press on;
    // settleAfter receives the step that clears it.
    setReceiptBusy(true);
    await settleAfter(
      () => downloads.downloadDonationReceipt(selectedDonation),
      () => setReceiptBusy(false),
    );
  };

  const openReceipt = (record: HistoryRecord) => {
    setSelectedDonation(record);
    setReceiptShown(true);
  };

  // In the list area, the failure line and the busy indicator appear only while history is
  // undefined, so rows already held take precedence over a failure. Each row is given its
  // predecessor, from which the month header is decided; donations of one month must therefore be
  // adjacent, or the header repeats. Both sets of range fields read the same range and open the
  // same calendar, but those in the sheet are locked unless the custom preset is selected.
  return (
    <Container title={t.title} titleColor="head" NavBar barBackgroundColor={colors.primaryBg} onLeftIconPress={() => navigation.goBack()}>
      <View style={styles.body}>
        {donor ? (
          <ListItemCard
            title={t.taxSummary}
            image={require('../../assets/images/icons/download_tax_summary.png')}
            imageStyle={styles.taxIcon}
            onPress={() => setTaxSheetShown((shown) => !shown)}
            style={styles.taxCard}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t.rangeButton}: ${t.presets[preset]}`}
          onPress={() => setPresetSheetShown((shown) => !shown)}
          style={styles.rangeButton}
        >
          <Text medium font={14}>
            {t.presets[preset]}
          </Text>
          <Feather name="chevron-down" size={20} color={colors.head} aria-hidden importantForAccessibility="no-hide-descendants" />
        </Pressable>
        <RangeFields range={range} onPick={openCalendar} dateError={dateError} />
        <View style={styles.list}>
          {history === undefined && failed ? (
            <LoadFailure title={texts.loadFailure.titles.history} onRetry={retryHistory} />
          ) : history === undefined ? (
            <View style={[styles.busy, { height: getScreenHeight() / 2.5 }]}>
              <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={t.loading} />
            </View>
          ) : history.length === 0 ? (
            <Text medium font={14} centered PT={40}>
              {t.empty}
            </Text>
          ) : (
            <FlatList
              data={history}
              keyExtractor={(_, index) => String(index)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <HistoryDonationRow
                  record={item}
                  previous={index > 0 ? history[index - 1] : undefined}
                  formatDate={DateFormatter}
                  onPress={donor ? openReceipt : undefined}
                />
              )}
            />
          )}
        </View>
      </View>

      <BottomSheet isVisible={presetSheetShown} setIsVisible={setPresetSheetShown} title={t.sheetTitle}>
        <Text heading font={14} PB={4}>
          {t.sheetPrompt}
        </Text>
        {t.presets.map((label, index) => (
          <HistoryFilterOption key={index} label={label} index={index} selected={preset === index} onSelect={selectHistoryPreset}>
            <RangeFields range={range} onPick={openCalendar} dateError={dateError} locked={preset !== customPreset} />
          </HistoryFilterOption>
        ))}
      </BottomSheet>

      <BottomSheet isVisible={taxSheetShown} setIsVisible={setTaxSheetShown} title={t.taxSummary}>
        {taxYearsOffered().map((year, index) => (
          <TaxYearOption key={index} year={year} index={index} selected={year === taxYear} onSelect={setTaxYear} />
        ))}
        <Button label={t.download} onPress={() => downloads.downloadTaxSummary(taxYear)} />
      </BottomSheet>

      <CustomModal isVisible={calendarShown} setIsVisible={setCalendarShown}>
        <Calendar
          SelectedDateNow={textToCalendarDate(calendarTarget === 'start' ? range.startDate : range.endDate)}
          setSelectedDateNow={confirmDate}
          backDatesAvailable
          restrictFutureDates
        />
      </CustomModal>

      <ReceiptDialog isVisible={receiptShown} setIsVisible={setReceiptShown} busy={receiptBusy} onDownload={downloadReceipt} />
      <DownloadDoneDialog content={downloads.done} isVisible={downloads.doneShown} setIsVisible={downloads.setDoneShown} />
    </Container>
  );
}

/**
 * The list takes the height left below the card, range button and fields, so the rows scroll while
 * those stay in place.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: '5%' },
  taxCard: { marginBottom: 14 },
  taxIcon: { width: 32, height: 32 },
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 20,
    backgroundColor: colors.green10,
  },
  list: { flex: 1, marginTop: 8 },
  busy: { justifyContent: 'center', alignItems: 'center' },
});
