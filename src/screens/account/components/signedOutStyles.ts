import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../theme';

/** The look that the signed-out screens share: a blue page, a padded form, the green main button, links. */
export const signedOutStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  form: {
    paddingHorizontal: Metrics.section + Metrics.baseMargin,
  },
  logo: {
    alignSelf: 'center',
    marginBottom: Metrics.section,
  },
  button: {
    height: 46,
    marginTop: Metrics.section,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green77A10F,
  },
  buttonText: {
    ...Fonts.style.medium_18,
    color: Colors.white,
  },
  link: {
    ...Fonts.style.base_16,
    alignSelf: 'center',
    paddingVertical: Metrics.baseMargin,
    color: Colors.white,
  },
});
