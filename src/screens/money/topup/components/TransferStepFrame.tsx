import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../../theme';
import { FooterButton } from '../../../../widgets/FullWidthButton';
import { StepIndicator } from './StepIndicator';

type Props = {
  testID: string;
  step: 1 | 2 | 3;
  heading: string;
  /** The heading in the road's blue, as on the two choice steps. */
  blueHeading?: boolean;
  /** The missing-choice line under the heading, when shown. */
  error?: string | null;
  button: { title: string; testID: string; onPress: () => void };
  children: ReactNode;
};

/** What the three bank-transfer screens share: the steps, the heading, the error line and the bottom button. */
export function TransferStepFrame({
  testID,
  step,
  heading,
  blueHeading = false,
  error,
  button,
  children,
}: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <StepIndicator current={step} />
      <Text style={[styles.heading, blueHeading && styles.blueHeading]}>{heading}</Text>
      {error ? (
        <Text testID="transferError" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.content}>{children}</View>
      <FooterButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  heading: {
    ...Fonts.style.base_16,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: 6,
    fontWeight: '800',
    color: Colors.kvaDarkText,
  },
  blueHeading: {
    color: Colors.blue2668a2,
  },
  error: {
    ...Fonts.style.bold_14,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: 6,
    color: Colors.trueRed,
  },
  content: {
    flex: 1,
  },
});
