import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepBackButtonInApp } from './backButton.web';
import { isHtmlSource, type WebViewHandle, type WebViewProps, type WebViewSource } from './webView.types';

export type { WebViewHandle, WebViewPage, WebViewProps, WebViewSource } from './webView.types';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const HEAD_START = /<head(?:\s[^>]*)?>/i;

/**
 * The HTML text with its base address and, without scrolling, a style that holds the page still; they go
 * first in the text's own head where it has one, so a whole document keeps its doctype.
 */
function htmlDocument(source: { html: string; baseUrl?: string }, scrollEnabled: boolean): string {
  const base = source.baseUrl ? `<base href="${escapeAttribute(source.baseUrl)}">` : '';
  const still = scrollEnabled ? '' : '<style>html,body{overflow:hidden}</style>';
  const head = HEAD_START.exec(source.html);
  if (!head) return `<meta charset="utf-8">${base}${still}${source.html}`;
  const at = head.index + head[0].length;
  return `${source.html.slice(0, at)}<meta charset="utf-8">${base}${still}${source.html.slice(at)}`;
}

/** The address of the link a click lands on, if any. */
function linkAddress(event: MouseEvent): string | undefined {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  return link?.href || undefined;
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
 * frame was sent to. An HTML text goes into a sandbox that runs no scripts; each link tapped in it is
 * reported before it loads, and stays unfollowed when the owner stops loading meanwhile. A page may run its
 * own scripts and post its forms, but never navigate the app's page.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onNavigationStateChange, onLoadEnd, scrollEnabled = true, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Set when the owner stops loading while a link of an HTML text is reported: the link then stays unfollowed.
  const stopped = useRef(false);
  const handlers = useRef({ onNavigationStateChange, onLoadEnd });
  handlers.current = { onNavigationStateChange, onLoadEnd };
  const lastAddress = useRef<string>('');
  const html = isHtmlSource(source);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        stopped.current = true;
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
    // A page the frame went to took a history entry of its own; the back button must stay the app's.
    keepBackButtonInApp();
    const address = frameAddress(current) ?? lastAddress.current;
    lastAddress.current = address;
    handlers.current.onNavigationStateChange?.({ url: address, loading: false });
    handlers.current.onLoadEnd?.();
    try {
      // An HTML text runs no scripts, so its links are reported from here before they load.
      current.contentDocument?.addEventListener('click', (event) => {
        const url = linkAddress(event);
        if (!url || current.getAttribute('sandbox') !== HTML_SANDBOX) return;
        stopped.current = false;
        lastAddress.current = url;
        handlers.current.onNavigationStateChange?.({ url, loading: true });
        if (stopped.current) event.preventDefault();
      });
      // The next page of this origin starts loading when the frame's current one goes away.
      current.contentWindow?.addEventListener('pagehide', () =>
        handlers.current.onNavigationStateChange?.({ url: lastAddress.current, loading: true }),
      );
    } catch {
      // Pages of another origin tell nothing of their leaving.
    }
  }, []);

  const frameProps = html
    ? { srcDoc: htmlDocument(source, scrollEnabled), sandbox: HTML_SANDBOX }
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

// Same origin, so that this page can read the text's links; no scripts, so nothing in the text runs.
const HTML_SANDBOX = 'allow-same-origin';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
  },
});
