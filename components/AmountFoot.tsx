/*
 * Lays out a payment foot in two equal halves, the caption and amount on the left and the caller's
 * children on the right. An amount of up to 12 characters, such as AU$10,000.00, is set at size
 * 20; one character more drops it to 17. The caller's style comes last and can override the
 * foot's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getScreenHeight } from './sizes';
import { Text } from './Text';
import { colors } from './theme';

type Props = { caption: string; amount: string; children: ReactNode; style?: StyleProp<ViewStyle> };

// The foot of the payment screens: the amount to pay and, beside it, the add button.
export function AmountFoot({ caption, amount, children, style }: Props) {
  return (
    <View style={[styles.foot, style]}>
      <View style={styles.part}>
        <Text font={12} color="gray_50">
          {caption}
        </Text>
        <Text medium font={amount.length > 12 ? 17 : 20} PT="1%" color="head">
          {amount}
        </Text>
      </View>
      <View style={styles.part}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {
    minHeight: 84,
    flexDirection: 'row',
    alignItems: 'center',
    padding: '5%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.gray100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  part: { flex: 1 },
});

/**
 * For the button placed in the foot: 6% of the screen height, read once at module load, so 48 on a
 * screen 800 high.
 */
export const footButtonStyle = { height: getScreenHeight() * 0.06, padding: 0 } as const;
