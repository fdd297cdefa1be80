/*
 * Shows the method the donor will pay with, in one of three forms: an add button when none is
 * saved, a PayPal row with a possible notice, or a card row. It keeps no state; Payment works out
 * the PayPal flags and handles both callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import type { SavedMethod } from '../../../app/types';
import { paypalMethodType } from '../../../components/cardBrands';
import { IconButton } from '../../../components/IconButton';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { cardBrandImage } from './cardBrandImage';

const t = texts.checkout;

/**
 * The array order is the order on screen. Each path is a literal because the React Native bundler
 * resolves image requires at build time and cannot follow a computed path.
 */
export const acceptedLogos = [
  require('../../../assets/images/visa.png'),
  require('../../../assets/images/icons/master.png'),
  require('../../../assets/images/icons/amex.png'),
  require('../../../assets/images/paypal.png'),
  require('../../../assets/images/icons/applepay.png'),
  require('../../../assets/images/googlepay.png'),
];

type Props = {
  /**
   * Null, undefined and an empty string all mean that no method is saved, and the falsy check in
   * MethodPanel treats them alike.
   */
  method: SavedMethod | null | '' | undefined;
  paypalEnabled: boolean;
  /**
   * Payment sets this to enabled and not restricted, so it is false in both cases that show a
   * notice.
   */
  paypalAvailable: boolean;
  paypalRestricted: boolean;
  onChange: () => void;
  onAdd: () => void;
};

function ChangeLink({ onPress }: { onPress: () => void }) {
  return (
    <Text
      heading
      font={12}
      color="blue"
      onPress={onPress}
      accessibilityRole="link"
      style={styles.link}
    >
      {t.changeMethod}
    </Text>
  );
}

export function MethodPanel({
  method,
  paypalEnabled,
  paypalAvailable,
  paypalRestricted,
  onChange,
  onAdd,
}: Props) {
  if (!method) {
    return (
      <View style={styles.add}>
        <IconButton name="plus-circle" size={20} text={t.addMethod} onPress={onAdd} />
      </View>
    );
  }
  // Only the logo and name are dimmed when PayPal cannot be used; the change link keeps full
  // strength, as it is the way out. The notice for PayPal being off wins: if it is both off and
  // restricted, only the first is shown.
  if (method.methodType === paypalMethodType) {
    return (
      <>
        <View style={styles.panel}>
          <View style={[styles.rowStart, !paypalAvailable && styles.dim]}>
            <Image source={require('../../../assets/images/paypal.png')} style={styles.paypal} />
            <Text medium font={16} PL={10}>
              {paypalMethodType}
            </Text>
          </View>
          <ChangeLink onPress={onChange} />
        </View>
        {paypalEnabled ? (
          paypalRestricted ? (
            <Text small color="orangetext" PT={8}>
              {t.paypalRestricted}
            </Text>
          ) : null
        ) : (
          <Text small color="orangetext" PT={8}>
            {t.paypalOff}
          </Text>
        )}
      </>
    );
  }
  // Without a type there is no brand image. An empty nameOnCard falls back to the type, whereas
  // the brand does so only when null or undefined; a missing last4 leaves its place blank.
  const type = method.methodType ?? '';
  return (
    <View style={styles.panel}>
      <View style={styles.rowStart}>
        {type ? (
          <Image source={cardBrandImage(type)} style={styles.brand} resizeMode="contain" />
        ) : null}
        <View style={styles.details}>
          <Text heading font={16}>
            {method.nameOnCard || type}
          </Text>
          <Text medium font={12} color="gray_60">
            {`${method.Card?.brand ?? type}${t.cardEnding}${method.Card?.last4 ?? ''})`}
          </Text>
        </View>
      </View>
      <ChangeLink onPress={onChange} />
    </View>
  );
}

/**
 * rowStart and details may shrink, so a long name gives way to the change link. The link's padding
 * enlarges its touch area.
 */
const styles = StyleSheet.create({
  add: { marginTop: 12, alignItems: 'flex-start' },
  panel: {
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray_15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dim: { opacity: 0.3 },
  paypal: { width: 24, height: 24 },
  brand: { width: 30, height: 30 },
  details: { marginLeft: 10, flexShrink: 1 },
  link: { paddingVertical: 12, paddingLeft: 12 },
});
