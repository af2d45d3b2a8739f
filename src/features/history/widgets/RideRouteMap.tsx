/*
 * Draws the top band of a ride's summary: a map with the ridden line and a flag at each end, with
 * the title, a close button and a card for vehicle and day laid over it. The map view first opens
 * on a camera computed from the route and the distance. When it reports its controller, that goes
 * into state, and an effect draws the line and flags and fits the camera to the route. The icons,
 * the map style and the redraw of the home map come from the history controller's routeMap.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigAsset } from '../../../core/config/ConfigAsset';
import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import type { MapBounds, MapController, MapPoint } from '../../../platform/map/MapPort';
import { platform } from '../../../platform/Platform';
import { AppCard } from '../../../ui/AppCard';
import { AppIconButton } from '../../../ui/AppIconButton';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { VerticalGradient } from '../../../ui/VerticalGradient';
import { ActivityHistoryController } from '../controllers/ActivityHistoryController';
import type { RouteMapSupport } from '../models/RouteMapSupport';
import type { RoutePoint } from '../models/RoutePoint';

export interface RideRouteMapProps {
  /**
   * In riding order: the first point gets the start flag and the last one the end flag. May be
   * empty, which leaves out the map.
   */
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
  // Each limit belongs to the next step: 999 gives 15.5 and 1000 gives 15. From 8000 on, the zoom
  // stays at 11.
  if (distance < 1000) return 15.5;
  if (distance < 2000) return 15;
  if (distance < 3000) return 14;
  if (distance < 5000) return 13;
  if (distance < 8000) return 12.5;
  return 11;
}

/** The smallest box holding a non-empty list of points; the points are already in range. */
export function routeBounds(points: readonly MapPoint[]): MapBounds {
  // An empty list would make Math.min return Infinity and Math.max -Infinity, so callers check for
  // points first.
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
  };
}

/** The middle of the points' bounds; a single point is its own middle. */
export function routeCenter(points: readonly MapPoint[]): MapPoint {
  // Halfway between the extremes, not the average of the points: latitudes 40, 40 and 43 give
  // 41.5, however many points crowd at one end.
  const { southWest, northEast } = routeBounds(points);
  return {
    latitude: (southWest.latitude + northEast.latitude) / 2,
    longitude: (southWest.longitude + northEast.longitude) / 2,
  };
}

const routeColor = '#F6D752';
/**
 * Opaque white fading to fully transparent white, so the map shows through the lower part of the
 * title band.
 */
const bandGradient = new VerticalGradient(['#FFFFFFFF', '#FFFFFF00'], [0, 1]);

/** "dd/MM/yyyy". */
function dayText(date: Date): string {
  // getMonth counts from 0, hence the added 1. The day is read in the device's time zone.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The line, the flags at its ends, then the camera fitted to it. */
function drawRoute(
  map: MapController,
  route: readonly RoutePoint[],
  rideId: number,
  support: RouteMapSupport,
): void {
  // Both are undefined only for an empty route. A route of one point passes and puts both flags on
  // the same spot.
  const first = route[0];
  const last = route[route.length - 1];
  if (first === undefined || last === undefined) return;
  // The anchor of one half each way centres the icon on the point, and the flags take no taps.
  const flag = (id: string, point: RoutePoint, icon: ReturnType<RouteMapSupport['startFlagIcon']>) => ({
    type: 'put' as const,
    marker: { id, position: point, icon, anchor: { x: 0.5, y: 0.5 }, tappable: false },
  });
  // The ride's id names the line. The spread makes a fresh array, because the route itself is
  // read-only.
  map.putPolyline({ id: String(rideId), points: [...route], color: routeColor, width: 5 });
  map.applyMarkerChanges([
    flag('start', first, support.startFlagIcon()),
    flag('end', last, support.endFlagIcon()),
  ]);
  // Replaces the zoom guessed from the distance with one that holds the whole route, leaving a
  // margin of 60 around it.
  map.fitBounds(routeBounds(route), 60);
}

/**
 * The map band of a ride's summary: where the ride began and ended, the vehicle and the day.
 * Without route points it keeps only the band.
 */
export const RideRouteMap = observer(function RideRouteMap(props: RideRouteMapProps) {
  const history = useController(ActivityHistoryController);
  // The initialiser runs once, so the component type stays the same across renders. A different
  // type would make React unmount the map and build another.
  const [MapView] = useState(() => platform().map.MapView);
  // Null until the map view reports its controller; nothing can be drawn before that.
  const [map, setMap] = useState<MapController | null>(null);
  const { route, rideId } = props;
  const hasRoute = route.length > 0;
  // Runs when the map arrives and again when the route changes identity. A parent that builds a
  // new array on each render would redraw the line and pull the camera back each time.
  useEffect(() => {
    if (map !== null) drawRoute(map, route, rideId, history.routeMap);
  }, [map, route, rideId, history]);
  return (
    <View testID="rideRouteMap" style={{ height: hasRoute ? 335 : 100 }}>
      {hasRoute ? (
        <MapView
          testID="rideRouteMapView"
          style={StyleSheet.absoluteFill}
          initialCamera={{
            target: routeCenter(props.route),
            zoom: routeZoom(props.distance),
            bearing: 0,
            tilt: 0,
          }}
          minZoom={4}
          styleText={history.routeMap.mapStyle()}
          tileUrl={ConfigAsset.optional('MAP_TILE_URL') ?? ''}
          padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          onMapCreated={setMap}
          onCameraMove={() => undefined}
          onMapTap={() => undefined}
          onMarkerTap={() => undefined}
          onPolygonTap={() => undefined}
        />
      ) : null}
      <View style={styles.band}>
        <AppCard gradient={bandGradient} padding={8}>
          <AppText text={props.title} size={18} weight={700} align="center" />
        </AppCard>
      </View>
      <View style={styles.close}>
        <AppIconButton
          testID="rideRouteMapClose"
          icon={AssetPaths.icon('close')}
          size={30}
          onPress={() => {
            // The home map's redraw is requested before navigating back, while this screen is
            // still the current one.
            history.routeMap.redrawHomeMap();
            Navigation.back();
          }}
        />
      </View>
      <View style={styles.infoCard}>
        <AppSvg asset={AssetPaths.icon('scooter')} width={25} height={20} />
        <AppText text={`#${props.vehicleCode}`} size={14} weight={700} color="#2B2C2D" />
        <AppSvg asset={AssetPaths.icon('calendar')} width={16} height={16} />
        <AppText text={dayText(props.date)} size={12} color="#AEB2B7" />
      </View>
      <View style={styles.sheetEdge} />
    </View>
  );
});

/**
 * The white edge is 50 high and hangs 40 below the band, so its top 10 cover the map. The info
 * card sits 20 above the bottom and so clears that edge by 10.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: { position: 'absolute', top: 4, right: 10 },
  // The top of the white page below, reaching under the map's bottom edge.
  sheetEdge: {
    position: 'absolute',
    bottom: -40,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0px -5px 40px 1px rgba(43,44,45,0.1)',
  },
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
