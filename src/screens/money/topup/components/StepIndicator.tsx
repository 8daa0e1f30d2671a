/*
 * Draws the progress of a three-step flow as numbered circles joined by a line. Everything follows
 * from the current prop: each circle compares its own number with it, and the result picks both
 * the colours and the test id. The component keeps no state, so a new step shows on the next
 * render with that prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../../../theme';

type Props = { current: 1 | 2 | 3 };

const STEPS = [1, 2, 3] as const;

/** Three numbered circles on a line, filled up to the current step. */
export function StepIndicator({ current }: Props) {
  // The rule comes first so that the circles, which have an opaque background, are painted over
  // it.
  return (
    <View style={styles.line} testID="stepIndicator">
      <View style={styles.rule} />
      {STEPS.map((step) => {
        // The current step counts as reached: with current 2, circles 1 and 2 are filled, and
        // circle 3 keeps the id "step-3" without the suffix.
        const reached = step <= current;
        return (
          <View
            key={step}
            testID={`step-${step}${reached ? '-reached' : ''}`}
            style={[styles.circle, reached && styles.reached]}
          >
            <Text style={[styles.number, reached && styles.reachedNumber]}>{step}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rule's side insets of 16 are half the circle's width of 32, so the line runs from the centre
 * of the first circle to the centre of the last. Change the two together.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 40,
    marginVertical: 16,
  },
  rule: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 2,
    backgroundColor: Colors.steel,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.kvaBlue,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: {
    backgroundColor: Colors.kvaBlue,
  },
  number: {
    ...Fonts.style.bold_14,
    color: Colors.kvaBlue,
  },
  reachedNumber: {
    color: Colors.white,
  },
});
