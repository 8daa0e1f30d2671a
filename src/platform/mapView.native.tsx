/*
 * Draws the phone's map through react-native-maps, with at most one marker and its callout. The
 * map itself receives only the opening region as a prop; later regions reach it as animated calls
 * through a ref once an update is drawn. Taps and drag ends come back as plain coordinates to the
 * handlers in the current props.
 */
import { Component, createRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, {
  Callout,
  type MapMarker,
  type MapPressEvent,
  Marker,
  type MarkerDragStartEndEvent,
} from 'react-native-maps';

import { MAP_MOVE_MS, type MapViewProps } from './mapView.types';

// The callout stands above the pin's head, its tip on the pin.
const CALLOUT_OFFSET = { x: -8, y: 28 };
/**
 * A share of the marker's image, measured from its top left corner and read by Google's map;
 * Apple's reads the offset above instead.
 */
const CALLOUT_ANCHOR = { x: 0.5, y: 0.4 };

/** The phone's map (Google Maps on Android, Apple's on iOS). */
export class MapView extends Component<MapViewProps> {
  private map = createRef<NativeMapView>();
  private pin = createRef<MapMarker>();

  override componentDidUpdate(previous: MapViewProps) {
    const { region, marker } = this.props;
    // Compared by identity: a new object with equal numbers animates again, while one changed in
    // place does not. A region present at mounting moves nothing, as this runs on updates only.
    if (region && region !== previous.region) this.map.current?.animateToRegion(region, MAP_MOVE_MS);
    // Elsewhere the marker is simply drawn at its new point.
    if (Platform.OS === 'android' && marker && marker !== previous.marker)
      this.pin.current?.animateMarkerToCoordinate(marker, MAP_MOVE_MS);
  }

  handlePress = (event: MapPressEvent) => this.props.onPress?.(event.nativeEvent.coordinate);

  handleDragEnd = (event: MarkerDragStartEndEvent) =>
    this.props.onMarkerDragEnd?.(event.nativeEvent.coordinate);

  override render() {
    const { initialRegion, marker, draggable, callout, style, testID } = this.props;
    return (
      <NativeMapView
        ref={this.map}
        testID={testID}
        style={style}
        initialRegion={initialRegion}
        zoomEnabled
        scrollEnabled
        onPress={this.handlePress}
      >
        {marker ? (
          <Marker
            ref={this.pin}
            testID="mapMarker"
            coordinate={marker}
            draggable={draggable}
            onDragEnd={this.handleDragEnd}
            calloutOffset={CALLOUT_OFFSET}
            calloutAnchor={CALLOUT_ANCHOR}
          >
            {callout ? <Callout tooltip>{callout}</Callout> : null}
          </Marker>
        ) : null}
      </NativeMapView>
    );
  }
}
