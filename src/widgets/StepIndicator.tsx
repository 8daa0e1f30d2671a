import { Text, View } from 'react-native';

import { WizardStep2Styles as styles } from './WizardStep2Styles';

type Props = { reached: 1 | 2 | 3 };

/** Three numbered circles on a line; the steps up to `reached` are filled and numbered. */
export function StepIndicator({ reached }: Props) {
  return (
    <View style={styles.stepViewContainer}>
      <View style={styles.stepView}>
        <View style={styles.stepLine} />
        {[1, 2, 3].map((number) =>
          number <= reached ? (
            <View key={number} testID={`stepReached${number}`} style={styles.stepCurrent}>
              <Text style={styles.stepText}>{number}</Text>
            </View>
          ) : (
            <View key={number} style={styles.step} />
          ),
        )}
      </View>
    </View>
  );
}
