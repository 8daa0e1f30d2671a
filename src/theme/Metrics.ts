import { Dimensions, Platform } from 'react-native';

type WindowSize = { width: number; height: number };

/** The window's sides as portrait sides: the shorter is the width, whatever the orientation. */
export function portraitSides({ width, height }: WindowSize): WindowSize {
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

// Taken once, when the theme is first loaded; later window changes are not followed.
const screen = portraitSides(Dimensions.get('window'));

export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  baseMargin: 10,
  section: 25,
  screenWidth: screen.width,
  screenHeight: screen.height,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
} as const;
