/*
 * Lists the cart lines that the checkout leaves out, each with its reason, and offers the way back
 * to the cart. A line appears under its campaign title only when it has both a gift order and such
 * a title, and under its project name otherwise.
 */
import { StyleSheet, View } from 'react-native';

import type { HeldBackLine } from '../../../app/cartLineRules';
import { texts } from '../../../app/resources/texts';
import type { CartLine } from '../../../app/types';
import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';

const t = texts.checkout;

// The name the order summary gives a line.
const shownName = (line: CartLine) =>
  line.GiftOrder && line.giftOfTavrenCampaignTitle ? line.giftOfTavrenCampaignTitle : line.DprojectName;

export function HeldBackLines({ lines, onBackToCart }: { lines: HeldBackLine[]; onBackToCart: () => void }) {
  // With nothing held back the whole card disappears, heading and button included.
  if (lines.length === 0) return null;
  // The polite live region lets Android's screen reader announce changes without interrupting.
  // Each fault is a key of heldBackReasons, so a new fault needs a text there or its line shows no
  // reason.
  return (
    <View accessibilityLiveRegion="polite">
      <Card style={styles.card}>
        <Text heading font={16} color="orangetext">
          {t.heldBackTitle}
        </Text>
        {lines.map(({ line, fault }, index) => (
          <View key={index} style={styles.line}>
            <Text medium font={14}>
              {shownName(line)}
            </Text>
            <Text small color="gray_60">
              {t.heldBackReasons[fault]}
            </Text>
          </View>
        ))}
        <Text small color="gray_60" PT={8}>
          {t.heldBackNote}
        </Text>
        <Button label={t.backToCart} transparent txtcolor="secondary" onPress={onBackToCart} style={styles.button} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16, borderWidth: 1, borderColor: colors.orangetextbg },
  line: { paddingTop: 10 },
  button: { marginTop: 12 },
});
