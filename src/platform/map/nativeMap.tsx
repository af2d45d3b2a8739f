/*
 * Draws the app's map with react-native-maps and lets its owner drive it through a controller
 * object rather than props. The component keeps markers, polygons and polylines in tables by id;
 * controller calls replace a table with a changed copy, and React redraws from it. Camera, fit and
 * screen point calls go straight to the mounted map through a ref. The controller reaches the
 * owner through onMapCreated once the map is ready, while taps and camera moves go back through
 * the latest props.
 */
import { memo, useEffect, useRef, useState } from 'react';
import MapView, { Marker, Polygon, Polyline, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { applyMarkerChanges, applyPolygonChanges } from './applyChanges';
import type { MapController, MapMarker, MapPolygon, MapPolyline, MapPort, MapViewProps } from './MapPort';

/** The style text as the map takes it; a text that is not a JSON list leaves the map's own style. */
function styleOf(text: string): MapStyleElement[] {
  try {
    const style: unknown = JSON.parse(text);
    // Valid JSON can still be the wrong shape: {"a":1} parses but is no list, so it gives [] just
    // as a parse error does.
    return Array.isArray(style) ? (style as MapStyleElement[]) : [];
  } catch {
    return [];
  }
}

interface MarkerViewProps {
  marker: MapMarker;
  /**
   * The memo comparison below ignores this handler, so it must stay the same function for the life
   * of the map.
   */
  onTap: (markerId: string) => void;
}

// A static image that never tracks view changes: the map draws the bitmap once and a refresh
// re-renders only the markers whose icon or position changed.
const MarkerView = memo(
  function MarkerView({ marker, onTap }: MarkerViewProps) {
    return (
      <Marker
        identifier={marker.id}
        coordinate={marker.position}
        image={marker.icon === null ? undefined : { uri: marker.icon.uri, scale: marker.icon.scale }}
        anchor={marker.anchor}
        tracksViewChanges={false}
        onPress={marker.tappable ? () => onTap(marker.id) : undefined}
      />
    );
  },
  (before, after) =>
    before.marker.id === after.marker.id &&
    before.marker.icon === after.marker.icon &&
    before.marker.position.latitude === after.marker.position.latitude &&
    before.marker.position.longitude === after.marker.position.longitude &&
    before.marker.tappable === after.marker.tappable,
);

/**
 * Memo's default comparison goes by identity here: a polygon is redrawn when its table entry is a
 * new object, not when the old object is changed in place.
 */
const PolygonView = memo(function PolygonView({
  polygon,
  onTap,
}: {
  polygon: MapPolygon;
  onTap: (polygonId: string) => void;
}) {
  return (
    <Polygon
      coordinates={polygon.points}
      holes={polygon.holes}
      fillColor={polygon.fillColor}
      strokeColor={polygon.strokeColor}
      strokeWidth={polygon.strokeWidth}
      tappable={polygon.tappable}
      onPress={polygon.tappable ? () => onTap(polygon.id) : undefined}
    />
  );
});

function NativeMapView(props: MapViewProps) {
  const map = useRef<MapView>(null);
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(() => new Map());
  const [polygons, setPolygons] = useState<ReadonlyMap<string, MapPolygon>>(() => new Map());
  const [polylines, setPolylines] = useState<ReadonlyMap<string, MapPolyline>>(() => new Map());
  // The same table as the markers state, but updated at once, so that a second batch or a
  // screenPointOf call before the next render sees the first batch.
  const shownMarkers = useRef(new Map<string, MapMarker>());
  const callbacks = useRef(props);
  // Without a dependency list this runs after every commit, so handlers created only once still
  // call the newest props.
  useEffect(() => {
    callbacks.current = props;
  });

  const [controller] = useState<MapController>(() => ({
    animateCamera: (camera) =>
      void map.current?.animateCamera({
        center: camera.target,
        zoom: camera.zoom,
        heading: camera.bearing,
        pitch: camera.tilt,
      }),
    // NaN stands for an unknown zoom, and every comparison with it is false: NaN > 12 and NaN <=
    // 12 both fail.
    zoomLevel: async () => (await map.current?.getCamera())?.zoom ?? Number.NaN,
    applyMarkerChanges: (changes) => {
      if (changes.length === 0) return;
      // The changes are applied to a copy because React skips the render when state is set to the
      // same Map object.
      shownMarkers.current = applyMarkerChanges(new Map(shownMarkers.current), changes);
      setMarkers(shownMarkers.current);
    },
    applyPolygonChanges: (changes) => {
      // The updater form makes batches sent before a render build on each other.
      if (changes.length > 0) setPolygons((table) => applyPolygonChanges(new Map(table), changes));
    },
    // Putting a known id again replaces that line but keeps its place in the drawing order.
    putPolyline: (polyline) => setPolylines((table) => new Map(table).set(polyline.id, polyline)),
    fitBounds: (bounds, padding) =>
      map.current?.fitToCoordinates([bounds.southWest, bounds.northEast], {
        edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
        animated: true,
      }),
    screenPointOf: async (markerId) => {
      const marker = shownMarkers.current.get(markerId);
      if (marker === undefined || map.current === null) return null;
      return map.current.pointForCoordinate(marker.position);
    },
  }));
  // The outer arrow is the state initializer; without it React would call the handler itself
  // during the first render.
  const [onMarkerTap] = useState(() => (id: string) => callbacks.current.onMarkerTap(id));
  const [onPolygonTap] = useState(() => (id: string) => callbacks.current.onPolygonTap(id));
  const { initialCamera, padding } = props;

  return (
    <MapView
      ref={map}
      testID={props.testID}
      style={props.style}
      provider={PROVIDER_GOOGLE}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      minZoomLevel={props.minZoom}
      maxZoomLevel={props.maxZoom}
      mapType="standard"
      customMapStyle={styleOf(props.styleText)}
      mapPadding={padding}
      toolbarEnabled={false}
      showsMyLocationButton={false}
      showsCompass={false}
      showsIndoors={false}
      moveOnMarkerPress={false}
      onMapReady={() => callbacks.current.onMapCreated(controller)}
      onRegionChangeComplete={async () => {
        const camera = await map.current?.getCamera();
        // The map may have unmounted before the region change was handled, and then no move is
        // reported.
        if (camera === undefined) return;
        callbacks.current.onCameraMove({
          target: camera.center,
          zoom: camera.zoom ?? Number.NaN,
          bearing: camera.heading,
          tilt: camera.pitch,
        });
      }}
      onPress={(event) => {
        // A marker's tap reaches the map too, marked as the marker's.
        if (event.nativeEvent.action !== 'marker-press') callbacks.current.onMapTap();
      }}
    >
      {[...polygons.values()].map((polygon) => (
        <PolygonView key={polygon.id} polygon={polygon} onTap={onPolygonTap} />
      ))}
      {[...polylines.values()].map((polyline) => (
        <Polyline
          key={polyline.id}
          coordinates={polyline.points}
          strokeColor={polyline.color}
          strokeWidth={polyline.width}
          lineCap="butt"
          geodesic={false}
          tappable={false}
        />
      ))}
      {[...markers.values()].map((marker) => (
        <MarkerView key={marker.id} marker={marker} onTap={onMarkerTap} />
      ))}
    </MapView>
  );
}

export class NativeMap implements MapPort {
  /**
   * The component is defined once at module level, so its identity is stable across instances and
   * renders do not remount the map.
   */
  readonly MapView = NativeMapView;
}
