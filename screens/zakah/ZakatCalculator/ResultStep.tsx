/*
 * Shows the outcome of the calculation: net wealth, the zakah due and, when that is not 0, a
 * choice between paying in full and monthly. The two PaymentOption cards act as radio buttons; a
 * press calls `setType`, and the parent's `type` comes back to decide which card is marked.
 * Nothing is calculated here beyond the monthly share for display.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { paymentStyles } from '../../../components/paymentStyles';
import { colors } from '../../../components/theme';
import { Text } from '../../../components/Text';
import { paymentTypes } from '../zakahCart';
import { formatAmount, monthlyParts } from '../zakahRules';

const t = texts.zakahCalculator;

type OptionProps = {
  title: string;
  // The option's amount with the currency, named with the title.
  shownAmount: string;
  subTitle: string;
  /**
   * Left out for the full payment; when it is missing or empty no line is drawn for it.
   */
  caption?: string;
  chosen: boolean;
  onPress: () => void;
};

/**
 * Keeps no state: pressing the chosen card again just reports the same type, so a choice can be
 * changed but not cleared.
 */
function PaymentOption({ title, shownAmount, subTitle, caption, chosen, onPress }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={`${title}: ${shownAmount}`}
      onPress={onPress}
      style={[styles.option, chosen ? styles.activebtn : styles.btn]}
    >
      <View style={styles.optionTexts}>
        <Text heading font={16} color="head">
          {title}
        </Text>
        <Text small font={13} numberOfLines={1} color="gray_55">
          {subTitle}
        </Text>
        <Text heading font={16} PT={8} color="secondary">
          {`${t.optionPrefix}${shownAmount}`}
        </Text>
        {caption ? (
          <Text small font={12} color="gray_55">
            {caption}
          </Text>
        ) : null}
      </View>
      <View style={[paymentStyles.checkbox, chosen && paymentStyles.checked]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

type Props = {
  prefix: string;
  netWealth: number;
  ZakatAmount: number;
  /**
   * Compared with the two paymentTypes values; any other string would leave both cards unmarked.
   */
  type: string;
  setType: (type: string) => void;
};

export function ResultStep({ prefix, netWealth, ZakatAmount, type, setType }: Props) {
  const full = `${prefix}${formatAmount(ZakatAmount)}`;
  // Only the shown figure is divided: `ZakatAmount` itself stays whole, and the calculator passes
  // that whole amount on for either type. For 1200, the card shows 1200 / monthlyParts after
  // formatAmount.
  const monthly = `${prefix}${formatAmount(ZakatAmount / monthlyParts)}`;
  return (
    <View>
      <Text small color="gray_60">
        {t.netWealthCaption}
      </Text>
      <Text heading font={14} color="head" PT={4}>{`${prefix}${formatAmount(netWealth)}`}</Text>
      <View style={styles.box}>
        <Text medium font={14} color="gray_60">
          {t.zakahCaption}
        </Text>
        <Text heading font={22} color="secondary" PT={6}>
          {`${formatAmount(ZakatAmount)}${t.zakahSuffix}`}
        </Text>
      </View>
      {ZakatAmount !== 0 ? (
        <>
          <Text small PT="6%" color="gray_60">
            {t.payChoice}
          </Text>
          <PaymentOption
            title={t.fullTitle}
            subTitle={t.fullSubtitle}
            shownAmount={full}
            chosen={type === paymentTypes.full}
            onPress={() => setType(paymentTypes.full)}
          />
          <PaymentOption
            title={t.monthlyTitle}
            subTitle={t.monthlySubtitle}
            shownAmount={monthly}
            caption={t.monthlyCaption}
            chosen={type === paymentTypes.monthly}
            onPress={() => setType(paymentTypes.monthly)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both card states share the 2-wide border from `option` and change only its colour, so choosing a
 * card does not shift the layout. The dot's radius of 5 exceeds half of 9, which makes it round.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: '5%',
    padding: '5%',
    borderRadius: 12,
    backgroundColor: colors.green10,
    alignItems: 'center',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginTop: '4%',
    borderRadius: 10,
    borderWidth: 2,
  },
  activebtn: { borderColor: colors.secondary, backgroundColor: colors.white },
  btn: { borderColor: colors.gray_15, backgroundColor: colors.white },
  optionTexts: { flex: 1 },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: colors.secondary },
});
