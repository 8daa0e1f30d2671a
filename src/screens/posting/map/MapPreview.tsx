import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MapDetailFullParams } from '../../../navigation/types';
import { MapView } from '../../../platform/mapView';
import type { MapRegion } from '../../../platform/mapView.types';
import { Colors } from '../../../theme';
import { type PickedPoint, sameRegion } from './mapRules';

/** The navigator of the step that shows the preview: it opens the picker over the step. */
export type MapPickerOpener = { push(route: 'mapDetailFull', params: MapDetailFullParams): void };

type Props = {
  region: MapRegion;
  handleMapChange: (point: PickedPoint) => void;
  navigation: MapPickerOpener;
};

type State = { region: MapRegion; loaded: boolean };

const LOAD_DELAY_MS = 1000;

/**
 * A small map of the listing's position, drawn a second after the screen opened so that the step shows at
 * once. It follows each new region it is given; a tap opens the full-screen picker.
 */
export class MapPreview extends Component<Props, State> {
  override state: State = { region: this.props.region, loaded: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    this.timer = setTimeout(() => this.setState({ loaded: true }), LOAD_DELAY_MS);
  }

  override componentDidUpdate(previous: Props) {
    if (!sameRegion(previous.region, this.props.region)) this.setState({ region: this.props.region });
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  openPicker = () => {
    this.props.navigation.push('mapDetailFull', {
      region: this.state.region,
      handler: (point) => this.props.handleMapChange(point),
    });
  };

  override render() {
    const { region, loaded } = this.state;
    if (!loaded) return <View testID="mapPreviewEmpty" />;
    return (
      <View testID="mapPreview" style={styles.box}>
        <MapView
          testID="mapPreviewMap"
          style={styles.map}
          initialRegion={region}
          region={region}
          marker={region}
        />
        {/* The phone's map takes a tap on its marker for itself; a cover takes every tap for the picker. */}
        <Pressable testID="mapPreviewTap" style={styles.cover} onPress={this.openPicker} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 400,
    backgroundColor: Colors.whiteE0ebeb,
  },
  map: {
    flex: 1,
  },
  cover: {
    ...StyleSheet.absoluteFill,
  },
});
