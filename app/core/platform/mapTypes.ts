// What the app's maps show and report, apart from any one drawing of them.
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What a map shows: its centre and its span in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  id: string;
  coordinate: MapPoint;
  title?: string;
  description?: string;
  /**
   * Drawn by the app in place of the map's pin, centred on the coordinate. Drawn
   * once: a move of the map places it again without drawing it again.
   */
  view?: ReactElement;
}

export interface MapCircle {
  center: MapPoint;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
}

/** A line through the points, in their order. */
export interface MapPolyline {
  coordinates: MapPoint[];
  strokeColor: string;
  strokeWidth: number;
}

/** A route drawn between two points; the map reports its duration once it has one. */
export interface MapRoute {
  origin: MapPoint;
  destination: MapPoint;
  /** The maps service's key for its directions. */
  apiKey: string;
  strokeWidth: number;
  strokeColor: string;
  optimizeWaypoints?: boolean;
  /** Minutes and kilometres of the route, each time the route is found again. */
  onReady?(result: { duration: number; distance: number }): void;
}

/** What a drawn map can be asked to do. */
export interface MapHandle {
  /** Moves the map so that the markers with these ids show, `padding` pixels inside its edges. */
  fitToMarkers(ids: string[], padding: number): void;
  /** Moves the map to `region` over `duration` milliseconds. */
  animateToRegion(region: MapRegion, duration: number): void;
}

export interface MapViewProps {
  /** Where the map opens; later changes do not move it. */
  initialRegion: MapRegion;
  /** False: the map ignores touches. */
  touchable: boolean;
  markers?: MapMarker[];
  circles?: MapCircle[];
  polylines?: MapPolyline[];
  /** The map's own location button, position dot and toolbar, where it has them. */
  showsMyLocationButton?: boolean;
  showsUserLocation?: boolean;
  toolbarEnabled?: boolean;
  /** A move has begun (a drag, or a fit). */
  onMoveStart?(): void;
  /** A move has ended at `region`. */
  onMoveEnd?(region: MapRegion): void;
  /** The map is drawn and can be driven. */
  onReady?(map: MapHandle): void;
  /** A route overlay, asked again whenever its origin moves. */
  route?: MapRoute | null;
  style?: StyleProp<ViewStyle>;
}

export type MapView = ComponentType<MapViewProps>;

/** The smallest region that holds the points, widened by `margin` of its span on each side. */
export function regionAround(points: MapPoint[], margin = 0.1): MapRegion | null {
  if (points.length === 0) {
    return null;
  }
  const lats = points.map(p => p.latitude);
  const lngs = points.map(p => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const latSpan = Math.max(north - south, 0.002);
  const lngSpan = Math.max(east - west, 0.002);
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: latSpan * (1 + 2 * margin),
    longitudeDelta: lngSpan * (1 + 2 * margin),
  };
}
