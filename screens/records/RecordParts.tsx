// Pieces that the list rows and the details summary of an automated donation share.
import { Image, StyleSheet, View } from 'react-native';

import { recordText } from '../../app/recurringRules';
import { texts } from '../../app/resources/texts';
import type { RecurringDonation } from '../../app/types';
import { getCardIcon } from '../../components/cardBrands';
import { paymentStyles } from '../../components/paymentStyles';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';

// On the active badge's tinted background the success green itself is too light to read; its
// text takes a darker green.
export function StateBadge({ paused }: { paused: boolean }) {
  const tint = paused ? colors.pused_green : colors.white;
  return (
    <View style={[paymentStyles.statusIndicator, { backgroundColor: paused ? colors.pused_green_bg : `${colors.success}60` }]}>
      <Text heading centered font={12} style={{ color: paused ? tint : colors.green90 }}>
        {paused ? texts.recurring.paused : texts.recurring.active}
      </Text>
      <View style={[paymentStyles.dot, { backgroundColor: paused ? tint : colors.success }]} />
    </View>
  );
}

// The brand icon, four dots and the card's last digits.
export function CardEnding({ item, font = 12 }: { item: RecurringDonation; font?: number }) {
  return (
    <View style={styles.cardLine}>
      <Image source={getCardIcon(recordText(item.CardBrand))} style={styles.brand} resizeMode="contain" />
      {[0, 1, 2, 3].map((dot) => (
        <View key={dot} style={styles.maskDot} />
      ))}
      <Text small={font === 12} heading={font !== 12} font={font} LH={20} style={styles.ending}>
        {recordText(item.CardEnding)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 25, height: 25, marginRight: 5 },
  maskDot: { width: 3, height: 3, borderRadius: 1.5, marginLeft: 3, backgroundColor: colors.gray75 },
  ending: { marginLeft: 5 },
});
