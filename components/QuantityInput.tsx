/*
 * Lets the user set a quantity with minus and plus buttons or by typing. The value lives in the
 * parent: each handler reads the quantity prop, decides whether a change is allowed, and reports a
 * number through the setter. Rejected input triggers no setter call, so the controlled field keeps
 * showing the old value.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isIOS } from '../platform/detection';
import { highestQuantity } from '../app/cartLineRules';
import { texts } from '../app/resources/texts';
import { colors } from './theme';

export type QuantityInputProps = {
  quantity: number | string;
  setquantity: Dispatch<SetStateAction<number>>;
};

const lowest = 1;
const highest = highestQuantity;

/** The leading whole number of a text, as a user would read it; NaN when there is none. */
function leadingWholeNumber(value: number | string): number {
  // Only the start of the text counts: "12a" gives 12 and "-3" gives -3, while "a" or an empty
  // text has no match and gives NaN.
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number(match[1]) : Number.NaN;
}

export function QuantityInput({ quantity, setquantity }: QuantityInputProps) {
  // Stops at 1. The updater converts the previous value first, so a quantity held as the text "12"
  // becomes 11.
  const decrease = () => {
    if (leadingWholeNumber(quantity) > lowest) setquantity((previous) => Number(previous) - 1);
  };

  // Converting before adding matters for text quantities, where "12" + 1 would otherwise join to
  // "121".
  const increase = () => {
    const current = Number(quantity);
    if (current !== highest) setquantity(current + 1);
  };

  // Clearing the field stores 1 at once. Zero and negative numbers match neither branch and leave
  // the quantity alone. The upper bound on typing comes from the input's four-character limit, not
  // from this handler.
  const change = (text: string) => {
    const typed = leadingWholeNumber(text);
    if (Number.isNaN(typed)) setquantity(lowest);
    else if (typed > 0) setquantity(typed);
  };

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.inputs.decreaseQuantity}
        onPress={decrease}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <AntDesign name="minus" size={20} color={colors.secondary} />
      </Pressable>
      <TextInput
        accessibilityLabel={texts.inputs.quantityLabel}
        style={styles.input}
        value={String(quantity)}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={4}
        allowFontScaling={false}
        underlineColorAndroid={colors.transparant}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.inputs.increaseQuantity}
        onPress={increase}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <AntDesign name="plus" size={20} color={colors.secondary} />
      </Pressable>
    </View>
  );
}

export default QuantityInput;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.secondary,
    backgroundColor: `${colors.secondary}10`,
    paddingHorizontal: 3,
    paddingVertical: isIOS ? 11 : 2,
  },
  step: { borderRadius: 100, paddingVertical: 4, paddingHorizontal: 5 },
  pressed: { opacity: 0.5 },
  input: { color: colors.gray100, fontSize: 20, width: 64, textAlign: 'center' },
});
