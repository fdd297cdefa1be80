/*
 * Shows the habits as chips that can be ticked, and the button that starts the registration. The
 * ticked records live with the caller: a press reports the record through onToggle, and the new
 * chosen list comes back as a prop. With an empty habit list the intro gives way to another text,
 * but the button still works, as no habit is required.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { Habit } from './signupRules';

const copy = texts.signup;

type Props = { habits: Habit[]; chosen: Habit[]; onToggle: (habit: Habit) => void; onRegister: () => Promise<void> };

export function HabitsStep({ habits, chosen, onToggle, onRegister }: Props) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <Text heading PB={8} accessibilityRole="header">
          {copy.habitsHeading}
        </Text>
        <Text small color="gray_60" PB="5%">
          {habits.length > 0 ? copy.habitsIntro : copy.noHabits}
        </Text>
        <View style={styles.chips}>
          {habits.map((habit, index) => {
            // The comparison is by reference, as in toggleHabit, so chosen must hold the very
            // records of habits. A copy with the same name and value would leave its chip
            // unticked.
            const on = chosen.includes(habit);
            // The position is the key because two records may agree in name and value. HabitName
            // has an unknown type, so it is turned into text, and a missing name gives an empty
            // chip.
            return (
              <Pressable
                key={index}
                accessibilityRole="checkbox"
                aria-checked={on}
                onPress={() => onToggle(habit)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <Text font={14} heading={on} small={!on} color={on ? 'secondary' : 'gray_60'}>
                  {String(habit.HabitName ?? '')}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.buttonArea}>
        <Button label={copy.registerButton} onPress={onRegister} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { padding: 12, borderWidth: 1, borderRadius: 12, marginBottom: '4%', marginRight: '5%' },
  chipOn: { borderColor: colors.secondary, backgroundColor: colors.green10 },
  chipOff: { borderColor: colors.gray_20, backgroundColor: colors.white },
  buttonArea: { flex: 0.2, justifyContent: 'center', marginBottom: '5%' },
});
