import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../theme';

/** The look the two detail screens and their picture sliders share. */
export const DetailStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Metrics.marginHorizontal,
    paddingBottom: Metrics.baseMargin,
  },
  title: {
    ...Fonts.style.bold_18,
    color: Colors.kvaBlackText,
    marginTop: Metrics.baseMargin,
  },
  price: {
    ...Fonts.style.medium_16,
    color: Colors.kvaRed,
    marginTop: 5,
  },
  blockTitle: {
    ...Fonts.style.bold_16,
    height: 45,
    lineHeight: 45,
    color: Colors.trueBlack,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
  },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  // The label keeps its column whatever the value; a long value (a name without blanks) wraps in its own.
  rowLabel: {
    ...Fonts.style.base_14,
    width: 130,
    flexShrink: 0,
    color: Colors.kvaDefaultText,
  },
  rowValue: {
    ...Fonts.style.base_14,
    flex: 1,
    minWidth: 0,
    color: Colors.kvaDarkText,
  },
  description: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
  },
  mapBox: {
    height: 350,
  },
  map: {
    flex: 1,
  },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  addressText: {
    ...Fonts.style.base_14,
    flex: 1,
    color: Colors.kvaDarkText,
  },
  actionBar: {
    flexDirection: 'row',
    width: '100%',
    height: 70,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  actionButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: {
    ...Fonts.style.base_13,
    color: Colors.kvaDarkText,
  },
  slider: {
    width: '100%',
    height: Metrics.screenHeight / 2,
    backgroundColor: Colors.kvaLightGrayGround,
  },
  sliderPage: {
    flex: 1,
    backgroundColor: Colors.kvaLightGrayGround,
  },
  sliderPicture: {
    width: '100%',
    height: '100%',
  },
  sliderIndicator: {
    ...Fonts.style.bold_20,
    position: 'absolute',
    right: Metrics.marginHorizontal,
    bottom: Metrics.baseMargin,
    color: Colors.white,
  },
});
