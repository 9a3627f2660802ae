// A map of our own for the web build and Jest, where no maps service is
// reachable: no tiles, a plain ground with a grid, markers, circles and lines
// placed by projecting their positions inside the region. Dragging moves the
// region. It has no location button, position dot or toolbar of its own.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { fPreciseDistance } from '../utils/geodesic';
import {
  regionAround,
  type MapMarker,
  type MapPoint,
  type MapPolyline,
  type MapRegion,
  type MapRoute,
  type MapViewProps,
} from './mapTypes';
import { appColor } from '../styles/palette';

/**
 * Roughly the metres in one degree of latitude. A degree of longitude shrinks away from the
 * equator, so this figure fits only the region's height.
 */
const METRES_PER_DEGREE = 111320;
// Without a directions service the route is the straight line, driven at this speed.
const STRAIGHT_LINE_KMH = 30;

/** The straight line's length and the minutes it takes at the fixed speed. */
function straightRoute(origin: MapPoint, destination: MapPoint) {
  // The division turns metres into kilometres, to match the speed in km/h; the duration is in
  // minutes. A line of 5000 m gives distance 5 and duration 5 / 30 * 60 = 10.
  const distance = fPreciseDistance(origin, destination) / 1000;
  return { distance, duration: (distance / STRAIGHT_LINE_KMH) * 60 };
}

// Reports the straight route each time its ends move.
function useStraightRoute(route: MapRoute | null | undefined) {
  const { origin, destination } = route ?? {};
  const report = useRef(route?.onReady);
  // Renewed at each render and kept out of the effect's dependencies: a caller's inline callback
  // is a new function each time, and as a dependency it would make the effect report again after
  // every render.
  report.current = route?.onReady;
  // By value: a new object for the same point asks nothing again.
  const [fromLat, fromLng, toLat, toLng] = [
    origin?.latitude,
    origin?.longitude,
    destination?.latitude,
    destination?.longitude,
  ];
  useEffect(() => {
    // Compared with undefined and not by truthiness, because 0 is a real coordinate on the equator
    // or the prime meridian. Without a route all four are undefined and nothing is reported.
    if (
      fromLat !== undefined &&
      fromLng !== undefined &&
      toLat !== undefined &&
      toLng !== undefined
    ) {
      report.current?.(
        straightRoute(
          { latitude: fromLat, longitude: fromLng },
          { latitude: toLat, longitude: toLng },
        ),
      );
    }
  }, [fromLat, fromLng, toLat, toLng]);
}

interface Size {
  width: number;
  height: number;
}

/**
 * Linear in degrees, from the region's top left corner; y is turned round because latitude grows
 * upwards and pixels downwards. With centre latitude 10, a delta of 4 and a height of 200, top is
 * 12 and latitude 11 lands at y = 50. A point outside the region gets a position outside the box,
 * and both deltas must be other than zero.
 */
function project(point: MapPoint, region: MapRegion, size: Size) {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - point.latitude) / region.latitudeDelta) * size.height,
  };
}

export function SchematicMapView({
  initialRegion,
  touchable,
  markers = [],
  circles = [],
  polylines = [],
  onMoveStart,
  onMoveEnd,
  onReady,
  route,
  style,
}: MapViewProps) {
  useStraightRoute(route);
  // The prop counts at the first render only. Later moves come from a drag or from the two calls
  // handed to onReady.
  const [region, setRegion] = useState(initialRegion);
  // Zero until the first layout; until then only the ground and its grid are drawn, as positions
  // cannot be worked out.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The handlers read the latest values without being made again.
  const latest = useRef({ region, size, markers, onMoveStart, onMoveEnd });
  latest.current = { region, size, markers, onMoveStart, onMoveEnd };
  const dragStart = useRef(region);

  const ready = useRef(onReady);
  useEffect(() => {
    ready.current?.({
      fitToMarkers(ids, padding) {
        const { markers: shown, size: box } = latest.current;
        // The padding in pixels becomes a share of the width: 40 on a box 400 wide is 0.1, which
        // is also the value used before the layout is known.
        const around = regionAround(
          shown.filter(m => ids.includes(m.id)).map(m => m.coordinate),
          box.width > 0 ? padding / box.width : 0.1,
        );
        // With no region to show, the map stays put and neither move callback runs.
        if (around) {
          latest.current.onMoveStart?.();
          setRegion(around);
          // The new region is passed directly, since latest.current.region holds the old one until
          // the next render.
          latest.current.onMoveEnd?.(around);
        }
      },
      // No tiles to slide: the map moves at once.
      animateToRegion(to) {
        latest.current.onMoveStart?.();
        setRegion(to);
        latest.current.onMoveEnd?.(to);
      },
    });
    // Handed once, when the map is first drawn.
  }, []);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // The gesture's dx and dy count from the start of the touch, so each move is worked out
          // from this fixed region; adding them to the current one would count the same distance
          // again and again.
          dragStart.current = latest.current.region;
          latest.current.onMoveStart?.();
        },
        onPanResponderMove: (_event, gesture) => {
          const from = dragStart.current;
          const box = latest.current.size;
          // Before the layout the divisions below would give NaN or Infinity as the centre.
          if (box.width === 0 || box.height === 0) {
            return;
          }
          // The ground follows the finger: dragging right moves the centre west, dragging down
          // moves it north. With a width of 400 and a longitudeDelta of 8, a dx of 100 takes 2
          // degrees off the longitude. The deltas stay, so a drag never zooms.
          setRegion({
            ...from,
            latitude: from.latitude + (gesture.dy / box.height) * from.latitudeDelta,
            longitude: from.longitude - (gesture.dx / box.width) * from.longitudeDelta,
          });
        },
        onPanResponderRelease: () => latest.current.onMoveEnd?.(latest.current.region),
        // When another responder takes the touch over, no release follows; this still ends the
        // move that the grant announced.
        onPanResponderTerminate: () => latest.current.onMoveEnd?.(latest.current.region),
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Later children lie on top: circles, then lines, the route, and the markers last. When not
  // touchable, the map lets touches through to what lies beneath it.
  return (
    <View
      style={[styles.ground, style]}
      onLayout={onLayout}
      pointerEvents={touchable ? 'auto' : 'none'}
      accessibilityLabel="Map"
      {...(touchable ? pan.panHandlers : {})}>
      <View style={[styles.gridLine, styles.horizontal]} />
      <View style={[styles.gridLine, styles.vertical]} />
      {size.width > 0
        ? circles.map((circle, index) => {
            const centre = project(circle.center, region, size);
            // Metres to pixels by the vertical scale, used for both directions so that the circle
            // stays round. A radius of 1113.2 m in a region 0.1 degrees high, drawn 500 pixels
            // high, gives 50.
            const r = (circle.radius / (region.latitudeDelta * METRES_PER_DEGREE)) * size.height;
            return (
              <View
                key={`circle-${index}`}
                pointerEvents="none"
                style={[
                  styles.circle,
                  circle.fillColor ? { backgroundColor: circle.fillColor } : null,
                  circle.strokeColor ? { borderColor: circle.strokeColor } : null,
                  {
                    left: centre.x - r,
                    top: centre.y - r,
                    width: 2 * r,
                    height: 2 * r,
                    borderRadius: r,
                  },
                ]}
              />
            );
          })
        : null}
      {size.width > 0
        ? polylines.map((line, index) => (
            <Polyline key={`line-${index}`} line={line} region={region} size={size} />
          ))
        : null}
      {size.width > 0 && route ? <RouteLine route={route} region={region} size={size} /> : null}
      {size.width > 0
        ? markers.map(marker => (
            <Marker key={marker.id} marker={marker} region={region} size={size} />
          ))
        : null}
    </View>
  );
}

function Marker({ marker, region, size }: { marker: MapMarker; region: MapRegion; size: Size }) {
  const at = project(marker.coordinate, region, size);
  if (marker.view) {
    // A box of no size at the point centres the app's view on it; the view
    // itself is the caller's element, so a move does not draw it again.
    return (
      <View
        pointerEvents="none"
        accessibilityRole="image"
        accessibilityLabel={marker.title}
        style={[styles.placed, { left: at.x, top: at.y }]}>
        {marker.view}
      </View>
    );
  }
  // The box is 16 wide, so moving it 8 to the left centres it on the point; raising it by 24 puts
  // the pin above the point, facing down at it.
  return (
    <View
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel={marker.title}
      style={[styles.marker, { left: at.x - 8, top: at.y - 24 }]}>
      <Text style={styles.pin}>▼</Text>
    </View>
  );
}

interface SegmentProps {
  from: MapPoint;
  to: MapPoint;
  color: string;
  width: number;
  region: MapRegion;
  size: Size;
  label?: string;
}

/** A straight stretch between two points, as a turned bar. */
function Segment({ from, to, color, width, region, size, label }: SegmentProps) {
  // The bar is laid out flat around the midpoint of the two ends and then turned about its own
  // centre, which brings its ends onto them. From (0, 0) to (30, 40) the length is 50 and left is
  // 15 - 25 = -10.
  const a = project(from, region, size);
  const b = project(to, region, size);
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  // Pixel y grows downwards and a positive rotation turns clockwise on the screen, so the angle
  // needs no change of sign.
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  return (
    <View
      pointerEvents="none"
      accessibilityLabel={label}
      style={{
        position: 'absolute',
        left: (a.x + b.x) / 2 - length / 2,
        top: (a.y + b.y) / 2 - width / 2,
        width: length,
        height: width,
        backgroundColor: color,
        transform: [{ rotate: `${angle}rad` }],
      }}
    />
  );
}

function Polyline({ line, region, size }: { line: MapPolyline; region: MapRegion; size: Size }) {
  // Since slice(1) drops the first point, the same index in the full list is the point before
  // `to`. Three points give two segments; one point or none draws nothing.
  return (
    <>
      {line.coordinates.slice(1).map((to, index) => (
        <Segment
          key={index}
          from={line.coordinates[index]}
          to={to}
          color={line.strokeColor}
          width={line.strokeWidth}
          region={region}
          size={size}
        />
      ))}
    </>
  );
}

function RouteLine({ route, region, size }: { route: MapRoute; region: MapRegion; size: Size }) {
  return (
    <Segment
      from={route.origin}
      to={route.destination}
      color={route.strokeColor}
      width={route.strokeWidth}
      region={region}
      size={size}
      label="Route"
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: appColor.green92, overflow: 'hidden' },
  gridLine: { position: 'absolute', backgroundColor: appColor.green83 },
  horizontal: { left: 0, right: 0, top: '50%', height: 1 },
  vertical: { top: 0, bottom: 0, left: '50%', width: 1 },
  circle: {
    position: 'absolute',
    backgroundColor: 'rgba(33, 150, 243, 0.15)',
    borderColor: 'rgba(33, 150, 243, 0.6)',
    borderWidth: 1,
  },
  marker: { position: 'absolute', width: 16, alignItems: 'center' },
  placed: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  pin: { color: appColor.red51, fontSize: 18 },
});
