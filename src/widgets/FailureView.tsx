import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

type Props = {
  msg: string;
  onRetry: () => void;
  /** Names the screen: its root is `${testID}Failure`, the text `${testID}FailureText`, the button `${testID}RetryButton`. */
  testID: string;
};

/** A load that failed: the server's text and a button that asks again, in place of what would have shown. */
export function FailureView({ msg, onRetry, testID }: Props) {
  return (
    <View testID={`${testID}Failure`} style={styles.centred}>
      <Text testID={`${testID}FailureText`} style={styles.text}>
        {msg}
      </Text>
      <Pressable testID={`${testID}RetryButton`} role="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

/**
 * The failure a list shows in place of its rows: a failed answer while it shows no rows (its first load, or
 * a refresh of a list that was empty). A list that shows rows keeps them; the toast tells of the failure.
 */
export const listFailureOf = (result: { ok: boolean; msg: string }, shownRows: number): string | null =>
  result.ok || shownRows > 0 ? null : result.msg;

/**
 * A list that comes in one request and is not paged: its rows, or, when the request failed, the failure that
 * takes their place.
 */
export function rowsOrFailure<Row>(result: { ok: boolean; msg: string; data?: Row[] | null }): {
  rows: Row[];
  failure: string | null;
} {
  const rows = result.ok && Array.isArray(result.data) ? result.data : [];
  return { rows, failure: listFailureOf(result, 0) };
}

/** A message centred on the screen with a button under it; Home's other notices take the same look. */
export const centredNoticeStyles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.section,
  },
  text: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
    textAlign: 'center',
    lineHeight: 22,
    marginVertical: Metrics.baseMargin,
  },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.kvaBlue,
  },
  buttonText: {
    ...Fonts.style.medium_16,
    color: Colors.white,
  },
});

const styles = centredNoticeStyles;
