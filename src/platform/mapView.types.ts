import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** What the map shows: its centre and the spans of latitude and longitude across it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** How long the map takes to move to a new region or marker point. */
export const MAP_MOVE_MS = 500;

/** A map opened on a region with at most one marker. */
export type MapViewProps = {
  initialRegion: MapRegion;
  /** Each new region given here moves the map to it, animated. */
  region?: MapRegion;
  marker?: MapCoordinate | null;
  /** The broker may drag the marker; `onMarkerDragEnd` is told where it was left. */
  draggable?: boolean;
  onMarkerDragEnd?: (coordinate: MapCoordinate) => void;
  /** A tap on the map, with the coordinate tapped. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** Drawn by the app above the marker once the marker is tapped; no callout while it is null. */
  callout?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
