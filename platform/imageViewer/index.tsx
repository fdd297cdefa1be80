import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageViewerLayer, ImageViewerProps } from './types';
import { useOpenedPage, ViewerFrame } from './ViewerFrame';

// Full-screen photos, one page each, swiped sideways, opened at the photo pressed.
function ImageViewer({ images, imageIndex, visible, onRequestClose, FooterComponent, labels }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useOpenedPage(visible, imageIndex);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  return (
    <ViewerFrame visible={visible} onRequestClose={onRequestClose} FooterComponent={FooterComponent} labels={labels} page={page}>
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
    </ViewerFrame>
  );
}

export const layer = { ImageViewer } satisfies ImageViewerLayer;
export { ImageViewer };
export type * from './types';

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '75%' },
});
