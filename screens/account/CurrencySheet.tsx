/*
 * Shows the current currency as a small pill and opens a sheet to pick another. The sheet is the
 * one that sign-up uses for countries, so currencies are dressed as country choices and turned
 * back into records when one is picked. The pick goes to the shared app state and to the device
 * store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logger } from '../../app/logger';
import { texts } from '../../app/resources/texts';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { writeStored } from '../../app/state/deviceStore';
import { storageKeys } from '../../app/resources/storageKeys';
import type { CurrencyRecord } from '../../app/types';
import { currencyPrefix } from '../../components/amountRules';
import { IconType } from '../../components/IconType';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { ChoiceSheet } from './Signup/Choices';

const copy = texts.profile;

// The currency in which every amount is shown; the choice survives a restart.
export function CurrencySheet() {
  const { Currencylist, SelectedCurrency } = useAppData();
  const { setSelectedCurrency } = useAppActions();
  const [open, setOpen] = useState(false);
  const list = Currencylist ?? [];
  // The list index serves as the id, which lets onChoose find the full record again: the second
  // currency gets 1, and picking it reads list[1]. Both must come from the same list.
  const options = list.map((currency, index) => ({ CountryCRMID: index, CountryName: String(currency.Code) }));
  // Matched by Code, as the ids are mere positions; null when nothing is selected or the code
  // isn't listed.
  const chosen = options.find((option) => option.CountryName === SelectedCurrency?.Code) ?? null;

  const choose = (currency: CurrencyRecord) => {
    // The state changes at once and the write isn't awaited, so a failed write is only logged and
    // the new currency still holds for this session.
    setSelectedCurrency(currency);
    writeStored(storageKeys.selectedCurrency, currency).catch((error: unknown) =>
      logger.warn('profile', 'the currency could not be stored', error),
    );
  };

  // Must stay below the hooks, since React needs the same hook calls on each render.
  if (list.length === 0) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${copy.currency} ${currencyPrefix(SelectedCurrency)}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Text medium font={14} color="secondary">
          {currencyPrefix(SelectedCurrency)}
        </Text>
        <IconType iconSet="AntDesign" name="down" size={14} color={colors.secondary} />
      </Pressable>
      <ChoiceSheet
        isVisible={open}
        setIsVisible={setOpen}
        title={copy.currencySheet}
        options={options}
        chosen={chosen}
        onChoose={(option) => choose(list[Number(option.CountryCRMID)])}
        weighted
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.green30,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.8 },
});
