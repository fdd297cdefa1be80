/*
 * Shows one recurring donation as a pressable card: its state and id, the names of its lines, the
 * amount, the schedule note and the masked card. Pressing the card opens the details route with
 * the whole donation as parameter. A checkbox appears only when the donation's gateway equals the
 * in-app one. Its tick is read from the shared list of checked ids, while changing that list is
 * left to the caller's onToggle. Donation fields pass through small helpers, so absent values or
 * unreadable line data leave gaps in the card instead of breaking the render.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import type { RecurringDonation } from '../../app/types';
import { useSavedMethods } from '../../app/state/appContexts';
import { recurringGateways } from '../../app/service/recurringCards';
import { getCardIcon } from '../cardBrands';
import { Checkbox } from '../Checkbox';
import { Text } from '../Text';
import { colors } from '../theme';

type LineEntry = { LineName?: string };

/**
 * The donation carries its lines as JSON text. An absent or empty text gives an empty list, so the
 * card then shows the id alone. Only the outer value is checked: '[{"LineName":"Water"}]' gives
 * one entry, while '{"LineName":"Water"}' is no array and gives none. The entries themselves are
 * cast, not checked.
 */
function linesOf(item: RecurringDonation): LineEntry[] {
  if (typeof item.LinesJson !== 'string' || !item.LinesJson) return [];
  try {
    const parsed: unknown = JSON.parse(item.LinesJson);
    return Array.isArray(parsed) ? (parsed as LineEntry[]) : [];
  } catch {
    // Malformed JSON counts as having no lines. This runs during render, so an error let through
    // here would take the card down with it.
    return [];
  }
}

/**
 * Only undefined and null become empty text. A test for truthiness would also blank out 0, which
 * here stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function RecurringCardRow({ item, onToggle }: { item: RecurringDonation; onToggle: () => void }) {
  const navigation = useNavigation();
  const { checkedDonationIDs } = useSavedMethods();
  // Worked out on each render with no local copy, so the box changes only once onToggle has led to
  // a change in the shared list.
  const ticked = checkedDonationIDs.includes(item.id);
  const paused = !!item.PauseFlag;
  const stateColor = paused ? colors.pused_green : colors.success;

  // The active badge adds "60" to the palette colour as two hex digits of opacity (96 of 255,
  // about 38%), which needs that colour to be written as six hex digits. Line entries have no id
  // of their own, so their index serves as the key.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${texts.payments.openDonation} ${text(item.id)}`}
      style={[paymentStyles.Card, styles.card]}
      onPress={() => navigation.navigate(routes.AutomateDonationDetails, { itemDetails: item })}
    >
      <View style={paymentStyles.row}>
        <View style={[paymentStyles.statusIndicator, { backgroundColor: paused ? colors.pused_green_bg : `${colors.success}60` }]}>
          <Text heading centered font={12} style={{ color: paused ? stateColor : colors.white }}>
            {paused ? texts.payments.paused : texts.payments.active}
          </Text>
          <View style={[paymentStyles.dot, { backgroundColor: paused ? stateColor : colors.white }]} />
        </View>
        {item.GatewayName === recurringGateways.inApp ? (
          <Checkbox
            isChecked={ticked}
            setChecked={onToggle}
            accessibilityLabel={`${texts.payments.moveDonation} ${text(item.id)}`}
          />
        ) : null}
      </View>
      <View style={[paymentStyles.row, styles.body]}>
        <View style={styles.left}>
          <Text heading font={13} LH={20}>
            {text(item.id)}
          </Text>
          {linesOf(item).map((line, index) => (
            <View key={index} style={styles.line}>
              <View style={styles.bullet} />
              <Text heading font={14} LH={20}>
                {text(line.LineName)}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.right}>
          <Text heading font={16} LH={25}>
            {`${text(item.CurrencyCode).slice(0, -1)}$${text(item.ChargeAmount)}`}
          </Text>
          <Text small font={12}>
            {texts.payments.captionLabel}
            {text(item.ScheduleNote)}
          </Text>
          <View style={styles.cardLine}>
            <Image source={getCardIcon(text(item.CardBrand))} style={styles.brand} resizeMode="contain" />
            {[0, 1, 2, 3].map((dot) => (
              <View key={dot} style={styles.maskDot} />
            ))}
            <Text small font={12} PL="3%">
              {text(item.CardEnding)}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// The shared look of payment and record cards.
const paymentStyles = StyleSheet.create({
  Card: {
    padding: '5%',
    borderRadius: 12,
    marginBottom: '5%',
    borderWidth: 1,
    marginHorizontal: '5%',
    borderColor: colors.gray20,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusIndicator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 34,
  },
  dot: { width: 8, height: 8, marginLeft: 6, borderRadius: 4 },
});

/**
 * These entries come after the shared Card style in the array and win over it. The card keeps its
 * 5% padding at the sides but gets 3% above and below, and the zero marginBottom beats
 * marginVertical, leaving a 3% margin at the top only.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: '3%', marginVertical: '3%', marginHorizontal: 0, marginBottom: 0, flex: 1 },
  body: { marginTop: '3%', alignItems: 'flex-start' },
  left: { flex: 0.5 },
  right: { flex: 0.4 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 3, height: 3, marginRight: '3%', marginTop: 10, backgroundColor: colors.gray100 },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 25, height: 25 },
  maskDot: { width: 3, height: 3, borderRadius: 1.5, marginLeft: 3, backgroundColor: colors.gray75 },
});
