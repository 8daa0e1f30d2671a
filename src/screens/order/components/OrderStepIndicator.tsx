import { Text, View } from 'react-native';

import { WizardStep3Styles as styles } from '../../../widgets/WizardStep3Styles';

const STEPS = ['1', '2', '3'];

/** The wizard's three steps, all reached: the order step is the last. */
export function OrderStepIndicator() {
  return (
    <View style={styles.stepViewContainer}>
      <View style={styles.stepView}>
        <View style={styles.stepLine} />
        {STEPS.map((step) => (
          <View key={step} style={styles.stepCurrent}>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
