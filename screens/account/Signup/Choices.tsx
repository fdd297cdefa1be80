/*
 * Lets the user pick one entry of a list through a pair of parts: a card that shows the current
 * choice and a bottom sheet with the rows. Neither keeps state; the parent owns the chosen entry
 * and the visible flag, opens the sheet from the card's onPress and stores the entry in onChoose.
 * Every list uses the Choice shape, so salutations and states carry their text in CountryName too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { FieldError } from '../../../components/FieldError';
import { IconType } from '../../../components/IconType';
import { ListItemCard } from '../../../components/ListItemCard';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { Choice } from './signupRules';

/**
 * The error is the text to show or null; a text also gives the card its danger border.
 */
type CardProps = { chosen: Choice | null; placeholder: string; error: string | null; onPress?: () => void; spaced?: boolean };

// The card that shows a choice, or the placeholder until one is made, with its error beneath.
export function ChoiceCard({ chosen, placeholder, error, onPress, spaced }: CardProps) {
  return (
    <>
      <ListItemCard
        title={chosen ? chosen.CountryName : placeholder}
        titleprops={chosen ? { heading: true, color: 'head' } : { medium: true, heading: false, color: 'gray_50' }}
        iconRight="down"
        accessibilityLabel={chosen ? `${placeholder}: ${chosen.CountryName}` : placeholder}
        onPress={onPress}
        style={[styles.card, spaced && styles.spaced, error ? styles.errorCard : null]}
      />
      <FieldError message={error} />
    </>
  );
}

type SheetProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  options: Choice[];
  chosen: Choice | null;
  onChoose: (entry: Choice) => void;
  weighted?: boolean;
};

export function ChoiceSheet({ isVisible, setIsVisible, title, options, chosen, onChoose, weighted }: SheetProps) {
  return (
    <BottomSheet isVisible={isVisible} setIsVisible={setIsVisible} title={title}>
      {options.map((entry) => {
        // The tick and aria-checked go by name, while the text colour further down goes by
        // CountryCRMID. With nothing chosen the right-hand side is undefined, so no row is ticked.
        const marked = entry.CountryName === chosen?.CountryName;
        // The key joins number and name because the number alone repeats in the state list, where
        // 7 occurs twice.
        return (
          <Pressable
            key={`${entry.CountryCRMID}-${entry.CountryName}`}
            accessibilityRole="radio"
            aria-checked={marked}
            onPress={() => {
              onChoose(entry);
              // While the sheet is open isVisible is true, so this passes false and closes it once
              // the entry has been handed over.
              setIsVisible(!isVisible);
            }}
            style={styles.row}
          >
            <Text
              font={14}
              PT="3%"
              PB="3%"
              style={weighted ? styles.weighted : undefined}
              color={entry.CountryCRMID === chosen?.CountryCRMID ? 'secondary' : 'gray_60'}
            >
              {entry.CountryName}
            </Text>
            {marked ? <IconType iconSet="Feather" name="check" size={20} color={colors.secondary} /> : <View />}
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: colors.white, marginTop: 12 },
  spaced: { marginTop: '5%' },
  errorCard: { borderWidth: 1, borderColor: colors.danger },
  weighted: { fontWeight: '600' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_10,
  },
});
