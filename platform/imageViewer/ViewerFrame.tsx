/*
 * Holds what the phone and browser viewers share: the page state and the modal around the photos.
 * A viewer gets its page from useOpenedPage, changes it through the returned setter, and passes it
 * to ViewerFrame, which hands it to the footer as imageIndex.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewerProps } from './types';

// The photo shown, back at the photo pressed each time the viewer opens.
export function useOpenedPage(visible: boolean, imageIndex: number) {
  const [page, setPage] = useState(imageIndex);
  const [open, setOpen] = useState(false);
  // `open` remembers the last `visible` seen. Setting state during render makes React render again
  // before it draws the children, so an old page does not flash up as an effect would allow. Leave
  // the viewer at page 4 and reopen it at 1, and the page is 1; a changed imageIndex while it
  // stays open is ignored.
  if (visible !== open) {
    setOpen(visible);
    if (visible) setPage(imageIndex);
  }
  return [page, setPage] as const;
}

type FrameProps = Pick<ImageViewerProps, 'visible' | 'onRequestClose' | 'FooterComponent' | 'labels'> & {
  page: number;
  children: ReactNode;
};

// Both halves' frame: the dark backdrop, the close button and the footer under the photo.
export function ViewerFrame({ visible, onRequestClose, FooterComponent, labels, page, children }: FrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {children}
        <Pressable accessibilityRole="button" accessibilityLabel={labels.close} onPress={onRequestClose} style={[viewerStyles.round, styles.close]} hitSlop={12}>
          <Text style={viewerStyles.mark}>×</Text>
        </Pressable>
        {FooterComponent ? <View style={styles.footer}>{FooterComponent({ imageIndex: page })}</View> : null}
      </View>
    </Modal>
  );
}

export const viewerStyles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  mark: { color: '#FFFFFF', fontSize: 28, lineHeight: 30 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0A1412', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 20 },
  footer: { position: 'absolute', bottom: 40, left: 0, right: 0 },
});
