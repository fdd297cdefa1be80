import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewerLayer, ImageViewerProps } from './types';

// A browser has no sideways swipe with a mouse: the photos page with buttons and the arrow
// keys, and Escape closes the viewer.
function ImageViewer({ images, imageIndex, visible, onRequestClose, FooterComponent, labels }: ImageViewerProps) {
  const [page, setPage] = useState(imageIndex);
  // Each opening starts at the photo pressed.
  const [open, setOpen] = useState(false);
  if (visible !== open) {
    setOpen(visible);
    if (visible) setPage(imageIndex);
  }
  const last = images.length - 1;

  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') setPage((current) => Math.min(current + 1, last));
      else if (event.key === 'ArrowLeft') setPage((current) => Math.max(current - 1, 0));
      else if (event.key === 'Escape') onRequestClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, last, onRequestClose]);

  const step = (label: string, mark: string, enabled: boolean, next: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setPage(next)}
      style={[styles.step, !enabled && styles.stepOff]}
    >
      <Text style={styles.mark}>{mark}</Text>
    </Pressable>
  );

  const current = images[Math.min(page, last)];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {current ? <Image source={{ uri: current.uri }} style={styles.picture} resizeMode="contain" /> : null}
        <View style={styles.previous}>{step(labels.previous, '‹', page > 0, page - 1)}</View>
        <View style={styles.next}>{step(labels.next, '›', page < last, page + 1)}</View>
        <Pressable accessibilityRole="button" accessibilityLabel={labels.close} onPress={onRequestClose} style={styles.close}>
          <Text style={styles.mark}>×</Text>
        </Pressable>
        {FooterComponent ? <View style={styles.footer}>{FooterComponent({ imageIndex: page })}</View> : null}
      </View>
    </Modal>
  );
}

export const layer = { ImageViewer } satisfies ImageViewerLayer;
export { ImageViewer };
export type * from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0A1412', justifyContent: 'center' },
  picture: { width: '100%', height: '70%' },
  previous: { position: 'absolute', left: 12, top: '50%', marginTop: -22 },
  next: { position: 'absolute', right: 12, top: '50%', marginTop: -22 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  stepOff: { opacity: 0.3 },
  close: {
    position: 'absolute',
    top: 48,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  mark: { color: '#FFFFFF', fontSize: 28, lineHeight: 30 },
  footer: { position: 'absolute', bottom: 40, left: 0, right: 0 },
});
