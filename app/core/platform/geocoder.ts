import { fPreciseDistance } from '../utils/geodesic';

export interface GeocodeQuery {
  lat: number;
  lng: number;
}

/** One answer of a reverse geocoding: a readable address near the position. */
export interface GeocodeResult {
  formattedAddress: string;
  subLocality: string;
  position: { lat: number; lng: number };
}

/** Turns a position into addresses, the nearest first. */
export interface Geocoder {
  reverseGeocode(query: GeocodeQuery): Promise<GeocodeResult[]>;
}

// Places around the hotel kitchen, for builds that reach no maps service.
const SAMPLE_PLACES: readonly GeocodeResult[] = [
  place('Jalan Tun Fuad Stephens, Pusat Bandar', 'Pusat Bandar', 5.983, 116.072),
  place('Jalan Gaya, Pusat Bandar', 'Pusat Bandar', 5.984, 116.077),
  place('Jalan Kolam, Luyang', 'Luyang', 5.965, 116.088),
  place('Jalan Lintas, Luyang', 'Luyang', 5.957, 116.093),
  place('Jalan Tuaran, Likas', 'Likas', 6.005, 116.1),
  place('Jalan Penampang, Penampang', 'Penampang', 5.93, 116.11),
  place('Jalan Sulaman, Sepanggar', 'Sepanggar', 6.07, 116.12),
];

function place(street: string, subLocality: string, lat: number, lng: number): GeocodeResult {
  return {
    formattedAddress: `${street}, 88000 Kota Kinabalu, Sabah, Malaysia`,
    subLocality,
    position: { lat, lng },
  };
}

/** An in-memory table of places: those within range of the position, the nearest first. */
export class MemoryGeocoder implements Geocoder {
  constructor(
    private readonly places: readonly GeocodeResult[] = SAMPLE_PLACES,
    private readonly rangeMetres = 30000,
  ) {}

  async reverseGeocode({ lat, lng }: GeocodeQuery): Promise<GeocodeResult[]> {
    const from = { latitude: lat, longitude: lng };
    return this.places
      .map(entry => ({
        entry,
        metres: fPreciseDistance(from, {
          latitude: entry.position.lat,
          longitude: entry.position.lng,
        }),
      }))
      .filter(({ metres }) => metres <= this.rangeMetres)
      .sort((a, b) => a.metres - b.metres)
      .map(({ entry }) => ({ ...entry, position: { ...entry.position } }));
  }
}

/** A double for tests: answers the scripted results (or fails), and records every position asked. */
export class GeocoderDouble implements Geocoder {
  readonly queries: GeocodeQuery[] = [];
  results: GeocodeResult[] = [];
  failure: Error | null = null;

  async reverseGeocode(query: GeocodeQuery): Promise<GeocodeResult[]> {
    this.queries.push({ ...query });
    if (this.failure) {
      throw this.failure;
    }
    return this.results.map(result => ({ ...result, position: { ...result.position } }));
  }
}

let current: Geocoder = new MemoryGeocoder();

export function getGeocoder(): Geocoder {
  return current;
}

/** Swaps the geocoder (tests do this). */
export function setGeocoder(geocoder: Geocoder): void {
  current = geocoder;
}
