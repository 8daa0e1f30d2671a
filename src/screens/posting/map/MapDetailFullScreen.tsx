/*
 * Lets the user choose a point on a full-screen map and returns it to the screen that opened the
 * picker. The marker's position lives in state, and each new point starts a location lookup whose
 * answer fills the callout. Lookups can overlap, so each one takes a ticket and only the newest
 * may touch the screen. The result leaves through the optional `handler` in the route params.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LatestRequest } from '../../../helpers/latestRequest';
import { Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { MapView } from '../../../platform/mapView';
import type { MapCoordinate } from '../../../platform/mapView.types';
import type { MapLocation } from '../../../services/api/mapOperations';
import { mapServices } from '../../../services/mapServices';
import { Colors, Fonts } from '../../../theme';
import { HeaderButton } from '../../../widgets/HeaderButton';
import { ScreenHeaderStyles as header } from '../../../widgets/ScreenHeader';
import { MapCalloutBubble } from './MapCalloutBubble';
import { calloutText, pickedPoint } from './mapRules';

type Props = MainStackScreenProps<'mapDetailFull'>;

/**
 * `location` is null until a lookup has succeeded, and `marker` is set from the first render.
 */
type State = { marker: MapCoordinate; location: MapLocation | null };

/**
 * The full-screen map picker: the broker drags the marker or taps the map; each new point is looked up and
 * its ward and district shown in the marker's callout. " XONG " hands the point and its place back.
 */
export class MapDetailFullScreen extends Component<Props, State> {
  /**
   * Read once, so the map's starting view stays fixed while the marker moves. It must stay above
   * `state`, whose initializer reads it: class fields are set in the order they are written.
   */
  private readonly region = this.props.route.params.region;
  override state: State = {
    marker: { latitude: this.region.latitude, longitude: this.region.longitude },
    location: null,
  };
  // Only the answer for the marker's latest point counts: an older one must not name another place.
  private readonly lookups = new LatestRequest();

  /**
   * Looks up the starting point as well, so the callout can name a place before the first move.
   */
  override componentDidMount() {
    void this.lookUp(this.state.marker);
  }

  /**
   * The ticket is taken before the wait. If point A is looked up and then point B, A's late answer
   * no longer holds the latest ticket and is dropped.
   */
  async lookUp(point: MapCoordinate) {
    const ticket = this.lookups.take();
    const result = await mapServices.getLocation(point);
    // Stands before both outcomes, so an outdated failure shows no alert either.
    if (!this.lookups.isLatest(ticket)) return;
    // A successful answer without data goes to the alert too.
    if (result.ok && result.data) this.setState({ location: result.data });
    else Message.ShowAlert(result);
  }

  /**
   * Serves both a tap on the map and the end of a drag. The marker moves at once, without waiting
   * for the lookup.
   */
  moveMarker = (point: MapCoordinate) => {
    this.setState({ marker: point });
    void this.lookUp(point);
  };

  /**
   * Hands over the result before leaving the screen. Without a handler it only closes.
   */
  handleDone = () => {
    this.props.route.params.handler?.(pickedPoint(this.state.location, this.state.marker));
    this.props.navigation.pop();
  };

  /**
   * Leaves without calling the handler, so the opener is told nothing about the moves made here.
   */
  handleClose = () => this.props.navigation.pop();

  /**
   * An empty callout text gives a null callout, so no empty bubble is drawn over the marker.
   */
  override render() {
    const text = calloutText(this.state.location);
    return (
      <View testID="mapDetailFullScreen" style={styles.screen}>
        <View style={header.bar}>
          <HeaderButton testID="mapDetailClose" icon="close" onPress={this.handleClose} style={header.side} />
          <Text style={header.title}> Vị trí </Text>
          <View style={header.side} />
        </View>
        <MapView
          testID="mapDetailMap"
          style={styles.map}
          initialRegion={this.region}
          marker={this.state.marker}
          draggable
          onPress={this.moveMarker}
          onMarkerDragEnd={this.moveMarker}
          callout={
            text ? (
              <MapCalloutBubble>
                <Text testID="mapCalloutText" style={styles.calloutText}>
                  {text}
                </Text>
              </MapCalloutBubble>
            ) : null
          }
        />
        <Pressable testID="mapDetailDone" style={styles.footer} onPress={this.handleDone}>
          <Text style={styles.footerText}> XONG </Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The map takes the height left between the header bar and the 50-high footer.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  map: {
    flex: 1,
  },
  calloutText: {
    ...Fonts.style.base_14,
    color: Colors.white,
  },
  footer: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  footerText: {
    ...Fonts.style.base_16,
    color: Colors.white,
  },
});
