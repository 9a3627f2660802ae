/*
 * Renders the drawn map and checks where its parts land in pixels. Tests first send a layout
 * event, since the test renderer measures nothing and positions depend on the map's size. They
 * then move the map through the handle received in `onReady` and read the result from `onMoveEnd`
 * or from the styles drawn afterwards. The region helper is checked on its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { regionAround, type MapHandle, type MapRegion } from '../mapTypes';
import { SchematicMapView } from '../schematicMap';

/**
 * On a map 200 pixels wide and high, 0.02 degrees across means 0.0001 degrees a pixel; the
 * expected positions below follow from that.
 */
const region: MapRegion = {
  latitude: 6,
  longitude: 116,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

test('the schematic map places markers inside the region and fits to the markers asked for', () => {
  let handle: MapHandle | null = null;
  const onMoveEnd = jest.fn();
  render(
    <SchematicMapView
      initialRegion={region}
      touchable={false}
      markers={[
        { id: 'rider', coordinate: { latitude: 6, longitude: 116 }, title: 'Rider' },
        { id: 'home', coordinate: { latitude: 6.05, longitude: 116.05 }, title: 'Home' },
      ]}
      onMoveEnd={onMoveEnd}
      onReady={map => {
        handle = map;
      }}
    />,
  );
  fireEvent(screen.getByLabelText('Map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
  });
  const rider = screen.getByLabelText('Rider');
  // The centre of a 200 x 200 map, less the pin's own offset.
  const { left, top } = StyleSheet.flatten(rider.props.style);
  // The rider is at the region's centre, pixel (100, 100). The pin is shifted 8 left and 24 up,
  // which gives (92, 76).
  expect([left, top].map(Math.round)).toEqual([92, 76]);
  act(() => handle!.fitToMarkers(['rider', 'home'], 20));
  const fitted: MapRegion = onMoveEnd.mock.calls[0][0];
  // Halfway between latitudes 6 and 6.05 is 6.025. The markers are 0.05 apart, so the fitted span
  // must be larger to leave room for the padding.
  expect(fitted.latitude).toBeCloseTo(6.025);
  expect(fitted.latitudeDelta).toBeGreaterThan(0.05);
});

test('a region around no point is none; around one point it keeps a small span', () => {
  expect(regionAround([])).toBeNull();
  // A single point spans nothing, and a zero span could not be scaled to pixels, so 0.002 degrees
  // is kept even with the second argument at 0.
  expect(regionAround([{ latitude: 1, longitude: 2 }], 0)).toEqual({
    latitude: 1,
    longitude: 2,
    latitudeDelta: 0.002,
    longitudeDelta: 0.002,
  });
});

test('the schematic map draws lines segment by segment, coloured circles and the app marker, and moves', () => {
  let handle: MapHandle | null = null;
  const onMoveEnd = jest.fn();
  const dot = <React.Fragment />;
  render(
    <SchematicMapView
      initialRegion={region}
      touchable
      circles={[{ center: region, radius: 100, fillColor: 'teal', strokeColor: 'navy' }]}
      polylines={[
        {
          coordinates: [
            region,
            { latitude: 6.005, longitude: 116 },
            { latitude: 6.005, longitude: 116.005 },
          ],
          strokeColor: 'grey',
          strokeWidth: 4,
        },
      ]}
      markers={[{ id: 'me', coordinate: region, title: 'Me', view: dot }]}
      onMoveEnd={onMoveEnd}
      onReady={map => {
        handle = map;
      }}
    />,
  );
  fireEvent(screen.getByLabelText('Map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
  });
  type Node = { type: unknown; props: { style?: unknown } };
  // A node without a style gives an empty object, so the colour search can read from it.
  const styleOf = (node: Node) =>
    (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  // The views drawn in one colour.
  const drawn = (color: string) =>
    screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.type === 'string' && styleOf(node).backgroundColor === color,
    );
  // Three points make two segments. Each covers 0.005 degrees, a quarter of the 0.02 shown, so a
  // quarter of 200 pixels: 50. Only host nodes, whose type is a string, are searched; otherwise a
  // component and the view it renders could both be counted.
  expect(drawn('grey').map((node: Node) => Math.round(styleOf(node).width as number))).toEqual([
    50, 50,
  ]);
  expect(drawn('teal').map(styleOf)).toEqual([expect.objectContaining({ borderColor: 'navy' })]);
  // The app's view is centred on its point: a box of no size at the map's middle.
  const { left, top, width } = styleOf(screen.getByLabelText('Me'));
  expect([left, top, width].map(n => Math.round(n as number))).toEqual([100, 100, 0]);
  const to = { ...region, latitude: 6.01, latitudeDelta: 0.1 };
  act(() => handle!.animateToRegion(to, 1000));
  // No timers are advanced for the 1000 ms, so the move has to be reported within the call itself.
  expect(onMoveEnd).toHaveBeenLastCalledWith(to);
  // The point now lies 0.01 degrees south of the centre with 0.1 shown: 0.01 / 0.1 × 200 = 20
  // pixels below the middle, so 120.
  expect(Math.round(styleOf(screen.getByLabelText('Me')).top as number)).toBe(120);
});
