import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageViewerLayer, ImageViewerProps } from './types';

// Full-screen photos, one page each, swiped sideways, opened at the photo pressed.
function ImageViewer({ images, imageIndex, visible, onRequestClose, FooterComponent, labels }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(imageIndex);
  // Each opening starts at the photo pressed.
  const [open, setOpen] = useState(false);
  if (visible !== open) {
    setOpen(visible);
    if (visible) setPage(imageIndex);
  }
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {visible ? (
          <FlatList
            testID="image-viewer-pages"
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(imageIndex, Math.max(images.length - 1, 0))}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(item, index) => `${index}-${item.uri}`}
            onMomentumScrollEnd={settle}
            renderItem={({ item }) => (
              <View style={[styles.page, { width, height }]}>
                <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="contain" />
              </View>
            )}
          />
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={labels.close} onPress={onRequestClose} style={styles.close} hitSlop={12}>
          <Text style={styles.closeMark}>×</Text>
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
  backdrop: { flex: 1, backgroundColor: '#0A1412' },
  page: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '75%' },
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
  closeMark: { color: '#FFFFFF', fontSize: 28, lineHeight: 30 },
  footer: { position: 'absolute', bottom: 40, left: 0, right: 0 },
});
