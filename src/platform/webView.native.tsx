import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as PhoneWebView } from 'react-native-webview';

import { isHtmlSource, type WebViewHandle, type WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewPage, WebViewProps, WebViewSource } from './webView.types';

/** The phone's web view; an HTML text runs no scripts, and its links are reported before they load. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onNavigationStateChange, onLoadEnd, scrollEnabled = true, backForwardGestures, style, testID },
  ref,
) {
  const view = useRef<PhoneWebView>(null);
  // Set when the owner stops loading while a link of an HTML text is reported: the link then stays unfollowed.
  const stopped = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        stopped.current = true;
        view.current?.stopLoading();
      },
    }),
    [],
  );
  const html = isHtmlSource(source);
  return (
    <PhoneWebView
      ref={view}
      testID={testID}
      style={style}
      source={html ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri }}
      javaScriptEnabled={!html}
      scrollEnabled={scrollEnabled}
      allowsBackForwardNavigationGestures={backForwardGestures}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, loading: event.loading })
      }
      onLoadEnd={() => onLoadEnd?.()}
      // An HTML text's links are reported before they load, so the owner can keep the page.
      onShouldStartLoadWithRequest={
        html
          ? (request) => {
              stopped.current = false;
              onNavigationStateChange?.({ url: request.url, loading: true });
              return !stopped.current;
            }
          : undefined
      }
    />
  );
});
