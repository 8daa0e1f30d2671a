import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_400Regular_Italic } from '@expo-google-fonts/roboto-condensed/400Regular_Italic';

import { Fonts } from './Fonts';

/**
 * The font file behind each family of `Fonts.type`. Each face is imported on its own so that only these five
 * files are bundled, not every weight of the two families.
 */
export const fontFiles = {
  [Fonts.type.regular]: Roboto_400Regular,
  [Fonts.type.ligth]: Roboto_300Light,
  [Fonts.type.medium]: Roboto_500Medium,
  [Fonts.type.bold]: Roboto_700Bold,
  [Fonts.type.c_italic]: RobotoCondensed_400Regular_Italic,
} as const;
