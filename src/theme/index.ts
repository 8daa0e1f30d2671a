import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

export { Colors, Fonts, Metrics };

/** The named colours, text styles and sizes every screen takes its look from. */
export const Themes = { Colors, Fonts, Metrics } as const;
