import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './mapView.types';

/** The phone's map (Google Maps on Android, Apple's on iOS). */
export function MapView({ initialRegion, marker, style, testID }: MapViewProps) {
  return (
    <NativeMapView testID={testID} style={style} initialRegion={initialRegion}>
      {marker ? <Marker testID="mapMarker" coordinate={marker} /> : null}
    </NativeMapView>
  );
}
