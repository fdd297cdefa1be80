import { IframeWebView } from './IframeWebView';
import type { WebViewLayer } from './types';

// Metro prefers index.ts over index.web.tsx, so the browser layer's JSX lives beside this file.
export const WebView = IframeWebView;

({ WebView }) satisfies WebViewLayer;
export type * from './types';
