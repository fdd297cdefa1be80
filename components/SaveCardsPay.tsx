/*
 * Lists the donor's saved payment methods from shared state, in one of two modes set by
 * `hidePaypal`. Without it, entries open the detail screen and the default carries a badge; with
 * it, PayPal is left out and each card gets a checkbox that reports the choice to the caller. The
 * list itself changes no stored data: it navigates or calls `setSelectedCard`. Expiry is worked
 * out at render time and decides the colours and wording of a card.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { routes } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { useSavedMethods } from '../app/state/appContexts';
import type { SavedMethod } from '../app/types';
import { getCardIcon, paypalMethodType } from './cardBrands';
import { Checkbox } from './Checkbox';
import { IconType } from './IconType';
import { Text } from './Text';
import { colors } from './theme';

// Valid up to the last day of the expiry month; the 0-based month index against the 1-based
// expiry month gives exactly that boundary.
export function isCardExpiryValid(month: number, year: number, today = new Date()): boolean {
  // For an expiry of 5/2026, May has index 4 and 4 >= 5 is false, so the card passes; June has
  // index 5 and fails. A December expiry never fails within its own year, because the highest
  // index is 11, and the year check takes over in January.
  if (today.getFullYear() > year) return false;
  if (today.getFullYear() === year && today.getMonth() >= month) return false;
  return true;
}

/**
 * Gives MM/YY, for example 3 and 2027 become "03/27". The year must have four digits, since the
 * first two are cut off. A missing or zero part gives an empty text, so the caller can print the
 * result without a check.
 */
export function expiryText(month?: number, year?: number): string {
  if (!month || !year) return '';
  return `${month < 10 ? `0${month}` : month}/${String(year).slice(2)}`;
}

/**
 * Maps stored brand spellings to display names. A brand without an entry is shown as stored.
 */
const brandNames: Record<string, string> = { MasterCard: 'Mastercard', AmericanExpress: 'American Express' };

/**
 * Joins brand, the "ending" text and the last four digits with no spaces of its own, so any
 * spacing has to be in the text resource. `methodType` wins over the card's brand. The result also
 * serves as the accessibility label of the row's control.
 */
export function methodLabel(method: SavedMethod): string {
  const brand = method.methodType ?? method.Card?.brand ?? '';
  return `${brandNames[brand] ?? brand}${texts.payments.ending}${method.Card?.last4 ?? ''}`;
}

export type SaveCardsPayProps = {
  navigation: NavigationProp<ParamListBase>;
  hidePaypal?: boolean;
  /**
   * Must be the same object as the entry in the saved list, not a copy, because the checkbox
   * compares by reference.
   */
  selectedCard?: SavedMethod | null;
  setSelectedCard?: (method: SavedMethod) => void;
};

export function SaveCardsPay({ navigation, hidePaypal = false, selectedCard, setSelectedCard }: SaveCardsPayProps) {
  const { SaveStripeCard, PrimaryCard } = useSavedMethods();
  // An id-less default (PayPal) matches the id-less PayPal entry.
  const isDefault = (method: SavedMethod) => !!PrimaryCard && (PrimaryCard.id ?? null) === (method.id ?? null);
  // Passes the whole method as a route parameter, not its id; a PayPal entry may have no id to
  // look it up by.
  const open = (method: SavedMethod) => navigation.navigate(routes.CardDetail, { selectedCard: method });

  // One element is enough for both kinds of row. It is positioned absolutely and sits 10 above the
  // entry's top edge, so it takes no room in the row.
  const badge = (
    <View style={styles.badge}>
      <IconType iconSet="MaterialCommunityIcons" name="check-decagram" size={16} color={colors.white} />
      <Text small PL={5} style={styles.badgeText}>
        {texts.payments.defaultBadge}
      </Text>
    </View>
  );

  // PayPal is announced by its type alone, because `methodLabel` would add the "ending" text with
  // no card digits after it.
  const openControl = (method: SavedMethod) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${texts.payments.openMethod}: ${method.methodType === paypalMethodType ? paypalMethodType : methodLabel(method)}`}
      style={styles.open}
      onPress={() => open(method)}
    >
      <IconType iconSet="Feather" name="chevron-right" size={18} color={colors.gray75} />
    </TouchableOpacity>
  );

  return (
    <View>
      {hidePaypal && SaveStripeCard.length === 0 ? (
        <Text medium font={14} centered>
          {texts.payments.noSavedCards}
        </Text>
      ) : null}
      {SaveStripeCard.map((method, index) => {
        // PayPal has no expiry, so it must branch off before the card checks below, which would
        // show it as expired.
        if (method.methodType === paypalMethodType) {
          if (hidePaypal) return null;
          return (
            <View key={index} style={styles.entry}>
              {isDefault(method) ? badge : null}
              <View style={styles.row}>
                <Image source={getCardIcon(paypalMethodType)} style={styles.paypal} resizeMode="contain" />
                <Text medium PL={10} style={styles.label}>
                  {paypalMethodType}
                </Text>
                {openControl(method)}
              </View>
            </View>
          );
        }
        // Missing card data falls back to month 0 and year 0, which counts as expired: the row
        // turns to the danger colour and `expiryText` adds no date.
        const valid = isCardExpiryValid(method.Card?.expMonth ?? 0, method.Card?.expYear ?? 0);
        // Expiry outranks the default: an expired default card gets the danger border, although
        // its badge still shows outside the picking mode.
        const borderColor = !valid ? colors.danger : isDefault(method) ? colors.secondary : colors.gray20;
        const expiry = expiryText(method.Card?.expMonth, method.Card?.expYear);
        return (
          <View key={index} style={[styles.entry, { borderBottomColor: borderColor }]}>
            {!hidePaypal && isDefault(method) ? badge : null}
            <View style={styles.row}>
              <View style={styles.iconBox}>
                <Image source={getCardIcon(method.methodType)} style={styles.icon} resizeMode="contain" />
              </View>
              <View style={styles.textBlock}>
                <Text heading font={14}>
                  {methodLabel(method)}
                </Text>
                <Text small font={12} PT={5} color={valid ? 'gray100' : 'danger'}>
                  {valid ? texts.payments.expires : texts.payments.expired}
                  {expiry}
                </Text>
              </View>
              {hidePaypal ? (
                <Checkbox
                  isChecked={method === selectedCard}
                  setChecked={() => setSelectedCard?.(method)}
                  checkedColor={colors.secondary}
                  textColor="gray100"
                  accessibilityLabel={methodLabel(method)}
                />
              ) : (
                openControl(method)
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default SaveCardsPay;

/**
 * The bottom border in `entry` is the fallback colour; card rows override it with their own, and
 * PayPal rows keep it.
 */
const styles = StyleSheet.create({
  entry: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: '4%',
    paddingHorizontal: 12,
    marginTop: '5%',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  paypal: { width: 32, height: 32, flex: 0.1 },
  label: { flex: 1 },
  iconBox: { flex: 0.1, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  textBlock: { flex: 1, paddingLeft: 10 },
  open: { justifyContent: 'center', alignItems: 'flex-end', minHeight: 44, minWidth: 44 },
  badge: {
    position: 'absolute',
    right: 5,
    top: -10,
    zIndex: 1,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: colors.secondary,
  },
  badgeText: { color: colors.white },
});
