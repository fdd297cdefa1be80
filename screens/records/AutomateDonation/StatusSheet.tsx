/*
 * Shows the offered status options as a radio list in a bottom sheet, with one confirm button
 * beneath. The component keeps no state: visibility, the list and the chosen option come in as
 * props, a press on a row only reports that option through onChoose, and the button hands over to
 * onConfirm. Neither press closes the sheet here, so that is up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { BottomSheet } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { paymentStyles } from '../../../components/paymentStyles';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { StatusOption } from './statusOptions';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  options: StatusOption[];
  /**
   * May be undefined, which is what shownChoice gives for an empty list; no row is then marked.
   */
  chosen: StatusOption | undefined;
  onChoose: (option: StatusOption) => void;
  onConfirm: () => Promise<unknown>;
};

export function StatusSheet({ isVisible, setIsVisible, options, chosen, onChoose, onConfirm }: Props) {
  return (
    <BottomSheet isVisible={isVisible} setIsVisible={setIsVisible} title={texts.recurring.sheetTitle} style={styles.sheet}>
      <View style={styles.body}>
        {options.map((option) => {
          // Compared by identity, not by id or name, so chosen has to be an element of this same
          // options array. statusOptions builds new objects on each call, and an equal option from
          // another call would leave the row unchecked.
          const isChosen = option === chosen;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              accessibilityLabel={option.label}
              onPress={() => onChoose(option)}
              style={[paymentStyles.radio_container, { borderColor: isChosen ? colors.secondary : colors.gray_15 }]}
            >
              <View style={[paymentStyles.checkbox, isChosen && paymentStyles.checked]}>
                {isChosen ? <View style={styles.mark} /> : null}
              </View>
              <View style={styles.words}>
                <Text heading font={16} LH={22}>
                  {option.label}
                </Text>
                <Text small font={12} LH={16}>
                  {option.description}
                </Text>
              </View>
            </Pressable>
          );
        })}
        <Button label={texts.recurring.confirm} variant={!chosen} onPress={onConfirm} style={styles.confirm} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.primaryBg },
  body: { paddingHorizontal: '5%', paddingBottom: 24 },
  mark: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.secondary },
  words: { flex: 1, paddingLeft: 12 },
  confirm: { marginTop: 12 },
});
