/*
 * Shows the welcome modal over the calculator, with one button to start and one to go straight to
 * paying. It holds no state: `isVisible` comes from the calculator, and both buttons call back to
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { getScreenHeight, getScreenWidth } from '../../../components/sizes';
import { colors } from '../../../components/theme';
import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Text } from '../../../components/Text';

const t = texts.zakahCalculator;

type Props = { isVisible: boolean; close: () => void; payDirect: () => void };

export function IntroModal({ isVisible, close, payDirect }: Props) {
  return (
    <CustomModal isVisible={isVisible} setIsVisible={close}>
      <View style={styles.body}>
        <Text heading centered font={20} LH={28} color="head">
          {`${t.introLine1}\n${t.introLine2}\n${t.title}`}
        </Text>
        <Text medium centered PT="3%" LH={22} color="gray_60">
          {t.introParagraph}
        </Text>
        <Image
          source={require('../../../assets/images/zakat.png')}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={t.introPicture}
        />
        <Text medium centered font={16} LH={22} color="gray_60">
          {t.introNote}
        </Text>
        <Button label={t.start} onPress={close} style={styles.button} />
        <Button
          label={t.payDirect}
          txtcolor="secondary"
          onPress={() => {
            // `payDirect` only navigates, so without `close` the calculator's flag would stay true
            // and the modal would still be open on coming back.
            close();
            payDirect();
          }}
          style={[styles.button, styles.second]}
        />
      </View>
    </CustomModal>
  );
}

/**
 * The picture's size is worked out once, when the module loads: a width of 400 and a height of 800
 * give 320 by 200. It centres itself because the body stretches its children.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  picture: {
    width: getScreenWidth() / 1.25,
    height: getScreenHeight() / 4,
    alignSelf: 'center',
    marginVertical: '4%',
  },
  button: { marginTop: '5%' },
  second: { backgroundColor: colors.green10 },
});
