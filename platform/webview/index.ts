import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewLayer, WebViewProps } from './types';

export function WebView({
  uri,
  style,
  renderLoading,
  onShouldStartLoad,
  onNavigationChange,
  accessibilityLabel,
}: WebViewProps) {
  return createElement(NativeWebView, {
    source: { uri },
    style,
    accessibilityLabel,
    startInLoadingState: !!renderLoading,
    renderLoading,
    onShouldStartLoadWithRequest: (request) =>
      onShouldStartLoad
        ? onShouldStartLoad({ url: request.url, navigationType: request.navigationType })
        : true,
    onNavigationStateChange: (state) => onNavigationChange?.(state.url),
  });
}

({ WebView }) satisfies WebViewLayer;
export type * from './types';
