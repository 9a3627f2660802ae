/*
 * Checks the distance between two coordinates, in whole metres, against fixed lengths. Pole to
 * pole comes out shorter than 180 equator degrees (180 * 111319 = 20037420), so a plain sphere
 * would not pass.
 */
import { fPreciseDistance } from '../geodesic';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

test.each([
  ['Flinders Peak to Buninyong', at(-37.9510334, 144.4248679), at(-37.6528211, 143.9264955), 54972],
  ['the same point', at(5.9804, 116.0735), at(5.9804, 116.0735), 0],
  ['one degree along the equator', at(0, 0), at(0, 1), 111319],
  ['pole to pole', at(90, 0), at(-90, 0), 20003931],
])('%s: %d m', (_name, from, to, metres) => {
  expect(fPreciseDistance(from, to)).toBe(metres);
  expect(fPreciseDistance(to, from)).toBe(metres);
});

test('nearly antipodal points still give a finite whole number of metres', () => {
  // Iterative formulas for an ellipsoid can fail to settle near opposite points, so a range is
  // asked for here.
  const metres = fPreciseDistance(at(0, 0), at(0.5, 179.7));
  expect(Number.isInteger(metres)).toBe(true);
  expect(metres).toBeGreaterThan(19900000);
  expect(metres).toBeLessThan(20040000);
});
