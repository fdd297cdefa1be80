/*
 * Walks the donor through three steps held in `step`: assets, liabilities, then the result with a
 * payment choice. Typed entries are kept here as raw text and go down to StepFields, and a press
 * of the foot button runs `advanceZakahStep`, which checks the entries of the shown step before
 * moving on. Rates are requested through useZakahRecord, but only the sum at the end of the
 * liabilities step needs them. `ZakatAmount` is undefined until that sum is done, and stepping
 * back makes it undefined again. The last press hands type, campaigns and amount to the PayZakah
 * route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { fetchZakahRates } from '../../app/service/zakahCalls';
import { texts } from '../../app/resources/texts';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { currencyPrefix } from '../../components/amountRules';
import { colors } from '../../components/theme';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { useZakahRecord } from './useZakahRecord';
import { IntroModal } from './ZakatCalculator/IntroModal';
import { NisabHeader, type BasisOption } from './ZakatCalculator/NisabHeader';
import { ResultStep } from './ZakatCalculator/ResultStep';
import { StepFields } from './ZakatCalculator/StepFields';
import { paymentTypes } from './zakahCart';
import { computeZakah, isNumberText, type NisabBasis } from './zakahRules';

const t = texts.zakahCalculator;
/**
 * Adds the unit and the closing bracket, so a label that goes through here must leave its own
 * bracket open; only asset labels 2 and 3, counted from 0, do.
 */
const weightLabel = (label: string) => `${label}${t.weightUnit})`;
const assetLabels = t.assetLabels.map((label, index) => (index === 2 || index === 3 ? weightLabel(label) : label));
const checkEntries = (entries: (string | number)[]) =>
  entries.map((entry) => (isNumberText(entry) ? null : t.notANumber));

export function ZakatCalculator({ navigation }: ScreenProps<typeof routes.ZakatCalculator>) {
  const { SelectedCurrency } = useAppData();
  const { showMessage } = useAppActions();
  const [step, setStep] = useState(0);
  // Each slot belongs to the asset label at the same index. StepFields draws a field per label,
  // and `setEntry` only replaces existing slots, so text typed under a ninth label would be lost.
  const [assets, setAssets] = useState<(string | number)[]>(() => Array<number>(8).fill(0));
  const [liabilities, setLiabilities] = useState<(string | number)[]>([0, 0]);
  const [basis, setBasis] = useState<NisabBasis>('gold');
  const [netWealth, setNetWealth] = useState(0);
  // Undefined means not worked out yet, 0 means worked out with nothing to pay; the foot button is
  // hidden only for 0, so the two must stay apart.
  const [ZakatAmount, setZakatAmount] = useState<number | undefined>(undefined);
  const [type, setType] = useState<string>(paymentTypes.full);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [introOpen, setIntroOpen] = useState(true);
  // Shared by both entry steps and read by index, so it is emptied on every change of step;
  // otherwise an asset error could appear beside a liability.
  const [errors, setErrors] = useState<(string | null)[]>([]);
  const rates = useZakahRecord(fetchZakahRates, (message) => {
    showMessage(t.ratesErrorTitle, message);
  });

  const prefix = currencyPrefix(SelectedCurrency);
  const record = rates.record;
  // Prices are picked by position, entry 0 for gold and entry 2 for silver, so both depend on the
  // order of the list. Before the record arrives, or with no price there, the text is empty.
  const options: (BasisOption & { basis: NisabBasis })[] = [
    { basis: 'gold', title: t.gold, rates: record ? String(record.rates[0]?.price ?? '') : '' },
    { basis: 'silver', title: t.silver, rates: record ? String(record.rates[2]?.price ?? '') : '' },
  ];
  // NisabHeader knows an option by its title alone and `choose` looks the basis up from it, so the
  // two titles must differ.
  const chosenTitle = basis === 'gold' ? t.gold : t.silver;

  // Tells the caller whether it used the press: false on step 0 lets the hardware button or the
  // header arrow leave the screen.
  const back = () => {
    if (step === 0) return false;
    setStep(step - 1);
    // Without this, going back from a result of 0 would leave the foot button hidden and the donor
    // unable to go on.
    setZakatAmount(undefined);
    setErrors([]);
    return true;
  };

  // Only while the calculator is the screen in front: under the payment plan, back is the plan's.
  useFocusEffect(() => {
    // The effect callback is new on each render, so the listener is replaced along with it and
    // `back` sees the current `step`.
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  });

  const setEntry = (list: 'assets' | 'liabilities', index: number) => (text: string) => {
    const update = (entries: (string | number)[]) => entries.map((entry, at) => (at === index ? text : entry));
    if (list === 'assets') setAssets(update);
    else setLiabilities(update);
    // Clears only the edited field's error; the others stay until the next press.
    setErrors((current) => current.map((error, at) => (at === index ? null : error)));
  };

  const advanceZakahStep = () => {
    if (step === 0) {
      const found = checkEntries(assets);
      setErrors(found);
      if (found.every((error) => error === null)) {
        setErrors([]);
        setStep(1);
      }
      return;
    }
    if (step === 1) {
      const found = checkEntries(liabilities);
      setErrors(found);
      // Errors are set before this return, so bad entries are marked even while the rates are
      // missing; without a record the step simply stays.
      if (found.some((error) => error !== null) || !record) return;
      const result = computeZakah({ assets, liabilities }, basis, record);
      setErrors([]);
      setNetWealth(result.netWealth);
      setZakatAmount(result.ZakatAmount);
      setStep(2);
      return;
    }
    navigation.navigate(routes.PayZakah, {
      type,
      zakahCampaigns: record?.zakahCampaigns,
      ZakatAmount: ZakatAmount ?? 0,
    });
  };

  const ratesMissing = step === 1 && !record;

  return (
    <Container
      title={t.title}
      NavBar
      barStyle="dark-content"
      onLeftIconPress={() => {
        if (!back()) navigation.goBack();
      }}
      style={styles.frame}
    >
      <IntroModal
        isVisible={introOpen}
        close={() => setIntroOpen(false)}
        payDirect={() => navigation.navigate(routes.QuickDonation)}
      />
      {step < 2 ? (
        <NisabHeader
          options={options}
          chosen={chosenTitle}
          choose={(title) => setBasis(options.find((option) => option.title === title)?.basis ?? 'gold')}
          prefix={prefix}
          sheetOpen={sheetOpen}
          setSheetOpen={setSheetOpen}
        />
      ) : null}
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {step === 0 ? (
          <StepFields
            key="assets"
            heading={t.assetsHeading}
            explanation={t.assetsExplanation}
            labels={assetLabels}
            infos={t.assetInfo}
            entries={assets}
            setEntry={(index) => setEntry('assets', index)}
            errors={errors}
          />
        ) : null}
        {step === 1 ? (
          <StepFields
            key="liabilities"
            heading={t.liabilitiesHeading}
            explanation={t.liabilitiesExplanation}
            labels={t.liabilityLabels}
            infos={[t.liabilityInfo]}
            entries={liabilities}
            setEntry={(index) => setEntry('liabilities', index)}
            errors={errors}
          />
        ) : null}
        {step === 2 ? (
          <ResultStep
            prefix={prefix}
            netWealth={netWealth}
            ZakatAmount={ZakatAmount ?? 0}
            type={type}
            setType={setType}
          />
        ) : null}
        <View style={styles.bodyEnd} />
      </ScrollView>
      {ratesMissing ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text small color="orangetext" style={styles.noticeText}>
            {rates.status === 'failed' ? t.ratesFailed : t.ratesLoading}
          </Text>
          {rates.status === 'failed' ? (
            <Button label={t.retry} transparent txtcolor="secondary" onPress={rates.retry} style={styles.retry} />
          ) : null}
        </View>
      ) : null}
      {ZakatAmount !== 0 ? (
        <View style={styles.foot}>
          <Button
            label={step === 1 ? t.calculate : t.next}
            variant={ratesMissing}
            onPress={advanceZakahStep}
          />
        </View>
      ) : null}
    </Container>
  );
}

export default ZakatCalculator;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  body: { flex: 1, paddingHorizontal: '5%', paddingTop: '4%' },
  bodyEnd: { height: 32 },
  notice: {
    marginHorizontal: '5%',
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.orangetextbg,
  },
  noticeText: { lineHeight: 20 },
  retry: { marginTop: 10 },
  foot: { paddingHorizontal: '5%', paddingVertical: 12, backgroundColor: colors.white },
});
