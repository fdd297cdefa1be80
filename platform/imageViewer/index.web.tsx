import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewerLayer, ImageViewerProps } from './types';
import { useOpenedPage, ViewerFrame, viewerStyles } from './ViewerFrame';

// A browser has no sideways swipe with a mouse: the photos page with buttons and the arrow
// keys, and Escape closes the viewer.
function ImageViewer({ images, imageIndex, visible, onRequestClose, FooterComponent, labels }: ImageViewerProps) {
  const [page, setPage] = useOpenedPage(visible, imageIndex);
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
  }, [visible, last, onRequestClose, setPage]);

  const step = (label: string, mark: string, enabled: boolean, next: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setPage(next)}
      style={[viewerStyles.round, !enabled && styles.stepOff]}
    >
      <Text style={viewerStyles.mark}>{mark}</Text>
    </Pressable>
  );

  const current = images[Math.min(page, last)];
  return (
    <ViewerFrame visible={visible} onRequestClose={onRequestClose} FooterComponent={FooterComponent} labels={labels} page={page}>
      {current ? <Image source={{ uri: current.uri }} style={styles.picture} resizeMode="contain" /> : null}
      {last > 0 ? (
        <>
          <View style={styles.previous}>{step(labels.previous, '‹', page > 0, page - 1)}</View>
          <View style={styles.next}>{step(labels.next, '›', page < last, page + 1)}</View>
        </>
      ) : null}
    </ViewerFrame>
  );
}

export const layer = { ImageViewer } satisfies ImageViewerLayer;
export { ImageViewer };
export type * from './types';

const styles = StyleSheet.create({
  picture: { width: '100%', height: '70%' },
  previous: { position: 'absolute', left: 12, top: '50%', marginTop: -22 },
  next: { position: 'absolute', right: 12, top: '50%', marginTop: -22 },
  stepOff: { opacity: 0.3 },
});
