/*
 * Shows a modal prompt of three pages, each with a picture, a text and two buttons. The current
 * page is local state, while visibility belongs to the parent and changes through its setter. The
 * first button moves forward until the last page; the second navigates only from that page.
 * Markers above the picture show progress and let the user return to pages already passed.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logger } from '../app/logger';
import type { RootStackParamList } from '../app/navigation/types';
import { routes } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { authStyles } from './authStyles';
import { useSlide } from './BottomSheet';
import { Button } from './Button';
import { ModalText } from './CustomModal';
import { getScreenHeight } from './sizes';
import { colors } from './theme';

export type LPModalProps = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The array's length decides how many markers are drawn, and each index must match the entry in
 * texts.kit.promptPages. The paths are literals because the bundler resolves image requires
 * statically.
 */
const pictures = [
  require('../assets/images/onboarding1.png'),
  require('../assets/images/onboarding2.png'),
  require('../assets/images/onboarding3.png'),
];

/**
 * Has to stay one below the number of pictures. With 2, the page runs 0, 1, 2 and stops, so
 * pictures[page] is never read past the end.
 */
const lastPage = 2;

export function LPModal({ navigation, isVisible, setIsVisible, style }: LPModalProps) {
  // Held here and not inside the Modal, so hiding and showing the prompt while this component
  // stays mounted keeps the page reached.
  const [page, setPage] = useState(0);
  const slide = useSlide(isVisible);
  // Runs from the backdrop and from onRequestClose, both reachable only while visible, so the
  // negation gives false.
  const close = () => setIsVisible(!isVisible);
  const onLast = page === lastPage;

  // Both handlers test onLast themselves because the two buttons stay mounted and enabled on all
  // pages; only their labels change.
  const next = () => {
    if (onLast) logger.debug('prompt', 'already on the last page');
    else setPage(page + 1);
  };
  const start = () => {
    if (onLast) navigation.navigate(routes.Home);
    else logger.debug('prompt', 'the start button acts on the last page only');
  };

  // The backdrop is drawn before the card, so the card lies on top and a press inside it does not
  // close the prompt. The caller's style comes last and can override both the card and the slide.
  // On page 1, markers 0 and 1 are coloured and pressable while marker 2 is disabled.
  return (
    <Modal transparent visible={isVisible} onRequestClose={close}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.kit.closeOverlay}
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[styles.card, slide, style]}>
          <View style={authStyles.dividerCont}>
            {pictures.map((_, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`${texts.kit.promptPage} ${index + 1}`}
                accessibilityState={{ selected: index === page, disabled: index > page }}
                disabled={index > page}
                hitSlop={15}
                onPress={() => setPage(index)}
                style={[
                  authStyles.divider,
                  styles.marker,
                  { borderColor: index <= page ? colors.secondary : colors.gray_25 },
                ]}
              />
            ))}
          </View>
          <View style={styles.pictureBox}>
            <Image source={pictures[page]} style={styles.picture} resizeMode="contain" />
          </View>
          <ModalText small color="gray_60" PT="5%" PB="5%" LH={20}>
            {texts.kit.promptPages[page]}
          </ModalText>
          <Button label={onLast ? texts.kit.promptDone : texts.kit.promptNext} onPress={next} />
          <Button
            label={onLast ? texts.kit.promptStart : texts.kit.promptLater}
            txtcolor="secondary"
            style={styles.secondButton}
            onPress={start}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

export default LPModal;

/**
 * The appended 99 is a hex alpha of 60%, which works only while colors.overlay is a six-digit hex
 * string. Heights are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    backgroundColor: `${colors.overlay}99`,
  },
  card: {
    width: '90%',
    marginHorizontal: '5%',
    maxHeight: getScreenHeight() * 0.85,
    backgroundColor: colors.primaryBg,
    padding: '5%',
    borderRadius: 12,
    elevation: 5,
  },
  marker: { width: 28 },
  pictureBox: { marginVertical: '5%', alignItems: 'center' },
  picture: { width: '100%', height: getScreenHeight() * 0.25 },
  secondButton: { backgroundColor: colors.green10 },
});
