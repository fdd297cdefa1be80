/*
 * Lays out one entry step of the calculator, pairing each label with the entry, info text and
 * error found at the same index.
 */
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { EntryField } from './EntryField';

type Props = {
  heading: string;
  explanation: string;
  /**
   * The labels set the number of fields and serve as their keys, so they must be unique.
   */
  labels: readonly string[];
  infos: readonly (string | undefined)[];
  entries: readonly (string | number)[];
  setEntry: (index: number) => (text: string) => void;
  /**
   * May be shorter than `labels` or empty; a field with nothing at its index gets no error.
   */
  errors: readonly (string | null)[];
};

// One step's heading, explanation and entry fields; the fields are built anew each time it shows.
export function StepFields({ heading, explanation, labels, infos, entries, setEntry, errors }: Props) {
  return (
    <View>
      <Text heading font={16} color="head">
        {heading}
      </Text>
      <Text small PT={4} color="gray_60">
        {explanation}
      </Text>
      {labels.map((label, index) => (
        <EntryField
          key={label}
          label={label}
          entry={entries[index]}
          setEntry={setEntry(index)}
          infoContent={infos[index] || undefined}
          error={errors[index]}
        />
      ))}
    </View>
  );
}
