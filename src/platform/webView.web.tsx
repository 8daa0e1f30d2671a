import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHtmlSource, type WebViewHandle, type WebViewProps, type WebViewSource } from './webView.types';

export type { WebViewHandle, WebViewPage, WebViewProps, WebViewSource } from './webView.types';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The HTML text with its base address and, without scrolling, a style that holds the page still. */
function htmlDocument(source: { html: string; baseUrl?: string }, scrollEnabled: boolean): string {
  const base = source.baseUrl ? `<base href="${escapeAttribute(source.baseUrl)}">` : '';
  const still = scrollEnabled ? '' : '<style>html,body{overflow:hidden}</style>';
  return `<meta charset="utf-8">${base}${still}${source.html}`;
}

/** The address the frame is on, when it is of this page's origin; a page of another origin keeps it secret. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

const sourceKey = (source: WebViewSource) =>
  isHtmlSource(source) ? `html:${source.baseUrl ?? ''}:${source.html}` : `uri:${source.uri}`;

/**
 * The web build's web view: a frame inside the app's page, so that leaving a page keeps the app and its
 * screens. After each load it reports the address the frame landed on, readable for pages of this origin
 * (the stand-in gateway and the site's return pages); a page of another origin is reported by the address the
 * frame was sent to. An HTML text goes into a sandbox that runs no scripts; a page may run its own scripts and
 * post its forms, but never navigate the app's page.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onNavigationStateChange, onLoadEnd, scrollEnabled = true, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onLoadEnd });
  handlers.current = { onNavigationStateChange, onLoadEnd };
  const lastAddress = useRef<string>('');
  const html = isHtmlSource(source);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here.
        }
      },
    }),
    [],
  );

  const key = sourceKey(source);
  useEffect(() => {
    lastAddress.current = html ? (source.baseUrl ?? 'about:blank') : source.uri;
    handlers.current.onNavigationStateChange?.({ url: lastAddress.current, loading: true });
    // Only a new source starts a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const handleLoad = useCallback(() => {
    const current = frame.current;
    if (!current) return;
    const address = frameAddress(current) ?? lastAddress.current;
    lastAddress.current = address;
    handlers.current.onNavigationStateChange?.({ url: address, loading: false });
    handlers.current.onLoadEnd?.();
    try {
      // The next page of this origin starts loading when the frame's current one goes away.
      current.contentWindow?.addEventListener('pagehide', () =>
        handlers.current.onNavigationStateChange?.({ url: lastAddress.current, loading: true }),
      );
    } catch {
      // Pages of another origin tell nothing of their leaving.
    }
  }, []);

  const frameProps = html
    ? { srcDoc: htmlDocument(source, scrollEnabled), sandbox: '' }
    : { src: source.uri, sandbox: 'allow-forms allow-scripts allow-same-origin allow-popups' };
  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        key,
        ref: frame,
        ...frameProps,
        title: testID ?? 'web',
        'data-testid': testID ? `${testID}-frame` : undefined,
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad: handleLoad,
        style: FRAME_STYLE,
      })}
    </View>
  );
});

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
  },
});
