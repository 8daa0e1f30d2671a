import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewPage, WebViewProps, WebViewSource } from './webView.types';

type Shown = { props: WebViewProps; stops: number };

/** The web views mounted now, newest last. */
const mounted: Shown[] = [];

/**
 * Jest's web view: a plain view that loads nothing. A test plays the pages through `webViewStandIn`, as the
 * phone's web view would report them.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const shown = useRef<Shown>({ props, stops: 0 });
  shown.current.props = props;
  useImperativeHandle(ref, () => ({ stopLoading: () => void (shown.current.stops += 1) }), []);
  useEffect(() => {
    const entry = shown.current;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);
  return <View testID={props.testID} />;
});

function latest(): Shown {
  const entry = mounted[mounted.length - 1];
  if (!entry) throw new Error('no web view is shown');
  return entry;
}

export const webViewStandIn = {
  /** Whether a web view is shown. */
  isShown: () => mounted.length > 0,
  /** The props of the web view shown last. */
  props: () => latest().props,
  /** How often its owner asked the web view shown last to stop loading. */
  stops: () => latest().stops,
  /** Reports a change of page, as the phone does for each address and loading flag. */
  reportPage: (url: string, loading: boolean) => latest().props.onNavigationStateChange?.({ url, loading }),
  /** Reports the end of a page load. */
  finishLoad: () => latest().props.onLoadEnd?.(),
};
