// The card choice of a card change: the donor's saved cards (no PayPal), the update button and
// the way to add a new card.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { texts } from '../../app/resources/texts';
import type { SavedMethod } from '../../app/types';
import { Button } from '../../components/Button';
import { SaveCardsPay } from '../../components/SaveCardsPay';
import { Text } from '../../components/Text';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  selectedCard: SavedMethod | undefined;
  // No donation chosen to move to the card.
  nothingSelected?: boolean;
  setSelectedCard: (method: SavedMethod) => void;
  onUpdate: () => Promise<unknown>;
  onAddCard: () => void;
};

export function RecurringCardPicker({ navigation, selectedCard, nothingSelected, setSelectedCard, onUpdate, onAddCard }: Props) {
  return (
    <>
      <Text font={20} medium centered PB={10}>
        {texts.recurring.cardTitle}
      </Text>
      <SaveCardsPay navigation={navigation} hidePaypal selectedCard={selectedCard} setSelectedCard={setSelectedCard} />
      <Button label={texts.recurring.updateCard} variant={!selectedCard || nothingSelected} onPress={onUpdate} style={styles.update} />
      <Button label={texts.recurring.addCard} transparent txtcolor="secondary" onPress={onAddCard} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  update: { marginTop: 20 },
  button: { marginTop: 10 },
});
