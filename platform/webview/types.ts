import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A load about to start; `navigationType` is reported on iOS only.
export type WebViewLoadRequest = { url: string; navigationType?: string };

export type WebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  // Shown in place of the page until the first page has loaded.
  renderLoading?: () => ReactElement;
  // Asked before each load; false refuses it.
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  // Called with the address after each change of the navigation state.
  onNavigationChange?: (address: string) => void;
  accessibilityLabel?: string;
};

export type WebViewLayer = {
  WebView: ComponentType<WebViewProps>;
};
