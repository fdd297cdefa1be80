/*
 * Confirms for two seconds that a card was saved, then returns to the screen the donor came from.
 * That screen is worked out from shared state and not from a route parameter: ticked donations
 * come first, then the contents of the cart.
 */
import { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useCartState, useSavedMethods, useAppActions } from '../../app/state/appContexts';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';

/**
 * In milliseconds.
 */
export const saveCardDoneDelayMs = 2000;

export function SaveCardDone({ navigation }: ScreenProps<'CardSaved'>) {
  const { CartData } = useCartState();
  const { checkedDonationIDs } = useSavedMethods();
  const { setCheckedDonationIDs, showToast } = useAppActions();
  // The timer reads the state as it is when it fires, not as it was at mount.
  const leave = useEffectEvent(() => {
    // Ticked donations win even when the cart has lines: with two ticked and one in the cart, the
    // donor goes back to the automated donations.
    if (checkedDonationIDs.length > 0) {
      showToast(texts.payments.cardUpdated);
      navigation.popTo(routes.AutomateDonation);
      // Cleared once used, so that a later card save does not take this branch again on the old
      // ticks.
      setCheckedDonationIDs([]);
    } else if (CartData.length === 0) {
      navigation.popTo(routes.ManageCards);
    } else {
      // Lines still in the cart mean that a checkout is under way, so the donor returns to it.
      navigation.popTo(routes.Payment);
    }
  });

  // One timer per opening; leaving early (back key) cancels the move.
  useEffect(() => {
    const timer = setTimeout(() => leave(), saveCardDoneDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Container style={styles.frame}>
      <View style={styles.block}>
        <Image source={require('../../assets/images/SaveCardDone.png')} style={styles.picture} resizeMode="contain" />
        <Text font={28} medium centered LH={33.6}>
          {texts.payments.saved}
        </Text>
      </View>
    </Container>
  );
}

export default SaveCardDone;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  block: { height: '85%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: '8%' },
  picture: { width: 220, height: 220, marginBottom: 24 },
});
