/*
 * Draws a listing's place: a box that carries a map when a position is given, and under it a place
 * icon with the address. The box is rendered in both cases, so a listing without a position shows
 * it empty above its address.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { Dimensions, Text, View } from 'react-native';

import { MapView } from '../../../../platform/mapView';
import type { MapCoordinate } from '../../../../platform/mapView.types';
import { Colors } from '../../../../theme';
import { regionAround } from '../detailRules';
import { DetailStyles } from '../DetailStyles';

type Props = { position: MapCoordinate | null; address: string };

/** The map box, holding the position's map when there is one, and the address line under it. */
export function MapBlock({ position, address }: Props) {
  // The window is measured at each render but feeds just the opening region: a window of 400 by
  // 800 gives spans of 0.0922 in latitude and 0.0461 in longitude.
  return (
    <>
      <View testID="mapBox" style={DetailStyles.mapBox}>
        {position ? (
          <MapView
            testID="detailMap"
            style={DetailStyles.map}
            initialRegion={regionAround(position, Dimensions.get('window'))}
            marker={position}
          />
        ) : null}
      </View>
      <View style={DetailStyles.addressRow}>
        <MaterialIcons name="place" size={20} color={Colors.kvaBlue} />
        <Text testID="mapAddress" style={DetailStyles.addressText}>
          {'  '}
          {address}
        </Text>
      </View>
    </>
  );
}
