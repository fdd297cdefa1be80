/*
 * Lets a donor choose an amount from preset buttons or type one, with the currency prefix beside
 * the field. The caller owns the amount: presets and input both report through the same setter,
 * and the new value comes back as a prop to mark the matching preset and fill the field. The input
 * does the filtering while typing and the clamping on leaving, so text below the minimum can reach
 * the caller in between.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { texts } from '../app/resources/texts';
import { useAppData } from '../app/state/appContexts';
import { AmountInput } from './AmountInput';
import { currencyPrefix, lowestAmount } from './amountRules';
import { Card } from './Card';
import { FieldError } from './FieldError';
import { getFontSize, getScreenWidth } from './sizes';
import { Text } from './Text';
import { colors } from './theme';

export type AmountBoxProps = {
  /**
   * Text while typing, a number after a preset press or once the field is left. It can be NaN
   * after a lone point.
   */
  selectedAmount: number | string;
  setSelectedAmount: (amount: number | string) => void;
  /**
   * Governs the minimum note as well as the presets; both show by default.
   */
  ShowAmountBoxes?: boolean;
  error?: string | null;
};

/**
 * The minimum in the note comes from lowestAmount, not from this list, so changing the first
 * preset leaves the note as it is.
 */
const presets = [5, 10, 15, 150] as const;

type PresetProps = {
  preset: number;
  caption: string;
  /**
   * Compared as numbers: 10, '10' and '10.0' all mark the 10 preset, while an empty field (0) or
   * NaN marks none.
   */
  active: boolean;
  setSelectedAmount: (amount: number | string) => void;
};

// Its own component, so a typed amount redraws only the preset that turns on or off.
function AmountPreset({ preset, caption, active, setSelectedAmount }: PresetProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => setSelectedAmount(preset)}
      style={[styles.preset, active ? styles.presetActive : styles.presetIdle]}
    >
      <Text heading font={16} centered numberOfLines={1} adjustsFontSizeToFit>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

export function AmountBox({ selectedAmount, setSelectedAmount, ShowAmountBoxes = true, error = null }: AmountBoxProps) {
  const { SelectedCurrency } = useAppData();
  // One prefix serves the captions, the field and the note, so they change together with the
  // currency: AU$ gives AU$5 to AU$150.
  const prefix = currencyPrefix(SelectedCurrency);

  return (
    <View>
      {ShowAmountBoxes ? (
        <View style={styles.presets}>
          {presets.map((preset) => (
            <AmountPreset
              key={preset}
              preset={preset}
              caption={`${prefix}${preset}`}
              active={Number(selectedAmount) === preset}
              setSelectedAmount={setSelectedAmount}
            />
          ))}
        </View>
      ) : null}
      <Card style={styles.card}>
        <Text heading font={14} color="head">
          {texts.inputs.amountCaption}
        </Text>
        <View style={styles.amountRow}>
          <View style={styles.prefixBox}>
            <Text heading font={23} LH={57} PL={12} PR={12} color="head" numberOfLines={1}>
              {prefix}
            </Text>
          </View>
          <AmountInput
            amount={selectedAmount}
            setAmount={setSelectedAmount}
            accessibilityLabel={texts.inputs.amountLabel}
            style={styles.input}
          />
        </View>
        <FieldError message={error} />
        {ShowAmountBoxes ? (
          <Text small color="gray_50" PT="5%">
            {`${texts.inputs.minimumNote}${prefix}${lowestAmount}`}
          </Text>
        ) : null}
      </Card>
    </View>
  );
}

export default AmountBox;

/**
 * The preset width is worked out once, when the module loads: four buttons at 20% take 80% of the
 * screen width, and space-between spreads what the row has left. The 20 and 80 added to the
 * secondary colour are hex alpha, about 13% and 50%, so that colour must stay six-digit hex.
 */
const styles = StyleSheet.create({
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  preset: {
    width: getScreenWidth() * 0.2,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 4,
    marginTop: '3%',
  },
  presetActive: { backgroundColor: `${colors.secondary}20`, borderColor: colors.green80 },
  presetIdle: { backgroundColor: colors.white, borderColor: colors.secondary },
  card: { padding: '3%' },
  amountRow: {
    flexDirection: 'row',
    overflow: 'hidden',
    width: '100%',
    borderWidth: 1.5,
    borderColor: colors.gray_20,
    borderRadius: 10,
    backgroundColor: colors.white,
    marginTop: '3%',
    paddingRight: '3%',
  },
  prefixBox: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: `${colors.secondary}80` },
  input: {
    flex: 1,
    fontSize: getFontSize(26),
    color: colors.gray100,
    paddingVertical: 7,
    marginVertical: 5,
    paddingLeft: 10,
  },
});
