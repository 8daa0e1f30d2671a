import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { pointOnMap } from './mapProjection';
import type { MapViewProps } from './mapView.types';

const PIN_SIZE = 36;

/**
 * The browser's map for now: a plain area standing for the region, with the marker placed by its coordinates
 * (no map tiles: the app runs offline in the browser). A drawn map can take its place behind the same props.
 */
export function MapView({ initialRegion, marker, style, testID }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const point = marker && size.width > 0 ? pointOnMap(initialRegion, marker, size) : null;
  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout}>
      {point ? (
        // The pin's tip stands on the point.
        <View
          testID="mapMarker"
          style={[styles.pin, { left: point.x - PIN_SIZE / 2, top: point.y - PIN_SIZE }]}
        >
          <MaterialIcons name="place" size={PIN_SIZE} color={Colors.kvaRed} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: Colors.whiteE0ebeb,
  },
  pin: {
    position: 'absolute',
  },
});
