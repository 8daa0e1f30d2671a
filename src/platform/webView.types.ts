import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page at an address, or an HTML text whose links resolve against a base address. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A change of page: the address the view is on and whether a page is loading. */
export type WebViewPage = { url: string; loading: boolean };

export type WebViewProps = {
  source: WebViewSource;
  /** Each change of page, with its address and loading flag; a page may be reported more than once. */
  onNavigationStateChange?: (page: WebViewPage) => void;
  /** The end of each page load, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /** Whether the page scrolls inside the view; true unless switched off. */
  scrollEnabled?: boolean;
  /** Whether swipes go back and forward through the pages seen (iOS); off unless asked for. */
  backForwardGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What an owner can ask of a shown web view. */
export type WebViewHandle = { stopLoading(): void };

/** Whether the source is an HTML text, which is shown without running its scripts. */
export const isHtmlSource = (source: WebViewSource): source is { html: string; baseUrl?: string } =>
  'html' in source;
