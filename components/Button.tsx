/*
 * Draws a pressable button that runs one press at a time and shows a spinner until the work behind
 * that press has settled. A press must get past the refs, the disabled flag and takesClick before
 * onPress runs; the busy state then decides what is drawn. Inside a navigator, transition
 * listeners also hold presses back while the screen moves. Outside one, that part is skipped and
 * the button works the same.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { texts } from '../app/resources/texts';
import { Text } from './Text';
import { colors, type ColorKey } from './theme';
import { settleAfter } from '../app/guards';
import { takesClick } from './pressGate';

export type ButtonStyleVariant = 'ghost' | 'tiny';

export type ButtonProps = {
  label?: string;
  children?: ReactNode;
  /**
   * May return a promise: handlePress gives the call to settleAfter, and the button stays busy
   * until that work settles.
   */
  onPress?: () => unknown;
  /**
   * True means disabled: presses are refused, the label turns gray and the disabled background
   * applies.
   */
  variant?: boolean;
  transparent?: boolean;
  txtcolor?: ColorKey;
  textSize?: number;
  styleVariant?: ButtonStyleVariant;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  label,
  children,
  onPress,
  variant = false,
  transparent = false,
  txtcolor = 'white',
  textSize = 16,
  styleVariant,
  accessibilityLabel,
  style,
}: ButtonProps) {
  const [busy, setBusy] = useState(false);
  // Guards presses that land before the busy render has disabled the press area.
  const running = useRef(false);
  // One object for the life of the mounted button, so takesClick sees the same identity on each
  // press.
  const control = useRef({});
  // While the button's screen slides in or out, a tap belongs to the press that moved it.
  const moving = useRef(false);
  // Read from the context because useNavigation throws when no navigator surrounds the button;
  // here the value is just undefined.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    // The general navigation type doesn't list the stack's transition events, so the cast lets
    // their names through as plain strings.
    const listen = navigation.addListener as (event: string, listener: () => void) => () => void;
    const stops = [
      listen('transitionStart', () => {
        moving.current = true;
      }),
      listen('transitionEnd', () => {
        moving.current = false;
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);

  const handlePress = async (event?: GestureResponderEvent) => {
    // takesClick comes last, so a press refused by an earlier check never reaches it.
    if (running.current || variant || moving.current || !takesClick(control.current, event)) return;
    running.current = true;
    setBusy(true);
    // The second callback lowers the ref and the state together. With either one left set, the
    // button would refuse later presses.
    await settleAfter(
      () => onPress?.(),
      () => {
        running.current = false;
        setBusy(false);
      },
    );
  };

  // Only undefined counts as no children, so passing null also hides the label. While busy the
  // spinner replaces the label, but children stay.
  const showLabel = children === undefined && !!label && !busy;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: variant || busy, busy }}
      disabled={variant || busy}
      onPress={handlePress}
    >
      <View
        style={[
          styles.base,
          style,
          variant && styles.disabled,
          styleVariant && styles[styleVariant],
          transparent && [styles.transparent, variant && styles.transparentDisabled],
        ]}
      >
        {children}
        {showLabel ? (
          <Text heading font={textSize} color={variant ? 'gray_60' : txtcolor}>
            {label}
          </Text>
        ) : null}
        {busy ? (
          <ActivityIndicator size={22} color={colors[txtcolor]} testID="button-busy" accessibilityLabel={texts.kit.loading} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default Button;

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    padding: 12,
    borderRadius: 10,
    marginTop: '5%',
    backgroundColor: colors.secondary,
  },
  disabled: { backgroundColor: colors.gray_20 },
  ghost: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray_45 },
  tiny: { paddingHorizontal: '3%', paddingVertical: '3%' },
  transparent: {
    backgroundColor: colors.transparant,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  transparentDisabled: { borderColor: colors.gray_35 },
});
