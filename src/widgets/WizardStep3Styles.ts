import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';
import { WizardStep2Styles } from './WizardStep2Styles';

/** The blue of a chosen block's frame and title. */
const HIGHLIGHT = '#226599';
const CHECK_BOX_SIZE = 25;

/**
 * The look of the contact and order steps of the listing and wanted-ad wizards: the step indicator of the
 * earlier steps, the contact and payment sections, the add-on and campaign rows, the date rows, the promotion
 * blocks and the full-width button at the bottom.
 */
export const WizardStep3Styles = StyleSheet.create({
  screen: WizardStep2Styles.container,
  container: WizardStep2Styles.form,
  stepViewContainer: WizardStep2Styles.stepViewContainer,
  stepView: WizardStep2Styles.stepView,
  stepLine: WizardStep2Styles.stepLine,
  step: WizardStep2Styles.step,
  stepCurrent: WizardStep2Styles.stepCurrent,
  stepText: WizardStep2Styles.stepText,
  field: {
    minHeight: 35,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bigDarkText: WizardStep2Styles.bigDarkText,
  darkText: WizardStep2Styles.darkText,
  boldDarkText: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
  lightText: {
    ...Fonts.style.base_14,
    color: Colors.kvaLightText,
  },
  titleText: {
    ...Fonts.style.base_14,
    color: Colors.trueGrey,
  },
  errorText: {
    ...Fonts.style.base_12,
    color: Colors.trueRed,
    marginTop: 4,
  },
  blockTitle: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  blockContent: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
    marginTop: 4,
  },
  bodyText: {},
  mgB8: {
    marginBottom: 8,
  },
  mgTB8: {
    marginVertical: 8,
  },
  spaceMargin: WizardStep2Styles.spaceMargin,
  // The add-on and campaign rows: a square box, the bold text, an icon cell, then an indented note.
  addOnContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  addOnTouchable: {
    width: CHECK_BOX_SIZE,
    height: CHECK_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.steel,
  },
  addOnSubview: {
    flex: 1,
    paddingLeft: 10,
  },
  addOnSubviewText: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
  addOnSubviewTouchable: {
    width: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addOnMainText: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
    marginTop: 15,
  },
  addOnText: {
    ...Fonts.style.base_13,
    color: Colors.kvaLightText,
    marginLeft: CHECK_BOX_SIZE + 10,
    marginTop: 2,
  },
  // A date value with its calendar cell; rows with a title at the left and a value at the right.
  dateViewContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  dateViewSubView: {
    width: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subViewStyle: {
    flex: 1,
  },
  viewStyle: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  cellValueView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  selectionBlock: {
    borderWidth: 1,
    borderColor: Colors.steel,
    borderRadius: 4,
    padding: 10,
    marginTop: 15,
  },
  hightlightBlock: {
    borderColor: HIGHLIGHT,
  },
  hightlightTitle: {
    ...Fonts.style.bold_16,
    color: HIGHLIGHT,
  },
  textInput: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
    paddingVertical: 6,
  },
  textArea: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
    minHeight: 60,
    textAlignVertical: 'top',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  btnNextView: WizardStep2Styles.btnNextView,
  btnNextText: WizardStep2Styles.btnNextText,
});
