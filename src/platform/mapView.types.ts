import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** What the map shows: its centre and the spans of latitude and longitude across it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/**
 * A map opened on a region with at most one marker. The map preview and picker of the posting wizards build
 * on the same props (a press, a dragged marker, region changes go here as optional callbacks).
 */
export type MapViewProps = {
  initialRegion: MapRegion;
  marker?: MapCoordinate | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
