/*
 * Draws the cart held in shared state and lets the donor edit or remove a line, go on to payment
 * or return to the catalogue. Pressing a row stores that line in `selected` and opens an action
 * dialog; from there the line goes to the edit screen or on to a confirmation that removes it. A
 * removal has to reach both the shared state and storage, through setCartData and saveCart. An
 * effect also takes out a gift line found on opening, and the empty view stands in while one is
 * present.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { returnTo } from '../../app/navigation/returnTo';
import { donationCategories } from '../../app/donationCategories';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppData, useCartState, useAppActions } from '../../app/state/appContexts';
import type { CartLine } from '../../app/types';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { CustomModal, ModalText } from '../../components/CustomModal';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { CartLineRow, cartRowLength } from './Cart/CartLineRow';
import { currencyPrefix } from './campaignRules';
import { isGiftLine, saveCart } from './cartStore';

// Room for the footer tab bar, which floats over the bottom of the screen.
// Clears the floating footer and its raised donate button.
const footerSpace = 130;

/**
 * Offsets are computed from the index, so row 3 starts at 150 * 3 = 450. This holds while rows are
 * exactly cartRowLength tall and the list has no header or separators.
 */
const cartRowLayout = (_: unknown, index: number) => ({
  length: cartRowLength,
  offset: cartRowLength * index,
  index,
});

export function Cart({ navigation }: ScreenProps<typeof routes.Cart>) {
  const { SelectedCurrency } = useAppData();
  const { CartData } = useCartState();
  const { setCartData, showToast } = useAppActions();
  // Holds the very object from CartData, since removal compares by reference. It stays set when a
  // dialog closes, so the confirmation still knows which line is meant.
  const [selected, setSelected] = useState<CartLine | undefined>(undefined);
  const [actionsVisible, setActionsVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A ref rather than state, because flipping it needs no render.
  const giftRemoval = useRef(false);

  const hasGift = CartData.some(isGiftLine);
  // One gift line makes the whole cart count as empty: [A, gift, B] shows the empty view without a
  // checkout button until state becomes [A, B].
  const empty = CartData.length === 0 || hasGift;
  const prefix = currencyPrefix(SelectedCurrency);

  // A gift card left over from the gift wizard is never paid from here.
  useEffect(() => {
    if (giftRemoval.current) return;
    // The effect runs again whenever CartData changes, so the flag is set before the search: just
    // the cart seen on the first run is examined, whether or not it holds a gift line.
    giftRemoval.current = true;
    const at = CartData.findIndex(isGiftLine);
    if (at < 0) return;
    const rest = CartData.filter((_, index) => index !== at);
    // Storage comes first here and state follows on success. If saveCart rejects, state keeps the
    // gift line, the empty view stays up and a warning is logged.
    saveCart(rest)
      .then(() => setCartData(rest))
      .catch((error: unknown) =>
        logger.warn('cart', 'could not store the cart without the gift line', error),
      );
  }, [CartData, setCartData]);

  // The index picks an entry from the category list; the catalogue screen reads its id to choose
  // the type to show.
  const openCatalogue = () =>
    navigation.navigate(routes.Donation, { donate: donationCategories[1] });

  const selectLine = (line: CartLine) => {
    setSelected(line);
    setActionsVisible(true);
  };

  const editLine = () => {
    // The cart stays mounted under the edit screen, so a dialog left open would still be there on
    // return.
    setActionsVisible(false);
    if (selected) navigation.navigate(routes.UpdateCart, { cartItem: selected });
  };

  const askRemoval = () => {
    // Both updates land in one render, so the dialogs swap without a moment in which neither or
    // both are requested.
    setConfirmVisible(true);
    setActionsVisible(false);
  };

  const removeCartLine = async () => {
    // Comparison is by reference, so of two lines with equal fields just the pressed one goes.
    const rest = CartData.filter((line) => line !== selected);
    // State is updated before the write, so the row disappears without waiting for storage.
    setCartData(rest);
    try {
      await saveCart(rest);
    } catch (error) {
      logger.warn('cart', 'could not store the cart after a removal', error);
      return;
    }
    // Reached once saveCart has resolved, so the toast confirms a stored removal. After a rejected
    // write the dialog stays open and no toast appears.
    setConfirmVisible(false);
    showToast(texts.cart.removed);
  };

  // Used for both the status bar and the container, so the two match in either view.
  const background = empty ? colors.white : colors.primaryBg;

  return (
    <Container
      NavBar
      title={texts.cart.title}
      onLeftIconPress={() => navigation.goBack()}
      isFooter
      barStyle="dark-content"
      barBackgroundColor={background}
      style={{ backgroundColor: background }}
    >
      {empty ? (
        <View style={styles.empty}>
          <Image
            source={require('../../assets/images/icons/cart.png')}
            style={styles.emptyIcon}
            accessibilityIgnoresInvertColors
          />
          <Text small font={16} LH={20} PT={10} centered>
            {texts.cart.emptyText}
          </Text>
          <Button
            label={texts.cart.emptyButton}
            onPress={openCatalogue}
            style={styles.emptyButton}
          />
        </View>
      ) : (
        <View style={styles.filled}>
          <FlatList
            style={styles.list}
            data={CartData}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <CartLineRow line={item} prefix={prefix} onSelect={selectLine} />
            )}
            showsVerticalScrollIndicator={false}
            getItemLayout={cartRowLayout}
            initialNumToRender={8}
            maxToRenderPerBatch={16}
            windowSize={21}
          />
          <View style={styles.buttons}>
            <Button
              transparent
              txtcolor="secondary"
              label={texts.cart.moreGiving}
              onPress={openCatalogue}
            />
            <Button
              label={texts.cart.checkout}
              onPress={() => returnTo(navigation, routes.Payment)}
              style={styles.checkout}
            />
          </View>
        </View>
      )}

      <CustomModal isVisible={actionsVisible} setIsVisible={setActionsVisible}>
        <ModalText title heading medium font={18} centered PB={15}>
          {selected?.DprojectName}
        </ModalText>
        <Button transparent txtcolor="secondary" label={texts.cart.edit} onPress={editLine} />
        <Button label={texts.cart.remove} onPress={askRemoval} style={styles.modalSecond} />
      </CustomModal>

      <CustomModal isVisible={confirmVisible} setIsVisible={setConfirmVisible}>
        <Text font={20} heading centered style={styles.confirmTitle}>
          {texts.cart.removeTitle}
        </Text>
        <Text font={16} LH={20} medium centered PB={15}>
          {texts.cart.removeQuestion}
        </Text>
        <Button
          transparent
          txtcolor="secondary"
          label={texts.cart.remove}
          onPress={removeCartLine}
        />
        <Button
          label={texts.cart.cancel}
          onPress={() => setConfirmVisible(false)}
          style={styles.modalSecond}
        />
      </CustomModal>
    </Container>
  );
}

export default Cart;

/**
 * Both views keep footerSpace free at the bottom. In the filled view it lifts the buttons above
 * the footer; in the empty one it moves the centred block up by half of it, 65.
 */
const styles = StyleSheet.create({
  filled: { flex: 1, paddingBottom: footerSpace },
  list: { flex: 1, paddingHorizontal: '5%' },
  buttons: { paddingHorizontal: '5%', paddingTop: 10 },
  checkout: { marginTop: 10 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '10%',
    paddingBottom: footerSpace,
  },
  emptyIcon: { width: 50, height: 50, tintColor: colors.secondary },
  emptyButton: { marginTop: 20, paddingHorizontal: 40 },
  confirmTitle: { marginBottom: '3%' },
  modalSecond: { marginTop: 10 },
});
