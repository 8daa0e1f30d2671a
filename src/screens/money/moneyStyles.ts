import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';

/** What the money screens share: the screens, the action bar, the cards, their label-value rows and headings. */
export const moneyStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  formScreen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  formContent: {
    padding: Metrics.baseMargin,
  },
  heading: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
    marginTop: Metrics.section,
    marginBottom: Metrics.baseMargin / 2,
  },
  actionBar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.kvaLightGrayGround,
  },
  actionText: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
    flexShrink: 1,
  },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.marginVertical,
    padding: Metrics.baseMargin,
    borderRadius: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  label: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
    flexShrink: 1,
  },
  value: {
    ...Fonts.style.bold_14,
    color: Colors.kvaBlue,
    textAlign: 'right',
    marginLeft: Metrics.baseMargin,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.kvaLightGrayGround,
    marginVertical: Metrics.baseMargin,
  },
  listContent: {
    flexGrow: 1,
    paddingBottom: Metrics.baseMargin,
  },
  page: {
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
    flexGrow: 1,
  },
});
