import type { ComponentType, ReactElement } from 'react';

export type ViewerLabels = { close: string; previous: string; next: string };

export type ImageViewerProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  // Drawn under the photo with the index of the photo shown.
  FooterComponent?: (props: { imageIndex: number }) => ReactElement | null;
  labels: ViewerLabels;
};

export type ImageViewerLayer = { ImageViewer: ComponentType<ImageViewerProps> };
