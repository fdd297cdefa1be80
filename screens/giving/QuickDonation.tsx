/*
 * Lets the user pick one of two donation types, an amount and an on-behalf-of name, and puts the
 * gift in the cart. The types and the campaign come from a JSON setting in the app content, and
 * the catalogue supplies the campaign's picture and type list. Adding first removes a gift card
 * line, then merges or appends the quick gift, saves the cart and moves to the cart screen. The
 * cart is written to shared state and to storage in turn, so both hold the same lines when
 * navigation happens.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { returnTo } from '../../app/navigation/returnTo';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppData, useCartState, useAppActions } from '../../app/state/appContexts';
import { AmountFoot, footButtonStyle } from '../../components/AmountFoot';
import { colors } from '../../components/theme';
import { AmountBox } from '../../components/AmountBox';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { currencyPrefix } from './campaignRules';
import { saveCart } from './cartStore';
import {
  buildQuickLine,
  parseQuickConfig,
  placeQuickGift,
  quickCampaign,
  quickOptions,
  withoutFirstGiftLine,
} from './QuickDonation/quickGift';

// Built on first use: a formatter costs start-up time on every launch that never opens this screen.
let money: Intl.NumberFormat | undefined;
/**
 * The formatter is created by the first call and reused by later ones. The locale is fixed, so
 * 1234.5 gives 1,234.50 whatever the device language; the currency prefix is added separately.
 */
const formatMoney = (amount: number) =>
  (money ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  })).format(amount);

export function QuickDonation({ navigation }: ScreenProps<typeof routes.QuickDonation>) {
  const { AppContent, CampaignsData, SelectedCurrency } = useAppData();
  const { CartData } = useCartState();
  const { setCartData } = useAppActions();
  // Index into the option pair, not a type id.
  const [selected, setSelected] = useState(0);
  const [OnBehalfOf, setOnBehalfOf] = useState('');
  // Starts at 5, the lowest amount the button accepts. Typing can put text here, so arithmetic
  // uses the converted number below.
  const [selectedAmount, setSelectedAmount] = useState<number | string>(5);

  // The app content can be an empty string instead of an object, and that is treated as having no
  // setting. Without a usable setting there are no option buttons and the add button stays
  // disabled.
  const config = parseQuickConfig(AppContent === '' ? undefined : AppContent?.quickDonationConfig);
  const options = config ? quickOptions(config) : undefined;
  const prefix = currencyPrefix(SelectedCurrency);
  const amount = Number(selectedAmount);
  // Cleared text converts to 0 and unreadable text to NaN; neither is above 0, so both show 0.00
  // and NaN never reaches the formatter.
  const shown = amount > 0 ? formatMoney(amount) : '0.00';

  // The steps are ordered: drop the gift card line, build and place the quick gift, save, then
  // navigate. An error in any of them is logged and leaves the user on this screen with the
  // entries intact.
  const addQuickDonation = async () => {
    if (!config || !options) return;
    try {
      // Setting the shared state does not change the CartData captured by this render, so the
      // current cart is carried in a local variable. Placing the gift into CartData instead would
      // bring the removed gift card line back.
      let cart = CartData;
      const withoutGift = withoutFirstGiftLine(cart);
      // Undefined means there was no gift card line, and the extra save is skipped.
      if (withoutGift) {
        setCartData(withoutGift);
        await saveCart(withoutGift);
        cart = withoutGift;
      }
      // The type comes from the selected option, while program and campaign come from the setting.
      // The amount goes in as typed and is converted by the builder.
      const line = buildQuickLine(
        config,
        options[selected],
        quickCampaign(CampaignsData, config),
        selectedAmount,
        OnBehalfOf,
      );
      const next = placeQuickGift(cart, line);
      setCartData(next);
      await saveCart(next);
      // Reached after the save has succeeded. It goes back to a cart screen already in the stack
      // instead of adding another one above it.
      returnTo(navigation, routes.Cart);
    } catch (error) {
      logger.warn('cart', 'the quick donation could not be added', error);
    }
  };

  // Draws one option as a radio button; the index picks the type as well as the matching label,
  // icon and icon size. Without a usable setting it draws nothing.
  const optionButton = (index: 0 | 1) => {
    if (!options) return null;
    const option = options[index];
    const active = selected === index;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={active}
        accessibilityLabel={
          index === 0 ? texts.quickDonation.firstOption : texts.quickDonation.secondOption
        }
        onPress={() => setSelected(index)}
        style={[styles.option, active ? styles.activebtnsmall : styles.btnsmall]}
        key={String(option.id)}
      >
        <Image
          source={
            index === 0
              ? require('../../assets/images/icons/zakah.png')
              : require('../../assets/images/icons/quickzakah.png')
          }
          style={index === 0 ? styles.firstIcon : styles.secondIcon}
          resizeMode="contain"
        />
        <Text heading font={16} PL="5%">
          {index === 0 ? texts.quickDonation.firstOption : texts.quickDonation.secondOption}
        </Text>
      </Pressable>
    );
  };

  // The form waits until both the currency and the catalogue are present; before that the frame
  // shows just its bar. The button's variant value is its disabled flag. It is written as not at
  // least 5, so NaN disables the button too, which a plain below-5 test would miss.
  return (
    <Container
      NavBar
      title={texts.quickDonation.title}
      onLeftIconPress={() => navigation.goBack()}
      barBackgroundColor={colors.primaryBg}
      style={styles.frame}
    >
      {SelectedCurrency && CampaignsData ? (
        <>
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
            <Text heading font={14}>
              {texts.quickDonation.typeCaption}
            </Text>
            <View style={styles.options}>
              {optionButton(0)}
              {optionButton(1)}
            </View>
            <View style={styles.divider} />
            <Text heading font={14} PT="5%">
              {texts.quickDonation.amountCaption}
            </Text>
            <AmountBox
              ShowAmountBoxes
              selectedAmount={selectedAmount}
              setSelectedAmount={setSelectedAmount}
            />
            <View style={styles.divider} />
            <Text heading font={14} PT="5%">
              {texts.quickDonation.onBehalfCaption}
            </Text>
            <TextField
              value={OnBehalfOf}
              placeholder={texts.quickDonation.onBehalfPlaceholder}
              accessibilityLabel={texts.quickDonation.onBehalfCaption}
              maxLength={200}
              style={styles.onBehalf}
              isCustom
              customSet={setOnBehalfOf}
            />
            <View style={styles.bodyEnd} />
          </ScrollView>
          <AmountFoot caption={texts.quickDonation.totalCaption} amount={`${prefix}${shown}`} style={styles.foot}>
            <Button
              label={texts.quickDonation.add}
              variant={!(amount >= 5) || !config}
              onPress={addQuickDonation}
              style={footButtonStyle}
            />
          </AmountFoot>
        </>
      ) : null}
    </Container>
  );
}

export default QuickDonation;

/**
 * The scrolling body and the foot share the height nine to one, which keeps the total and the add
 * button in view while the form scrolls.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg, paddingTop: 0 },
  body: { flex: 0.9, paddingHorizontal: '5%' },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: '4%',
    marginTop: '3%',
    borderWidth: 1,
    borderRadius: 12,
  },
  activebtnsmall: { backgroundColor: `${colors.secondary}20`, borderColor: colors.secondary },
  btnsmall: { backgroundColor: colors.white, borderColor: colors.green30 },
  firstIcon: { width: 40, height: 30 },
  secondIcon: { width: 40, height: 35 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray_15, paddingTop: '7%' },
  onBehalf: { borderWidth: 1.5 },
  bodyEnd: { height: 24 },
  foot: { flex: 0.1 },
});
