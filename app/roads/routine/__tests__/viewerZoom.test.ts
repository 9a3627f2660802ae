/*
 * Checks the photo viewer's zoom rule by feeding lists of gestures through `viewerZoomReducer` and
 * looking at the state they end in. Further cases cover the finger distance and the address under
 * which a photo is shown.
 */
import { imageAddressOf } from '../screens/usePhotoViewer';
import {
  initialViewerZoom,
  touchDistance,
  viewerZoomReducer,
  type ViewerGesture,
  type ViewerZoom,
} from '../state/viewerZoom';

/**
 * Folds the gestures in order; passing an earlier result as `from` continues from that state.
 */
const run = (gestures: ViewerGesture[], from: ViewerZoom = initialViewerZoom) =>
  gestures.reduce(viewerZoomReducer, from);

/**
 * Factors are measured from the start of the pinch, so the last one counts: `pinchTo(2)` sends
 * 1.5, then 2, and rests at 2, not 3.
 */
const pinchTo = (factor: number): ViewerGesture[] => [
  { type: 'pinchStart' },
  { type: 'pinch', factor: (1 + factor) / 2 },
  { type: 'pinch', factor },
  { type: 'pinchEnd' },
];

describe('the viewer zoom rule', () => {
  // Panning needs a resting scale above 1; exactly 1 is the boundary and leaves it off.
  test.each([
    ['a pinch ending at 2 keeps 2 and pans', pinchTo(2), { scale: 2, panning: true }],
    ['one ending at 0.8 springs back to 1, no pan', pinchTo(0.8), { scale: 1, panning: false }],
    ['one ending exactly at 1 pans not', pinchTo(1), { scale: 1, panning: false }],
    [
      'zoom does not add up: 2, then a pinch to 1.5, rests at 1.5',
      [...pinchTo(2), ...pinchTo(1.5)],
      { scale: 1.5, panning: true },
    ],
    [
      'zoomed in, a pinch to 0.8 springs to 1 and switches panning off',
      [...pinchTo(2), ...pinchTo(0.8)],
      { scale: 1, panning: false },
    ],
  ])('%s', (_name, gestures, expected) => {
    expect(run(gestures)).toMatchObject({ ...expected, pinching: false });
  });

  test('a new pinch starts from 1 and the photo follows its factor', () => {
    const zoomed = run(pinchTo(2));
    expect(run([{ type: 'pinchStart' }], zoomed).scale).toBe(1);
    // Below 1 is allowed while the fingers are down; only the end of the pinch springs back.
    expect(run([{ type: 'pinchStart' }, { type: 'pinch', factor: 0.6 }], zoomed).scale).toBe(0.6);
  });

  test('a drag moves the photo only while panning is on, and its end brings it back to the centre', () => {
    const drag: ViewerGesture = { type: 'pan', dx: 40, dy: -25 };
    expect(run([drag])).toMatchObject({ x: 0, y: 0 });
    const zoomed = run([...pinchTo(2), drag]);
    expect(zoomed).toMatchObject({ x: 40, y: -25, scale: 2 });
    expect(run([{ type: 'panEnd' }], zoomed)).toMatchObject({
      x: 0,
      y: 0,
      scale: 2,
      panning: true,
    });
  });

  test('a pinch and a drag together: the drag moves the photo once the pinch has zoomed it in', () => {
    const state = run([
      ...pinchTo(2),
      { type: 'pinchStart' },
      { type: 'pinch', factor: 1.6 },
      { type: 'pan', dx: 10, dy: 5 },
    ]);
    // The second pinch started again from 1, so the scale is 1.6 and not 3.2.
    expect(state).toMatchObject({ scale: 1.6, x: 10, y: 5, pinching: true });
  });

  test('a pinch move or end without a pinch started changes nothing', () => {
    // Compares the whole state: a stray factor of 3 must leave no trace.
    expect(run([{ type: 'pinch', factor: 3 }, { type: 'pinchEnd' }])).toEqual(initialViewerZoom);
  });

  test('the distance of the first two fingers', () => {
    // One finger has no distance, which gives null rather than 0.
    expect(touchDistance([{ pageX: 0, pageY: 0 }])).toBeNull();
    // 3 across and 4 down: the root of 9 + 16 is 5.
    expect(
      touchDistance([
        { pageX: 10, pageY: 10 },
        { pageX: 13, pageY: 14 },
      ]),
    ).toBe(5);
  });
});

// Bare Base64 text gets the JPEG data prefix; a text that already is a data or file address passes
// unchanged, and null stays null.
test.each([
  ['QkVGT1JF', 'data:image/jpeg;base64,QkVGT1JF'],
  ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ['file:///data/cache/T12_02_Before.jpg', 'file:///data/cache/T12_02_Before.jpg'],
  [null, null],
])('the photo %p is shown as %p', (photo, address) => {
  expect(imageAddressOf(photo)).toBe(address);
});
