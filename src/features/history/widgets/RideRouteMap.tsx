import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigAsset } from '../../../core/config/ConfigAsset';
import { Navigation } from '../../../core/navigation/Navigation';
import type { MapController, MapPoint } from '../../../platform/map/MapPort';
import { platform } from '../../../platform/Platform';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import type { RoutePoint } from '../models/RoutePoint';

export interface RideRouteMapProps {
  route: readonly RoutePoint[];
  rideId: number;
  /** Metres; chooses the first zoom. */
  distance: number;
  vehicleCode: string;
  date: Date;
  title: string;
}

/** The first zoom for a route of that many metres: a longer ride starts further out. */
export function routeZoom(distance: number): number {
  if (distance < 1000) return 15.5;
  if (distance < 2000) return 15;
  if (distance < 3000) return 14;
  if (distance < 5000) return 13;
  if (distance < 8000) return 12.5;
  return 11;
}

/** The middle of the points' bounds; a single point is its own middle. */
export function routeCenter(points: readonly MapPoint[]): MapPoint {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    latitude: (Math.min(...latitudes) + Math.max(...latitudes)) / 2,
    longitude: (Math.min(...longitudes) + Math.max(...longitudes)) / 2,
  };
}

/** "dd/MM/yyyy". */
function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function drawFlags(map: MapController, route: readonly RoutePoint[]): void {
  const first = route[0];
  const last = route[route.length - 1];
  if (first === undefined || last === undefined) return;
  const flag = (id: string, point: RoutePoint) => ({
    type: 'put' as const,
    marker: { id, position: point, icon: null, anchor: { x: 0.5, y: 0.5 }, tappable: false },
  });
  map.applyMarkerChanges([flag('start', first), flag('end', last)]);
}

/**
 * The map band of a ride's summary: where the ride began and ended, the vehicle and the day.
 * Without route points it keeps only the band.
 */
export const RideRouteMap = observer(function RideRouteMap(props: RideRouteMapProps) {
  const [MapView] = useState(() => platform().map.MapView);
  const hasRoute = props.route.length > 0;
  return (
    <View testID="rideRouteMap" style={{ height: hasRoute ? 335 : 100 }}>
      {hasRoute ? (
        <MapView
          key={props.route.length}
          testID="rideRouteMapView"
          style={StyleSheet.absoluteFill}
          initialCamera={{
            target: routeCenter(props.route),
            zoom: routeZoom(props.distance),
            bearing: 0,
            tilt: 0,
          }}
          minZoom={4}
          styleText=""
          tileUrl={ConfigAsset.optional('MAP_TILE_URL') ?? ''}
          padding={{ top: 60, right: 60, bottom: 60, left: 60 }}
          onMapCreated={(map) => drawFlags(map, props.route)}
          onCameraMove={() => undefined}
          onMapTap={() => undefined}
          onMarkerTap={() => undefined}
          onPolygonTap={() => undefined}
        />
      ) : null}
      <View style={styles.band}>
        <AppText text={props.title} size={18} weight={700} align="center" />
      </View>
      <View style={styles.close}>
        <AppIconButton
          testID="rideRouteMapClose"
          icon={AssetPaths.icon('close')}
          size={30}
          onPress={() => Navigation.back()}
        />
      </View>
      <View style={styles.infoCard}>
        <AppText text={`#${props.vehicleCode}`} size={14} weight={700} />
        <AppText text={dayText(props.date)} size={12} color="#AEB2B7" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 8,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  close: { position: 'absolute', top: 4, right: 10 },
  infoCard: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
  },
});
