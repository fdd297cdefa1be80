import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../app/logger';
import { texts } from '../app/resources/texts';
import { cutText } from '../platform/textBounds';
import { getScreenHeight } from './sizes';
import { Text, type TextProps } from './Text';
import { colors } from './theme';

// The longest title and message a modal shows; a longer one (a service text) is cut with "…".
export const modalTitleLimit = 200;
export const modalTextLimit = 2000;
// The longest button label a modal takes from outside.
export const modalLabelLimit = 60;

type ModalTextProps = Omit<TextProps, 'children'> & { children: string | undefined; title?: boolean };

// A text of a modal that may come from outside: cut to its limit, and scrolled inside its own
// bounded area, so that the modal's buttons stay on the screen whatever the text.
export function ModalText({ children, title = false, ...textProps }: ModalTextProps) {
  const [areaHeight, setAreaHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  if (!children) return null;
  // A text that scrolls can be reached and scrolled from the keyboard.
  const scrolls = textHeight > areaHeight + 1;
  return (
    <ScrollView
      style={title ? styles.titleArea : styles.textArea}
      nestedScrollEnabled
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setTextHeight(height)}
      tabIndex={scrolls ? 0 : undefined}
    >
      <Text {...textProps}>{cutText(children, title ? modalTitleLimit : modalTextLimit)}</Text>
    </ScrollView>
  );
}

export type CustomModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  children?: ReactNode;
  nonCancelable?: boolean;
};

export function CustomModal({
  isVisible,
  setIsVisible,
  children,
  nonCancelable = false,
}: CustomModalProps) {
  const [pressed, setPressed] = useState(false);

  const requestClose = () => {
    if (nonCancelable) {
      logger.debug('modal', 'close request ignored: the modal cannot be dismissed');
      return;
    }
    setIsVisible(!isVisible);
  };

  // Mounted only while shown: the browser layer stacks modals in the order they were mounted, so
  // a message raised over an open sheet or modal must mount last to be seen.
  if (!isVisible) return null;

  return (
    <Modal transparent visible onRequestClose={requestClose}>
      <View style={[styles.overlay, pressed && styles.hidden]}>
        {/* The backdrop sits beside the card, not around it, so the card's own controls stay reachable. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.kit.closeOverlay}
          accessibilityState={{ disabled: nonCancelable }}
          accessible={!nonCancelable}
          disabled={nonCancelable}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={requestClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

export default CustomModal;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: '5%',
    backgroundColor: `${colors.overlay}99`,
  },
  hidden: { opacity: 0 },
  card: {
    width: '100%',
    maxHeight: getScreenHeight() * 0.9,
    backgroundColor: colors.primaryBg,
    borderRadius: 15,
    elevation: 5,
    padding: '5%',
    overflow: 'hidden',
  },
  titleArea: { flexGrow: 0, flexShrink: 0, maxHeight: getScreenHeight() * 0.2 },
  textArea: { flexGrow: 0, flexShrink: 1, maxHeight: getScreenHeight() * 0.45 },
});
