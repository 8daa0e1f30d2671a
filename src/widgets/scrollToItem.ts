import type { HostInstance, ScrollView, TextInput } from 'react-native';

/**
 * The scroll view of a form. Its content view, which fields are measured against, is reached through
 * `getInnerViewRef`: React Native's scroll view has it although its type declarations leave it out.
 */
export type FormScrollView = Pick<ScrollView, 'scrollTo'> & { getInnerViewRef?: () => HostInstance | null };

/** The gap left above a field that a form scrolls to. */
const GAP_ABOVE = 50;

/**
 * Focuses a field of a form and, one animation frame later, scrolls its scroll view so that the field sits 50
 * below the top of the visible area. Nothing scrolls when the field cannot be measured.
 */
export function scrollToItem(
  input: Pick<TextInput, 'focus' | 'measureLayout'> | null | undefined,
  scrollView: FormScrollView | null | undefined,
): void {
  if (!input || !scrollView) {
    return;
  }
  input.focus();
  requestAnimationFrame(() => {
    const content = scrollView.getInnerViewRef?.();
    if (!content) {
      return;
    }
    input.measureLayout(
      content,
      (_x, y) => scrollView.scrollTo({ x: 0, y: y - GAP_ABOVE, animated: true }),
      () => {},
    );
  });
}
