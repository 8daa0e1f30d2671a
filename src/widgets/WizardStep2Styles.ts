import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

const STEP_SIZE = 26;

/**
 * The look of the description steps of the listing and wanted-ad wizards: the step indicator, the form rows,
 * the picture tiles and the next button.
 */
export const WizardStep2Styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  form: {
    paddingHorizontal: Metrics.marginHorizontal * 1.5,
    paddingBottom: Metrics.section,
  },
  // The step indicator: three circles over a thin line, in a row 140 wide.
  stepViewContainer: {
    alignItems: 'center',
    marginVertical: Metrics.marginVertical,
  },
  stepView: {
    width: 140,
    height: STEP_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepLine: {
    position: 'absolute',
    left: STEP_SIZE / 2,
    right: STEP_SIZE / 2,
    top: STEP_SIZE / 2,
    height: 1,
    backgroundColor: Colors.whiteE0ebeb,
  },
  /** A step reached: filled light grey-green. */
  stepCurrent: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteE0ebeb,
  },
  /** A step not reached yet: an empty white circle. */
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.whiteE0ebeb,
    backgroundColor: Colors.white,
  },
  stepText: {
    ...Fonts.style.bold_14,
    color: Colors.kvaBlue,
  },
  // The next button at the bottom.
  btnNextView: {
    width: Metrics.screenWidth,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  btnNextText: {
    ...Fonts.style.base_16,
    color: Colors.white,
  },
  // Form rows such as the section headings and the total price line.
  field: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spaceMargin: {
    marginBottom: 15,
  },
  bigDarkText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  darkText: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
  },
  // The price and its unit side by side.
  sectionTwoPart: {
    flexDirection: 'row',
  },
  leftSection: {
    width: 100,
    marginRight: 25,
  },
  rightSection: {
    flex: 1,
  },
  // A picture tile, and the add-picture tile.
  previewImage: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.steel,
    borderRadius: 4,
    backgroundColor: Colors.greyF4f4f4,
  },
  // "+N" laid over the last tile shown when more pictures exist than tiles.
  leftImages: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  leftImagesText: {
    ...Fonts.style.bold_20,
    fontSize: 36,
    color: Colors.white,
  },
  actionText: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
});
