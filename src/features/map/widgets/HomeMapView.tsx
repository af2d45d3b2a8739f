/*
 * Shows a spinner while the home controller has no position and swaps it for the platform's map
 * once one arrives. Camera, zoom limits, style and tiles go down to the map as props. Map
 * creation, camera moves and taps come back up to the home controller, where a tap on the bare map
 * clears the selection.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfigAsset } from '../../../core/config/ConfigAsset';
import { RemoteConfigValues } from '../../../core/config/RemoteConfigValues';
import { useController } from '../../../core/registry/useController';
import { platform } from '../../../platform/Platform';
import { HomeController } from '../controllers/HomeController';
import { MapObjectsController } from '../controllers/MapObjectsController';

/** The home screen's map: a progress indicator until the rider's position is known, then the map around it. */
export const HomeMapView = observer(function HomeMapView() {
  const home = useController(HomeController);
  const mapObjects = useController(MapObjectsController);
  // The bottom safe area plus 16, used as the map's padding on all four sides: a bottom inset of
  // 34 gives 50 everywhere.
  const inset = useSafeAreaInsets().bottom + 16;
  // The map is made once with the first known position; later positions move its camera instead.
  const [MapView] = useState(() => platform().map.MapView);
  const position = home.currentPosition;

  // The hooks all sit above this early return, since React needs the same hooks in the same order
  // on each render. Both branches carry the id googleMapWidget, so homeMapLoading is what tells
  // the waiting state apart.
  if (position === null)
    return (
      <View testID="googleMapWidget" style={styles.loading}>
        <ActivityIndicator testID="homeMapLoading" size="large" color="#3DBCC8" />
      </View>
    );
  return (
    <MapView
      testID="googleMapWidget"
      style={StyleSheet.absoluteFill}
      initialCamera={{ target: position, zoom: 15, bearing: 0, tilt: 0 }}
      minZoom={4}
      maxZoom={RemoteConfigValues.maxZoom()}
      styleText={mapObjects.mapStyle}
      tileUrl={ConfigAsset.optional('MAP_TILE_URL') ?? ''}
      padding={{ top: inset, right: inset, bottom: inset, left: inset }}
      onMapCreated={(map) => home.onMapCreated(map)}
      onCameraMove={(camera) => home.onCameraMove(camera)}
      onMapTap={() => home.clearSelection()}
      onMarkerTap={(markerId) => home.onMarkerTapped(markerId)}
      onPolygonTap={(polygonId) => home.onPolygonTapped(polygonId)}
    />
  );
});

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
