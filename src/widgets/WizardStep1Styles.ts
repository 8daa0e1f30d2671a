import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../theme';
import { WizardStep2Styles } from './WizardStep2Styles';

const { stepView, stepViewContainer, stepLine, stepCurrent, step, stepText, btnNextView, btnNextText } =
  WizardStep2Styles;

/**
 * The look of the location steps of the listing and wanted-ad wizards; the step indicator and the next
 * button are those of the description steps.
 */
export const WizardStep1Styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  container: {
    paddingHorizontal: Metrics.marginHorizontal * 1.5,
    paddingBottom: Metrics.section,
  },
  stepView,
  stepViewContainer,
  stepLine,
  stepCurrent,
  step,
  stepText,
  /** The position button, at the lower right corner of the address field. */
  locationArrow: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    padding: 4,
  },
  btnNextView,
  btnNextText,
});
