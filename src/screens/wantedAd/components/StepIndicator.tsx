import { Text, View } from 'react-native';

import { WizardStep2Styles as styles } from '../../../widgets/WizardStep2Styles';

const STEPS = [1, 2, 3];

/** The wizard's three steps over a thin line; the steps up to `current` are shown reached. */
export function StepIndicator({ current }: { current: number }) {
  return (
    <View style={styles.stepViewContainer}>
      <View style={styles.stepView}>
        <View style={styles.stepLine} />
        {STEPS.map((step) => (
          <View key={step} style={step <= current ? styles.stepCurrent : styles.step}>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
