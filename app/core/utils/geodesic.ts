// Distances on the WGS-84 ellipsoid (Vincenty's inverse formula).

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
const MEAN_RADIUS = 6371008.8;
const MAX_ITERATIONS = 200;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance on a sphere of the earth's mean radius (haversine),
 * in metres, unrounded: for a test against a radius, where rounding to whole
 * metres would misjudge a point on the edge.
 */
export function fGreatCircleDistance(from: GeoPoint, to: GeoPoint): number {
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * MEAN_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The distance between two positions on the WGS-84 ellipsoid, in whole metres. */
export function fPreciseDistance(from: GeoPoint, to: GeoPoint): number {
  const L = rad(to.longitude - from.longitude);
  const U1 = Math.atan((1 - F) * Math.tan(rad(from.latitude)));
  const U2 = Math.atan((1 - F) * Math.tan(rad(to.latitude)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  for (let i = 0; i < MAX_ITERATIONS; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.sqrt(
      (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2,
    );
    if (sinSigma === 0) {
      return 0;
    }
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the term drops out.
    const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda - previous) < 1e-12) {
      const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
      const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
      const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
      const deltaSigma =
        bigB *
        sinSigma *
        (cos2SigmaM +
          (bigB / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
              (bigB / 6) *
                cos2SigmaM *
                (-3 + 4 * sinSigma * sinSigma) *
                (-3 + 4 * cos2SigmaM * cos2SigmaM)));
      return Math.round(B * bigA * (sigma - deltaSigma));
    }
  }
  // Nearly antipodal points can keep the iteration from converging; the
  // sphere's great circle then stands in (never needed for a delivery distance).
  return Math.round(fGreatCircleDistance(from, to));
}

/**
 * The great-circle distance on a sphere of the WGS-84 equatorial radius
 * (spherical law of cosines), in whole metres: the older cart's distance.
 */
export function fSphericalDistance(from: GeoPoint, to: GeoPoint): number {
  const cosine =
    Math.sin(rad(from.latitude)) * Math.sin(rad(to.latitude)) +
    Math.cos(rad(from.latitude)) *
      Math.cos(rad(to.latitude)) *
      Math.cos(rad(to.longitude - from.longitude));
  // Rounding can carry the cosine of two equal points just past 1.
  return Math.round(A * Math.acos(Math.min(1, Math.max(-1, cosine))));
}
