import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as PhoneWebView } from 'react-native-webview';

import { isHtmlSource, type WebViewHandle, type WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewPage, WebViewProps, WebViewSource } from './webView.types';

/** The phone's web view; an HTML text runs no scripts. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onNavigationStateChange, onLoadEnd, scrollEnabled = true, style, testID },
  ref,
) {
  const view = useRef<PhoneWebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  const html = isHtmlSource(source);
  return (
    <PhoneWebView
      ref={view}
      testID={testID}
      style={style}
      source={html ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri }}
      javaScriptEnabled={!html}
      scrollEnabled={scrollEnabled}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, loading: event.loading })
      }
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
});
