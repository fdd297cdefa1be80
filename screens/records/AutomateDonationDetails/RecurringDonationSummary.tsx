/*
 * Displays one automated donation as a summary card followed by a card of labelled detail rows. It
 * keeps no state and changes nothing: everything is worked out from the record at render time,
 * with the recurringRules helpers turning amounts, lines and plain values into text. Amount,
 * reference and first date get a row even when their value is empty, while the other rows are left
 * out if the record does not carry them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { amountText, hasPassed, lineNames, recordText } from '../../../app/recurringRules';
import { texts } from '../../../app/resources/texts';
import { useAppActions } from '../../../app/state/appContexts';
import type { RecurringDonation } from '../../../app/types';
import { paymentStyles } from '../../../components/paymentStyles';
import { Text } from '../../../components/Text';
import { CardEnding, StateBadge } from '../RecordParts';

const t = texts.recurringDetails;

/**
 * Zero and false count as present; a plain truthiness test would drop a row whose value is 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A string is wrapped in a Text because React Native cannot draw a bare string inside a View; an
 * element such as CardEnding is placed as it is. An empty string takes the first path too, so a
 * row without a value keeps its label beside an empty Text.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[paymentStyles.row, styles.detail]}>
      <Text heading font={14} LH={20} style={styles.half}>
        {label}
      </Text>
      <View style={styles.half}>
        {typeof children === 'string' ? (
          <Text heading font={14} LH={20}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

export function RecurringDonationSummary({ item }: { item: RecurringDonation }) {
  const { DateFormatter } = useAppActions();
  // One moment serves the whole render, so the next payment and the end date are judged against
  // the same time. A DetailDate3 of 2021-02-03 has passed: its label becomes endedOn, and the date
  // is still shown.
  const now = new Date();
  // Date.parse gives NaN for text it cannot read. Such a date, like a missing one, becomes an
  // empty string and does not reach DateFormatter.
  const dateText = (date: string | undefined) => (date && Number.isFinite(Date.parse(date)) ? DateFormatter(date) : '');
  // Worked out once because the summary card and the amount row show the same text, for example
  // US$25 for a ChargeAmount of 25 in USD.
  const amount = amountText(item);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} tabIndex={0}>
      <View style={paymentStyles.Card}>
        <View style={styles.badgeRow}>
          <StateBadge paused={!!item.PauseFlag} />
        </View>
        <View style={[paymentStyles.row, styles.summaryBody]}>
          <View style={styles.lines}>
            {lineNames(item).map((name, index) => (
              <Text key={index} heading font={14} LH={20}>
                {name}
              </Text>
            ))}
          </View>
          <View style={styles.amount}>
            <Text heading font={16} LH={25}>
              {amount}
            </Text>
            <Text small font={12} LH={16}>
              {texts.recurring.notePrefix}
              {recordText(item.ScheduleNote)}
            </Text>
          </View>
        </View>
      </View>
      <Text heading font={16} LH={24} style={styles.section}>
        {t.sectionTitle}
      </Text>
      <View style={paymentStyles.Card}>
        <DetailRow label={t.amount}>{amount}</DetailRow>
        <DetailRow label={t.reference}>{recordText(item.id)}</DetailRow>
        {present(item.ScheduleNote) ? <DetailRow label={t.note}>{recordText(item.ScheduleNote)}</DetailRow> : null}
        <DetailRow label={t.firstDate}>{dateText(item.DetailDate1)}</DetailRow>
        {present(item.DetailDate2) ? (
          <DetailRow label={t.secondDate}>
            {hasPassed(item.DetailDate2, now) ? t.noFurtherPayment : dateText(item.DetailDate2)}
          </DetailRow>
        ) : null}
        {present(item.DetailDate3) ? (
          <DetailRow label={hasPassed(item.DetailDate3, now) ? t.endedOn : t.endsOn}>{dateText(item.DetailDate3)}</DetailRow>
        ) : null}
        {present(item.CardEnding) ? (
          <DetailRow label={t.card}>
            <CardEnding item={item} font={14} />
          </DetailRow>
        ) : null}
        {present(item.DetailText) ? <DetailRow label={t.text}>{recordText(item.DetailText)}</DetailRow> : null}
      </View>
    </ScrollView>
  );
}

/**
 * The summary splits its width 60 to 40 between lines and amount. The detail rows use half for
 * both label and value, which lines them up as two equal columns.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  badgeRow: { flexDirection: 'row' },
  summaryBody: { marginTop: 12, alignItems: 'flex-start' },
  lines: { flex: 0.6, paddingRight: 8 },
  amount: { flex: 0.4 },
  section: { paddingHorizontal: '5%', paddingBottom: 12 },
  detail: { paddingVertical: 6, alignItems: 'center' },
  half: { flex: 0.5 },
});
