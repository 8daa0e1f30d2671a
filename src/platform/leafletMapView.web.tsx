import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { coordinateOf, latLngOf, PaperGrid, PIN_SIZE, pinIcon, zoomFor } from './leafletParts.web';
import { MAP_MOVE_MS, type MapViewProps } from './mapView.types';

type Point = { x: number; y: number };

/**
 * The browser's map, drawn by Leaflet over a grid of its own (no map tiles: the app runs offline in the
 * browser). The marker is a drawn pin; its callout is drawn by the app above the pin once the pin is tapped.
 */
export function MapView(props: MapViewProps) {
  const { initialRegion, region, marker, draggable = false, callout, style, testID } = props;
  const box = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const pin = useRef<L.Marker | null>(null);
  // The handlers of the latest drawing, read by Leaflet's listeners, which are set once.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [height, setHeight] = useState(0);
  const [pinPoint, setPinPoint] = useState<Point | null>(null);
  const [calloutOpen, setCalloutOpen] = useState(false);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement;
    const created = L.map(element, {
      center: latLngOf(initialRegion),
      zoom: zoomFor(initialRegion, element.clientWidth),
      zoomSnap: 0,
      attributionControl: false,
    });
    new PaperGrid().addTo(created);
    const place = () => {
      const shown = pin.current;
      setPinPoint(shown ? created.latLngToContainerPoint(shown.getLatLng()) : null);
    };
    created.on('click', (event: L.LeafletMouseEvent) => latest.current.onPress?.(coordinateOf(event.latlng)));
    created.on('move zoom viewreset resize', place);
    map.current = created;
    // A screen covered by another is hidden: the map is measured again once it shows, keeping its centre.
    const resizes = new ResizeObserver(() => created.invalidateSize({ animate: false }));
    resizes.observe(element);
    return () => {
      resizes.disconnect();
      created.remove();
      map.current = null;
      pin.current = null;
    };
    // The map is made once; later regions move it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const shown = map.current;
    if (!shown) return;
    pin.current?.remove();
    pin.current = null;
    if (marker) {
      const created = L.marker(latLngOf(marker), { icon: pinIcon(), draggable }).addTo(shown);
      created.on('click', () => setCalloutOpen((open) => !open));
      created.on('drag', () => setPinPoint(shown.latLngToContainerPoint(created.getLatLng())));
      created.on('dragend', () => latest.current.onMarkerDragEnd?.(coordinateOf(created.getLatLng())));
      pin.current = created;
      setPinPoint(shown.latLngToContainerPoint(created.getLatLng()));
    } else setPinPoint(null);
  }, [marker, draggable]);

  useEffect(() => {
    const shown = map.current;
    if (!shown || !region) return;
    // A move within the map's own size glides; a longer one jumps, as Leaflet's animated pan over many
    // screens leaves its grid drawn for the way rather than for the end.
    const target = latLngOf(region);
    const size = shown.getSize();
    const near = size.contains(shown.latLngToContainerPoint(target).subtract(size.divideBy(2)));
    if (near) shown.panTo(target, { animate: true, duration: MAP_MOVE_MS / 1000 });
    else shown.setView(target, shown.getZoom(), { animate: false });
  }, [region]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const bubbleAt = callout && calloutOpen && pinPoint ? pinPoint : null;
  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <View ref={box} testID={testID} style={styles.map} />
      {bubbleAt ? (
        // The bubble's tip stands on the pin's head; a tap on it closes it, as on the phone.
        <Pressable
          testID="mapCallout"
          style={[styles.callout, { left: bubbleAt.x, bottom: height - bubbleAt.y + PIN_SIZE }]}
          onPress={() => setCalloutOpen(false)}
        >
          {callout}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: Colors.whiteE0ebeb,
  },
  map: {
    ...StyleSheet.absoluteFill,
  },
  callout: {
    position: 'absolute',
    zIndex: 1000,
    transform: [{ translateX: '-50%' }],
  },
});
