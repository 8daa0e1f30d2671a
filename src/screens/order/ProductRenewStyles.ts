import { StyleSheet } from 'react-native';

import { WizardStep3Styles } from '../../widgets/WizardStep3Styles';

/** The renewal's style sheet: the order step's rows, add-on rows and bottom button, without its step parts. */
export const ProductRenewStyles = StyleSheet.create({
  screen: WizardStep3Styles.screen,
  container: WizardStep3Styles.container,
  field: WizardStep3Styles.field,
  sectionText: WizardStep3Styles.bigDarkText,
  darkText: WizardStep3Styles.darkText,
  spaceMargin: WizardStep3Styles.spaceMargin,
  addOnContainer: WizardStep3Styles.addOnContainer,
  addOnTouchable: WizardStep3Styles.addOnTouchable,
  addOnSubview: WizardStep3Styles.addOnSubview,
  addOnSubviewText: WizardStep3Styles.addOnSubviewText,
  addOnSubviewTouchable: WizardStep3Styles.addOnSubviewTouchable,
  addOnMainText: WizardStep3Styles.addOnMainText,
  btnNextView: WizardStep3Styles.btnNextView,
  btnNextText: WizardStep3Styles.btnNextText,
});
