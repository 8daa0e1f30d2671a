import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../theme';

/** The look of every preview screen: the listing previews and the wanted-ad ones. */
export const PreviewStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  container: {
    paddingHorizontal: Metrics.marginHorizontal,
    paddingBottom: Metrics.baseMargin,
  },
  title: {
    ...Fonts.style.bold_18,
    marginTop: Metrics.baseMargin,
    color: Colors.kvaDefaultText,
  },
  priceView: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
  },
  priceText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  blockTitleView: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
  },
  blockTitleViewText: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  propsView: {
    flexDirection: 'row',
    paddingVertical: 8,
  },
  propsLeft: {
    flex: 1,
  },
  propsRight: {
    flex: 2,
  },
  lineBottom: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  normal: {
    ...Fonts.style.base_16,
    flexWrap: 'wrap',
    color: Colors.kvaDarkText,
  },
  mapContainer: {
    height: 400,
  },
  map: {
    flex: 1,
  },
  add: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  fieldLeft: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  fieldRight: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  btnNextView: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  btnNextText: {
    ...Fonts.style.base_16,
    color: Colors.white,
  },
  viewPager: {
    width: '100%',
    height: Metrics.screenHeight * 0.4,
    backgroundColor: Colors.kvaLightGrayGround,
  },
  page: {
    flex: 1,
  },
  pagePicture: {
    width: '100%',
    height: '100%',
  },
  pageIndicatorStyle: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.marginHorizontal,
  },
  pageIndicatorText: {
    ...Fonts.style.bold_20,
    color: Colors.white,
  },
});
