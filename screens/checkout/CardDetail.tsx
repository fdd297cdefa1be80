/*
 * Shows one saved payment method, handed over in the route parameters, and lets the donor make it
 * the default or remove it. The shared saved-methods state supplies the current list and default,
 * and the app actions change them. Making it the default writes to the device before touching that
 * state, while removal is delegated to `removeSavedCard` after a confirmation in a modal. Both
 * actions lead back to the list, where the result is visible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { writeStored } from '../../app/state/deviceStore';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { useSavedMethods, useAppActions } from '../../app/state/appContexts';
import type { SavedMethod } from '../../app/types';
import { Button } from '../../components/Button';
import { getCardIcon, paypalMethodType } from '../../components/cardBrands';
import { Container } from '../../components/Container';
import { CustomModal } from '../../components/CustomModal';
import { removeSavedCard } from '../../components/removeSavedCard';
import { expiryText } from '../../components/SaveCardsPay';
import { getScreenHeight } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';

/**
 * `removeSavedCard` takes a callback as its last argument; this screen keeps no default of its own
 * to update, so it passes one that does nothing.
 */
const ignoreShownPrimary = () => undefined;

export function CardDetail({ navigation, route }: ScreenProps<'PaymentMethodDetail'>) {
  const { SaveStripeCard, PrimaryCard } = useSavedMethods();
  const { setSaveStripeCard, setPrimaryCard, evtLog, showToast } = useAppActions();
  const [isVisible, setIsVisible] = useState(false);
  // Without parameters the method becomes an empty object, so the screen still renders: it counts
  // as a card, and the last four digits fall back to an empty text.
  const selectedCard: SavedMethod = route.params?.selectedCard ?? {};
  const isPaypal = selectedCard.methodType === paypalMethodType;

  // The order matters: the device write comes first, and a rejection returns before the state, the
  // navigation and the toast. The shown and the stored default therefore stay the same, and the
  // donor remains here to try again. With the state set first, a failed write would show a default
  // that is lost at the next start.
  const setDefaultMethod = async (method: SavedMethod) => {
    try {
      await writeStored(storageKeys.primaryCard, method);
    } catch (error) {
      logger.warn('cards', 'setting the default method failed', error);
      return;
    }
    setPrimaryCard(method);
    navigation.goBack();
    showToast(texts.payments.defaultSet);
  };

  // The removal is started but not awaited, so the screen closes at once and the list changes when
  // the work is done. The list and default passed in are those of the current render.
  const confirmRemove = () => {
    removeSavedCard(selectedCard, setSaveStripeCard, SaveStripeCard, PrimaryCard, setPrimaryCard, ignoreShownPrimary).catch(
      (error: unknown) => {
        // By now the donor may be back on the list, so the failure is logged and told in a toast,
        // which does not depend on this screen being open.
        evtLog('CardDetail.removeSavedCard', error);
        showToast(texts.payments.removeFailed);
      },
    );
    // Goes back to the list already in the stack instead of pushing a second copy above this
    // screen.
    navigation.popTo(routes.ManageCards);
    setIsVisible(false);
  };

  // The face has two forms: PayPal shows its logo, while a card shows three mask groups followed
  // by its last four digits, then the expiry and the brand icon. A card ending 4321 that expires
  // in September 2031 thus ends its number row in 4321 and shows 09/31 below. The remove button
  // only opens the modal; nothing is deleted until the confirm button there calls `confirmRemove`.
  return (
    <Container
      NavBar
      title={texts.payments.detailTitle}
      onLeftIconPress={() => navigation.goBack()}
      barBackgroundColor={colors.primaryBg}
      style={styles.frame}
    >
      <View style={styles.column}>
        <LinearGradient
          colors={[colors.secondary, colors.green90]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 1, y: 1.5 }}
          style={styles.face}
        >
          {isPaypal ? (
            <View style={styles.paypalBox}>
              <Image source={require('../../assets/images/paypalwithname.png')} style={styles.paypal} resizeMode="contain" />
            </View>
          ) : (
            <View style={styles.faceColumn}>
              <View style={styles.numberRow}>
                {[0, 1, 2].map((group) => (
                  <Text key={group} medium font={18} PT={10} style={styles.faceText}>
                    {texts.payments.mask}
                  </Text>
                ))}
                <Text medium font={18} PT={10} style={styles.faceText}>
                  {selectedCard.Card?.last4 ?? ''}
                </Text>
              </View>
              <View style={styles.expiryRow}>
                <Text medium font={18} style={styles.faceText}>
                  {expiryText(selectedCard.Card?.expMonth, selectedCard.Card?.expYear)}
                </Text>
                <Image source={getCardIcon(selectedCard.methodType)} style={styles.brand} resizeMode="contain" />
              </View>
            </View>
          )}
        </LinearGradient>
        <View style={styles.actions}>
          <Button label={texts.payments.setDefault} onPress={() => setDefaultMethod(selectedCard)} />
          <Button
            label={texts.payments.remove}
            txtcolor="danger"
            onPress={() => setIsVisible(!isVisible)}
            style={styles.removeButton}
          />
        </View>
      </View>
      <CustomModal isVisible={isVisible} setIsVisible={setIsVisible}>
        <Text heading font={20} centered PB="3%">
          {texts.payments.remove}
        </Text>
        <Text medium font={16} centered>
          {texts.payments.removeQuestion}
        </Text>
        <Button label={texts.payments.removeConfirm} transparent txtcolor="danger" onPress={confirmRemove} style={styles.modalButton} />
        <Button label={texts.payments.removeCancel} onPress={() => setIsVisible(!isVisible)} style={styles.modalButton} />
      </CustomModal>
    </Container>
  );
}

export default CardDetail;

/**
 * The face takes a quarter of the screen height, read once when the module loads, so later renders
 * reuse the same value.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  column: { flex: 1, padding: '4%', justifyContent: 'space-between' },
  face: { borderRadius: 12, padding: 2, height: getScreenHeight() / 4, justifyContent: 'center' },
  paypalBox: {
    flex: 1,
    margin: 10,
    borderRadius: 12,
    backgroundColor: colors.primaryBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  paypal: { width: 200, height: 40 },
  faceColumn: { margin: '5%', flex: 1, justifyContent: 'space-between' },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: '5%' },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: '5%' },
  faceText: { color: colors.white },
  brand: { width: 50, height: 40 },
  actions: { gap: 12 },
  removeButton: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.danger },
  modalButton: { marginTop: 16 },
});
