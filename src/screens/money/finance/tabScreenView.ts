import { Analytics } from '../../../platform/Analytics';

type TabNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'tabPress', listener: () => void) => () => void;
};

/** A finance tab reports its screen view when it first shows, but only while its tab is the one in front. */
export function trackIfFocused(navigation: TabNavigation, screenName: string): void {
  if (navigation.isFocused()) Analytics.trackScreenView(screenName);
}

/**
 * A finance tab reports its screen view again on every press of its tab, after the navigator has switched
 * to it (the press is left to its default handling). Returns the unsubscription.
 */
export function trackOnTabPress(navigation: TabNavigation, screenName: string): () => void {
  return navigation.addListener('tabPress', () => {
    setTimeout(() => Analytics.trackScreenView(screenName), 0);
  });
}
