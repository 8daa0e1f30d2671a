type Props = { refreshing: boolean };

/** The phone draws pull-to-refresh itself: nothing to add over the list. */
export function RefreshCover(_props: Props) {
  return null;
}
