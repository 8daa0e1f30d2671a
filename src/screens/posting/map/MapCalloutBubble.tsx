import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** A rounded bubble 180 wide with a small triangle under its middle, pointing down at the marker. */
export function MapCalloutBubble({ children, style }: Props) {
  return (
    <View testID="mapCalloutBubble" style={[styles.container, style]}>
      <View style={styles.bubble}>{children}</View>
      <View style={styles.arrowBorder} />
      <View style={styles.arrow} />
    </View>
  );
}

const ARROW = 8;

const styles = StyleSheet.create({
  container: {
    alignSelf: 'flex-start',
    alignItems: 'center',
  },
  bubble: {
    width: 180,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: Colors.kvaDarkBlue,
    backgroundColor: Colors.kvaBlue,
  },
  // Two triangles of borders: the outer one draws the rim, the inner one the fill.
  arrowBorder: {
    marginTop: -0.5,
    borderWidth: ARROW,
    borderColor: Colors.transparentText,
    borderTopColor: Colors.kvaDarkBlue,
  },
  arrow: {
    marginTop: -2 * ARROW - 1,
    borderWidth: ARROW,
    borderColor: Colors.transparentText,
    borderTopColor: Colors.kvaBlue,
  },
});
