import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { clampAmount } from './amountRules';
import { filterDecimal } from './decimalFilter';
import { colors } from './theme';

type Props = {
  amount: number | string;
  setAmount: (amount: number | string) => void;
  accessibilityLabel: string;
  style: StyleProp<TextStyle>;
};

// A lone point left in the field is stored as not-a-number and shows as an empty field.
function shownText(amount: number | string): string {
  return typeof amount === 'number' && Number.isNaN(amount) ? '' : String(amount ?? '');
}

// The amount boxes' input: typing keeps digits and one point with two decimals, leaving it clamps the amount.
export function AmountInput({ amount, setAmount, accessibilityLabel, style }: Props) {
  const text = shownText(amount);
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      style={style}
      value={text}
      onChangeText={(typed) => setAmount(filterDecimal(typed, text))}
      onBlur={() => setAmount(clampAmount(amount))}
      allowFontScaling={false}
      underlineColorAndroid={colors.transparant}
      placeholderTextColor={colors.gray_45}
      keyboardType="decimal-pad"
      returnKeyType="done"
      maxLength={7}
    />
  );
}
