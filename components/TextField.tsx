/*
 * Draws a labelled input box with an optional error line, info modal, password toggle and caller
 * element at its right end. Typed text goes through one change handler, which cleans it when the
 * decimal keyboard is set and passes it on only in isCustom mode. The value then comes back from
 * the caller as a prop, and the next change is cleaned against it. Whether the text is hidden and
 * whether the modal is open are the only states kept here. With editable set to false, plain text
 * replaces the input.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { texts } from '../app/resources/texts';
import { Button } from './Button';
import { CustomModal } from './CustomModal';
import { filterDecimal } from './decimalFilter';
import { FieldError } from './FieldError';
import { getFontSize } from './sizes';
import { Text } from './Text';
import { colors, type ColorKey } from './theme';

/** The keyboard type that switches the decimal cleaning on. */
export const decimalKeyboard = 'decimal-pad';

/**
 * The native style and value are left out and declared anew: style here goes to the box around the
 * input, and value may also be null.
 */
export type TextFieldProps = Omit<TextInputProps, 'style' | 'value'> & {
  initialValue?: string;
  label?: string | null;
  error?: string | null;
  labelColor?: ColorKey;
  renderRightComponent?: (() => ReactNode) | null;
  secureTextEntry?: boolean;
  ShowSecureTextEntry?: boolean;
  multiline?: boolean;
  info?: boolean;
  infoContent?: string;
  isCustom?: boolean;
  style?: StyleProp<ViewStyle>;
  multilineStyle?: StyleProp<TextStyle> | null;
  customSet?: (text: string) => void;
  value?: string | null;
};

const doNothing = () => undefined;

export function TextField({
  initialValue = '',
  label = null,
  error = null,
  labelColor = 'gray_60',
  renderRightComponent = null,
  secureTextEntry,
  ShowSecureTextEntry,
  multiline = false,
  info,
  infoContent = '',
  isCustom = false,
  style,
  multilineStyle = null,
  customSet = doNothing,
  value = null,
  ...nativeProps
}: TextFieldProps) {
  // The prop gives only the starting state. After mounting, the toggle alone decides, so a later
  // change of secureTextEntry has no effect.
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const [infoOpen, setInfoOpen] = useState(false);

  // The filter needs the text held so far as well as the new one, to tell which point was there
  // first. With "1.2" held, an incoming "1.2x" is reported as "1.2". A null value counts as empty
  // text.
  const change = (text: string) => {
    const accepted =
      nativeProps.keyboardType === decimalKeyboard ? filterDecimal(text, value ?? '') : text;
    // Without isCustom the text is not reported anywhere from here. If no value is given either,
    // the native input keeps the typed text itself.
    if (isCustom) customSet(accepted);
  };

  // The order of the input's props matters. Native props come after the defaults, so a caller's
  // onChangeText replaces the change handler and with it the decimal cleaning. The value comes
  // last, and null becomes undefined, which leaves the input uncontrolled and starting from
  // initialValue. In the box style, the top margin follows the caller's style and so overrides it:
  // 2% below a label, 5% without one. The read-only text falls back to the placeholder, in a paler
  // colour, when the value is empty.
  return (
    <>
      <View style={styles.caption}>
        {label ? (
          <Text small color={labelColor} PT="5%" PR="1%">
            {label}
          </Text>
        ) : null}
        {info ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.inputs.moreInfo}
            onPress={() => setInfoOpen(!infoOpen)}
          >
            <Feather name="info" size={22} color={colors.gray_50} />
          </Pressable>
        ) : null}
      </View>
      <View
        style={[
          styles.box,
          style,
          { marginTop: label ? '2%' : '5%' },
          error ? styles.errorBox : null,
        ]}
      >
        {nativeProps.editable === false ? (
          // A box that only shows a value (a date a picker fills) is text, not an input: it sits
          // inside the picker's button, where a focusable field would nest one control in another.
          <RNText
            style={[styles.input, !value && styles.readOnlyPlaceholder]}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {value || nativeProps.placeholder}
          </RNText>
        ) : (
          <TextInput
            accessibilityLabel={label ?? undefined}
            style={[styles.input, multiline && styles.multiline, multilineStyle]}
            placeholderTextColor={colors.gray_45}
            underlineColorAndroid={colors.transparant}
            autoCapitalize="none"
            allowFontScaling={false}
            secureTextEntry={hidden}
            multiline={multiline}
            defaultValue={initialValue}
            onChangeText={change}
            {...nativeProps}
            value={value ?? undefined}
          />
        )}
        {renderRightComponent ? <View style={styles.right}>{renderRightComponent()}</View> : null}
        {ShowSecureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? texts.inputs.showPassword : texts.inputs.hidePassword}
            onPress={() => setHidden(!hidden)}
            style={styles.toggle}
          >
            <Feather name={hidden ? 'eye-off' : 'eye'} size={20} color={colors.gray_50} />
          </Pressable>
        ) : null}
      </View>
      <FieldError message={error} />
      <CustomModal isVisible={infoOpen} setIsVisible={setInfoOpen}>
        {infoContent ? (
          <Text medium centered LH={24} PL={5} color="gray_60">
            {infoContent}
          </Text>
        ) : null}
        <Button
          transparent
          label={texts.modal.ok}
          txtcolor="secondary"
          onPress={() => setInfoOpen(false)}
        />
      </CustomModal>
    </>
  );
}

export default TextField;

/**
 * The input's flex of 1 takes up the free width, which pushes the caller's element and the toggle
 * to the right end. A multiline box starts at a height of 300, and textAlignVertical keeps its
 * text at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  errorBox: { borderWidth: 1, borderColor: colors.danger },
  input: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    color: colors.gray100,
    fontSize: getFontSize(16),
    flex: 1,
  },
  multiline: { minHeight: 300, textAlignVertical: 'top' },
  right: { marginRight: 15 },
  readOnlyPlaceholder: { color: colors.gray_50 },
  // At least 44 points, so the eye stays an easy target.
  toggle: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
});
