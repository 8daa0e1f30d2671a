import type * as Library from 'react-native-svg';

// The drawing elements the app uses, each from its own module: the library's index would also bring its
// XML and CSS readers, filters, gradients, masks, images and text paths into the phone's bundle. They are
// required, typed by the library's public types, as its element sources don't build under the app's
// compiler settings.
/* eslint-disable @typescript-eslint/no-require-imports */
const element = <T>(module: { default: T }) => module.default;

export const Circle = element<typeof Library.Circle>(require('react-native-svg/src/elements/Circle'));
export const G = element<typeof Library.G>(require('react-native-svg/src/elements/G'));
export const Line = element<typeof Library.Line>(require('react-native-svg/src/elements/Line'));
export const Path = element<typeof Library.Path>(require('react-native-svg/src/elements/Path'));
export const Rect = element<typeof Library.Rect>(require('react-native-svg/src/elements/Rect'));
export const Svg = element<typeof Library.Svg>(require('react-native-svg/src/elements/Svg'));
export const SvgText = element<typeof Library.Text>(require('react-native-svg/src/elements/Text'));
export type { SvgProps } from 'react-native-svg';
