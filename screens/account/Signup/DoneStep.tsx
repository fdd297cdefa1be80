/*
 * Shows a closing page with a heading, a picture, the paragraphs from the texts and one button. It
 * keeps no state and leaves to the caller, through onDone, what happens next.
 */
import { Image, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';

const copy = texts.signup;

/**
 * Each paragraph's own text serves as its key, so the entries of doneParagraphs have to differ
 * from one another; two equal texts would clash as keys.
 */
export function DoneStep({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.fill}>
      <View style={styles.column}>
        <Text heading PB={20} accessibilityRole="header">
          {copy.habitsHeading}
        </Text>
        <View style={styles.pictureBlock}>
          <Image
            source={require('../../../assets/images/graphic.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={copy.donePictureLabel}
          />
        </View>
        {copy.doneParagraphs.map((paragraph) => (
          <Text key={paragraph} small LH={20} PB="5%" color="gray_60">
            {paragraph}
          </Text>
        ))}
      </View>
      <View style={styles.button}>
        <Button label={copy.nextButton} onPress={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 0.95 },
  pictureBlock: { alignItems: 'center', marginBottom: 20 },
  picture: { width: 120, height: 120 },
  button: { marginBottom: '1%' },
});
