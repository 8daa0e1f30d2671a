import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors, Fonts } from '../theme';

/**
 * The navigators' own drawing (tab bars, the stack's bar, card backgrounds) in the app's colours and faces.
 * Each face is a family of its own, so no weight is asked for on top of it.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.kvaBlue,
    background: Colors.kvaScreenBackground,
  },
  fonts: {
    regular: { fontFamily: Fonts.type.regular, fontWeight: 'normal' },
    medium: { fontFamily: Fonts.type.medium, fontWeight: 'normal' },
    bold: { fontFamily: Fonts.type.bold, fontWeight: 'normal' },
    heavy: { fontFamily: Fonts.type.bold, fontWeight: 'normal' },
  },
};
