/*
 * Shows a list of pictures in a modal as a sideways pager with a close button and, for more than
 * one picture, a counter. The list scrolls by itself; the page state only feeds the counter and is
 * updated when a swipe comes to rest. The parent owns visibility: closing just calls
 * onRequestClose, and the parent must then change `visible`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { texts } from '../app/resources/texts';
import { Text } from './Text';
import { colors } from './theme';

export type ImageViewerProps = {
  images: { uri: string }[];
  imageIndex?: number;
  visible: boolean;
  onRequestClose: () => void;
};

// Full-screen pictures, one page each, swiped sideways, opened at `imageIndex`.
export function ImageViewer({ images, imageIndex = 0, visible, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Zero-based. The initial value is taken once at mount, so onShow sets it again for each
  // opening.
  const [page, setPage] = useState(imageIndex);

  // Each page is one window wide, so the offset divided by the width gives the page: 780 / 390 is
  // 2, shown as 3. Rounding absorbs fractional offsets, and the minimum of 1 avoids dividing by
  // zero.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));

  // The list is mounted only while visible, because initialScrollIndex is read at mount and each
  // opening must start at its own picture. getItemLayout lets it jump there before the pages are
  // measured. The start is clamped to the list: index 7 of 3 pictures gives 2, and an empty list
  // gives 0.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      onShow={() => setPage(imageIndex)}
    >
      <View style={styles.backdrop}>
        {visible ? (
          <FlatList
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
                <Image
                  source={{ uri: item.uri }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </View>
            )}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.giftCard.closeViewer}
          onPress={onRequestClose}
          style={styles.close}
          hitSlop={12}
        >
          <Feather name="x" size={26} color={colors.white} />
        </Pressable>
        {images.length > 1 ? (
          <Text color="white" centered style={styles.counter}>
            {`${page + 1} / ${images.length}`}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

export default ImageViewer;

/**
 * The close button's background appends an alpha of 99 in hex, or 60%, so gray100 has to be a
 * six-digit hex colour. The button and the counter are positioned absolutely and come after the
 * list, which puts them on top of it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  page: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '80%' },
  close: {
    position: 'absolute',
    top: 48,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.gray100}99`,
  },
  counter: { position: 'absolute', bottom: 40, left: 0, right: 0 },
});
