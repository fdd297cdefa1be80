/*
 * Renders one cart line of the order summary as label and value rows, leaving out rows that do not
 * apply. The cart-wide giftCart flag chooses between gift and project wording, while the remaining
 * rows depend on the line itself.
 */
import { StyleSheet, View } from 'react-native';

import { frequencies } from '../../../app/resources/frequencies';
import { texts } from '../../../app/resources/texts';
import type { CartLine } from '../../../app/types';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';

const t = texts.checkout;

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text small color="gray_60">
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Turns any value into a finite number so that toFixed cannot fail or print NaN: "50" becomes 50,
 * while undefined, "abc" and Infinity become 0.
 */
const numberOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function OrderLineSummary({
  line,
  prefix,
  giftCart,
}: {
  line: CartLine;
  /**
   * The currency text put directly before the amount, as in AU$50.00.
   */
  prefix: string;
  giftCart: boolean;
}) {
  // Only the first gift order of a line is shown. Without one, or in a cart that is not a gift
  // cart, gift is undefined and the recipient rows drop out.
  const gift = giftCart ? line.GiftOrder?.[0] : undefined;
  // Daily has its own wording; other frequencies are appended to a common prefix. A line that is
  // not recurring gets the one-time badge whatever its Frequency says.
  const badge = line.isRecurring
    ? line.Frequency === frequencies.daily
      ? t.dailyBadge
      : `${t.badgePrefix}${line.Frequency}`
    : t.oneTimeBadge;
  // The frequency and date rows exclude each other. A NoOfRecurrings of 12 shows the badge and no
  // date; exactly 1 hides the badge and shows the start date if there is one. A line without a
  // count is also not 1, so it gets the badge. The year row is hidden for undefined and empty text
  // only, so a year of 0 still appears.
  return (
    <View style={styles.block}>
      <Row label={giftCart ? t.giftLabel : t.projectLabel}>
        <Text medium font={14} style={styles.right}>
          {giftCart ? line.giftOfTavrenCampaignTitle : line.DprojectName}
        </Text>
      </Row>
      <Row label={t.amountLabel}>
        <Text medium font={14}>{`${prefix}${numberOf(line.Total).toFixed(2)}`}</Text>
      </Row>
      {line.IsQuantity ? (
        <Row label={t.quantityLabel}>
          <Text medium font={14}>
            {String(line.unit)}
          </Text>
        </Row>
      ) : null}
      {line.year !== undefined && line.year !== '' ? (
        <Row label={t.yearsLabel}>
          <Text medium font={14}>
            {String(line.year)}
          </Text>
        </Row>
      ) : null}
      {line.NoOfRecurrings !== 1 ? (
        <Row label={t.frequencyLabel}>
          <View style={[styles.badge, line.isRecurring ? styles.recurring : styles.oneTime]}>
            <Text small color={line.isRecurring ? 'secondary' : 'orangetext'}>
              {badge}
            </Text>
          </View>
        </Row>
      ) : null}
      {line.NoOfRecurrings === 1 && line.RecurringStartDate ? (
        <Row label={t.dateLabel}>
          <Text medium font={14}>
            {line.RecurringStartDate}
          </Text>
        </Row>
      ) : null}
      {line.OnBehalfOf ? (
        <Row label={t.behalfLabel}>
          <Text medium font={14} style={[styles.right, styles.wrap]}>
            {line.OnBehalfOf}
          </Text>
        </Row>
      ) : null}
      {gift ? (
        <>
          <Row label={t.recipientsCountLabel}>
            <Text medium font={14}>
              {String(gift.recipientList.length)}
            </Text>
          </Row>
          <Row label={t.giftTextLabel}>
            <Text medium font={14} style={[styles.right, styles.wrap]}>
              {gift.PersonalMessage}
            </Text>
          </Row>
          <Text small heading PT={8}>
            {t.recipientsHeading}
          </Text>
          {gift.recipientList.map((recipient, index) => (
            <View key={index} style={styles.row}>
              <Text small>{recipient.RecipientName}</Text>
              <Text small color="gray_60">
                {recipient.RecipientEmail}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The wrap width limits long names and gift messages to 200, so they break over several lines and
 * leave room for the label. The two badge backgrounds pair with the text colours chosen by
 * isRecurring above.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_25,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  value: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 12 },
  right: { textAlign: 'right' },
  wrap: { maxWidth: 200 },
  badge: { borderRadius: 25, paddingHorizontal: 12, paddingVertical: 3 },
  recurring: { backgroundColor: colors.green10 },
  oneTime: { backgroundColor: colors.orangetextbg },
});
