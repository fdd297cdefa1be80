/*
 * Lays out a payment foot with a caption and amount on the left and whatever the caller passes as
 * children on the right, in two halves of equal width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreenHeight } from '../../components/sizes';
import { colors } from '../../components/theme';
import { Text } from '../../components/Text';

/**
 * The amount arrives as finished text, and its length sets the font size: AU$11,050.00 has 12
 * characters and is drawn at 20, AU$110,500.00 has 13 and drops to 17.
 */
type Props = { caption: string; amount: string; children: ReactNode };

// The foot of the two Zakah payment screens: the amount to pay and the add button.
export function ZakahFoot({ caption, amount, children }: Props) {
  return (
    <View style={styles.foot}>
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
 * Worked out once when the module loads, so a later change of screen height does not reach it. A
 * height of 800 gives 48.
 */
export const footButtonStyle = { height: getScreenHeight() * 0.06, padding: 0 } as const;
