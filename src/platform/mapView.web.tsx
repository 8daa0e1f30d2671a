import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Colors } from '../theme';
import type { MapViewProps } from './mapView.types';

// Leaflet is fetched as a chunk of its own the first time a map is drawn; until then the map's frame shows
// in the map's own ground colour.
const LeafletMapView = lazy(() =>
  import('./leafletMapView.web').then((module) => ({ default: module.MapView })),
);

/** The browser's map; see `leafletMapView.web.tsx`. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[{ backgroundColor: Colors.whiteE0ebeb }, props.style]} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
