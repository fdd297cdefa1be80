import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// The pages shown here post their address to the parent window after each load (a browser
// cannot read a cross-origin frame's address); only messages of the loaded page's own origin
// and from this frame count.
type AddressMessage = { kelvaroWebViewAddress?: unknown };

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

export function IframeWebView({
  uri,
  style,
  renderLoading,
  onShouldStartLoad,
  onNavigationChange,
  accessibilityLabel,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The browser reports no navigation type, so only the first address can be filtered.
  const [allowed] = useState(() => (onShouldStartLoad ? onShouldStartLoad({ url: uri }) : true));
  const report = useRef(onNavigationChange);
  useEffect(() => {
    report.current = onNavigationChange;
  }, [onNavigationChange]);

  useEffect(() => {
    const origin = originOf(uri);
    const listener = (event: MessageEvent<AddressMessage>) => {
      if (!origin || event.origin !== origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = event.data?.kelvaroWebViewAddress;
      if (typeof address === 'string') report.current?.(address);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  return (
    <View style={[styles.box, style]}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri}
          title={accessibilityLabel}
          onLoad={() => setLoaded(true)}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {!loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

