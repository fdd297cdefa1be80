/*
 * Edits one cart line and puts the result back in the cart. The line comes in as a route parameter
 * and seeds the form state; every render rebuilds an edited line from that state, and the same
 * line supplies the displayed total, the schedule check and the saved value. One configured
 * campaign is priced by months and years and has its own rebuild and schedule section. Saving
 * checks for a schedule conflict, replaces the line, updates shared state, writes storage and then
 * returns to the cart.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppData, useCartState, useAppActions } from '../../app/state/appContexts';
import type { CartLine } from '../../app/types';
import { QuantityInput } from '../../components/QuantityInput';
import { getScreenHeight } from '../../components/sizes';
import { colors } from '../../components/theme';
import { AmountBox } from '../../components/AmountBox';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { currencyPrefix } from './campaignRules';
import { saveCart, sameId } from './cartStore';
import {
  initialValues,
  rebuildEditedLine,
  rebuildEditedYearsLine,
  replaceLine,
  scheduleDecision,
  type EditorValues,
} from './UpdateCart/rebuildLine';
import { GeneralSchedule, YearsSchedule } from './UpdateCart/ScheduleSection';
import { eligibleTypesOf, TypeButtons } from './UpdateCart/TypeButtons';

/**
 * Looks for one key and no more, which is enough to tell a line object from a missing parameter or
 * plain text.
 */
const isCartLine = (value: unknown): value is CartLine =>
  typeof value === 'object' && value !== null && 'DprojectId' in value;

export function UpdateCart({ navigation, route }: ScreenProps<typeof routes.UpdateCart>) {
  const cartItem = route.params?.cartItem;
  // A reloaded browser page brings the route back without the line itself.
  if (!isCartLine(cartItem)) return null;
  // The editor is a separate component so that its state is created from a line known to exist,
  // and the early return above skips no hooks.
  return <LineEditor cartItem={cartItem} navigation={navigation} />;
}

type EditorProps = {
  cartItem: CartLine;
  navigation: ScreenProps<typeof routes.UpdateCart>['navigation'];
};

function LineEditor({ cartItem, navigation }: EditorProps) {
  const { CampaignsData, SelectedCurrency, AppContent } = useAppData();
  const { CartData } = useCartState();
  const { setCartData, showToast, showMessage } = useAppActions();
  // Computed once, on the first render. Later renders keep what the user typed even if the line
  // object passed in changes.
  const [start] = useState(() => initialValues(cartItem));
  // The object also holds units and years at run time, though the type leaves them out; those
  // copies go stale once the counters change.
  const [fields, setFields] = useState<Omit<EditorValues, 'units' | 'years'>>(start);
  const [units, setUnits] = useState(start.units);
  const [years, setYears] = useState(start.years);
  // The order matters: units and years come last so that the live counters replace the stale
  // copies inside fields.
  const values: EditorValues = { ...fields, units, years };
  const [isVisible, setIsVisible] = useState(false);
  // Makes a setter for one field, so set('OnBehalfOf') can be handed straight to an input. It
  // builds on the previous state, so two fields set in the same event both survive.
  const set =
    <K extends keyof typeof fields>(key: K) =>
    (value: (typeof fields)[K]) =>
      setFields((previous) => ({ ...previous, [key]: value }));

  // The app content can be an empty string, which is treated here as having no settings.
  const settings = AppContent === '' ? undefined : AppContent;
  const yearsLine = sameId(cartItem.DprojectId, settings?.yearsCampaignId);
  const qurbanDaysLine = sameId(cartItem.DprojectId, settings?.qurbanDaysCampaignId);
  const prefix = currencyPrefix(SelectedCurrency);
  // Rebuilt from the original line and the current values on each render, so edits do not pile up
  // on an earlier rebuild.
  const edited = yearsLine
    ? rebuildEditedYearsLine(cartItem, values)
    : rebuildEditedLine(cartItem, values);
  // Empty until the catalogue is there, and the type buttons are then left out.
  const types = CampaignsData ? eligibleTypesOf(CampaignsData, cartItem.campaignDType) : [];
  const total = Number(edited.Total);
  // Conditions are written as not at least the minimum, so that NaN disables saving as well. A
  // total of 4.99 or a payment count of 0 disables it; the years campaign is exempt from both
  // limits.
  const saveDisabled = !yearsLine && (!(total >= 5) || !(Number(values.NoOfRecurrings) >= 1));

  // Both editors save alike; `edited` already holds the general or the years rebuild.
  const save = () => {
    // Checked against the whole cart before anything changes. On a conflict the user gets a
    // message and stays in the editor with the entries kept.
    if (scheduleDecision(CartData, edited) === 'conflict') {
      showMessage(texts.giving.conflictTitle, texts.giving.conflictText);
      return;
    }
    // The line as it was opened is passed along with the edited one, because the edited fields no
    // longer identify the old entry. Without a resulting cart nothing is saved and the editor
    // stays open.
    const next = replaceLine(CartData, cartItem, edited);
    if (!next) return;
    // Shared state changes at once, while leaving the screen and the toast wait for storage. If
    // storing fails, the error is logged, the editor stays open and shared state keeps the edited
    // line.
    setCartData(next);
    saveCart(next)
      .then(() => {
        // Back to the cart below, not a second cart screen on top.
        navigation.popTo(routes.Cart);
        showToast(texts.updateCart.saved);
      })
      .catch((error: unknown) => logger.warn('cart', 'the edited cart could not be stored', error));
  };

  // The price beside the counter is read from the original line, so it stays fixed while the units
  // change. The years campaign shows its monthly campaign amount, other lines their basic amount.
  const unitsRow = (
    <View style={styles.quantityRow}>
      <QuantityInput quantity={units} setquantity={setUnits} />
      <Text heading font={20}>
        {texts.giving.at}
      </Text>
      <Text heading font={20}>
        {`${prefix}${yearsLine ? String(cartItem.campaignAmount) : String(cartItem.BasicAmount)} `}
        <Text medium font={12}>
          {yearsLine ? texts.updateCart.perUnitMonth : texts.updateCart.perUnit}
        </Text>
      </Text>
    </View>
  );

  // The line's own flags decide the sections. A recurring line gets a schedule, and a quantity
  // line gets the unit counter in place of the amount box. The years counter appears just for the
  // years campaign when it is not recurring, priced at twelve months: an amount of 25 shows as
  // 300. In the foot, the years total is printed as it is, while other totals get two decimals and
  // show 0.00 when the amount is not a number.
  return (
    <Container
      NavBar
      title={cartItem.DprojectName}
      onLeftIconPress={() => navigation.goBack()}
      style={styles.frame}
    >
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text heading font={14} PT={10}>
          {texts.updateCart.typeHeading}
        </Text>
        {types.length > 0 ? (
          <TypeButtons
            types={types}
            selected={values.donationType}
            onSelect={(type) => set('donationType')({ id: type.id, name: type.name })}
          />
        ) : null}

        <View style={styles.campaignCard}>
          {cartItem.DprojectImage ? (
            <Image
              source={{ uri: cartItem.DprojectImage }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.names}>
            <Text small font={12}>
              {cartItem.DprogramName}
            </Text>
            <Text medium font={16} numberOfLines={2}>
              {cartItem.DprojectName}
            </Text>
          </View>
        </View>

        {cartItem.isRecurring ? (
          yearsLine ? (
            <YearsSchedule frequency={values.frequency} setFrequency={set('frequency')} />
          ) : (
            <GeneralSchedule
              locked={qurbanDaysLine}
              frequency={values.frequency}
              setFrequency={set('frequency')}
              SelectedDateNow={values.SelectedDateNow}
              setSelectedDateNow={set('SelectedDateNow')}
              NoOfRecurrings={values.NoOfRecurrings}
              setNoOfRecurrings={set('NoOfRecurrings')}
              isVisible={isVisible}
              setIsVisible={setIsVisible}
            />
          )
        ) : null}

        {cartItem.IsQuantity ? (
          <>
            <Text heading font={14} PT="5%">
              {texts.updateCart.quantityHeading}
            </Text>
            {unitsRow}
            {yearsLine && !cartItem.isRecurring ? (
              <>
                <Text heading font={14} PT="5%">
                  {texts.updateCart.yearsHeading}
                </Text>
                <View style={styles.quantityRow}>
                  <QuantityInput quantity={years} setquantity={setYears} />
                  <Text heading font={20}>
                    {texts.giving.at}
                  </Text>
                  <Text heading font={20}>
                    {`${prefix}${Number(cartItem.campaignAmount) * 12} `}
                    <Text medium font={12}>
                      {texts.updateCart.perYear}
                    </Text>
                  </Text>
                </View>
              </>
            ) : null}
          </>
        ) : (
          <>
            <Text heading font={14} PT={20}>
              {texts.updateCart.amountHeading}
            </Text>
            <AmountBox
              ShowAmountBoxes={Number(values.donationType.id) !== 7}
              selectedAmount={values.selectedAmount}
              setSelectedAmount={set('selectedAmount')}
            />
          </>
        )}

        <Text heading font={14} PT="5%">
          {texts.updateCart.onBehalfHeading}
        </Text>
        <TextField
          value={values.OnBehalfOf}
          placeholder={texts.updateCart.onBehalfPlaceholder}
          accessibilityLabel={texts.updateCart.onBehalfHeading}
          isCustom
          customSet={set('OnBehalfOf')}
        />
        <View style={styles.scrollEnd} />
      </ScrollView>

      <View style={styles.foo}>
        <View style={styles.half}>
          <Text font={12} color="gray_50">
            {texts.updateCart.totalLabel}
          </Text>
          {yearsLine ? (
            <Text heading font={20}>{`${prefix}${total}`}</Text>
          ) : (
            <Text
              medium
              font={20}
            >{`${prefix}${Number.isNaN(total) ? '0.00' : total.toFixed(2)}`}</Text>
          )}
        </View>
        <View style={styles.half}>
          <Button
            label={texts.updateCart.save}
            onPress={save}
            variant={saveDisabled}
            style={styles.save}
          />
        </View>
      </View>
    </Container>
  );
}

export default UpdateCart;

/**
 * The foot takes a small share of the height, so its minimum of 76 keeps the total and the button
 * usable on short screens. The save button's height is worked out once, when the module loads: a
 * screen 850 high gives 50, and a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  scroll: { flex: 0.91, paddingHorizontal: '5%' },
  campaignCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.green10,
    borderWidth: 1,
    borderColor: colors.green20,
    borderRadius: 12,
    padding: 10,
    marginTop: '2%',
  },
  picture: { width: 70, height: 70, borderRadius: 12 },
  names: { height: 70, marginLeft: '3%', flex: 1, justifyContent: 'center' },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '3%',
  },
  scrollEnd: { height: 24 },
  foo: {
    flex: 0.09,
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '5%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.gray100,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  half: { flex: 1 },
  save: { height: getScreenHeight() / 17, paddingVertical: 0, paddingHorizontal: 0 },
});
