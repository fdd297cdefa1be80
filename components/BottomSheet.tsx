/*
 * Shows content in a panel that slides up from the bottom of the screen over a dimmed backdrop.
 * The caller owns the visibility; the back control, the backdrop and the system back request all
 * ask it to flip through one close function. The modal hides at once on closing, while the slide
 * position runs back to its start for the next opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { texts } from '../app/resources/texts';
import { NavBar } from './NavBar';
import { getScreenHeight } from './sizes';
import { colors } from './theme';

export type BottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  children?: ReactNode;
  title?: string;
  Navbar?: boolean;
  /**
   * Drawn between the title row and the body, outside the scroll view, so it stays put while the
   * body scrolls.
   */
  header?: ReactNode;
  /**
   * A percentage of the screen height, not points: 85 on a screen 800 high allows 680.
   */
  maxheight?: number;
  Scroll?: boolean;
  BodyStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the slide and the height limit, so a transform or maxHeight given here replaces
   * them.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The added 99 is hex alpha, 60% opaque.
 */
const backdrop = `${colors.overlay}99`;

/** Slides from 500 points below to its place over 300 ms whenever `isVisible` turns true. */
export function useSlide(isVisible: boolean) {
  // State keeps one animated value across renders; a new one each time would lose the current
  // position.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: isVisible ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    // An unmounted sheet must not keep its animation frames running.
    return () => slide.stop();
  }, [isVisible, position]);
  // Position 0 is 500 points down and 1 is in place, so 0.5 is 250 points down.
  return {
    transform: [
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [500, 0] }) },
    ],
  };
}

export function BottomSheet({
  isVisible,
  setIsVisible,
  children,
  title = texts.kit.sheetTitle,
  Navbar = true,
  header,
  maxheight = 85,
  Scroll = true,
  BodyStyle,
  style,
}: BottomSheetProps) {
  const slide = useSlide(isVisible);
  // A toggle, so it closes only because its controls are on screen while the sheet is visible.
  const close = () => setIsVisible(!isVisible);

  return (
    <Modal transparent visible={isVisible} onRequestClose={close}>
      <StatusBar backgroundColor={backdrop} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.kit.closeOverlay}
        onPress={close}
        style={styles.backdrop}
      />
      <Animated.View
        style={[styles.sheet, { maxHeight: (maxheight * getScreenHeight()) / 100 }, slide, style]}
      >
        {Navbar ? <NavBar title={title} onLeftIconPress={close} /> : null}
        {header || null}
        {Scroll ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            automaticallyAdjustKeyboardInsets
            style={[styles.body, BodyStyle]}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.body, BodyStyle]}>{children}</View>
        )}
      </Animated.View>
    </Modal>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  backdrop: { flex: 1, height: '100%', backgroundColor: backdrop },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: colors.primaryBg,
    paddingHorizontal: '5%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    elevation: 5,
  },
  body: { flexGrow: 0, paddingBottom: 40 },
});
