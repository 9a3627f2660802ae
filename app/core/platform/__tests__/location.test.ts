/*
 * Covers the location and geocoding services in their scripted, in-memory and browser forms. The
 * doubles answer from what a test gives them and record what they were asked. The browser form is
 * driven through a fake geolocation object, whose callbacks the tests call to see how fixes, error
 * codes and options are passed along.
 */
import {
  BrowserLocation,
  fixAt,
  GeocoderDouble,
  LocationDouble,
  LocationError,
  MemoryGeocoder,
  MemoryLocation,
} from '..';

const options = { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 };

test('the double answers its script in turn and records the options', async () => {
  // Each call takes the next entry: a fix resolves and an error rejects.
  const location = new LocationDouble().script(fixAt(1, 2), new LocationError('timeout', 'late'));
  await expect(location.getCurrentPosition(options)).resolves.toMatchObject({
    coords: { latitude: 1, longitude: 2 },
  });
  await expect(location.getCurrentPosition(options)).rejects.toMatchObject({ code: 'timeout' });
  // The script held two entries, so the third call finds it empty and rejects as unavailable. It
  // is still recorded, which makes three requests below.
  await expect(location.getCurrentPosition(options)).rejects.toMatchObject({ code: 'unavailable' });
  expect(location.requests).toEqual([options, options, options]);
});

test.each([
  [1, 'denied'],
  [2, 'unavailable'],
  [3, 'timeout'],
])('a browser failure with code %d is a %s error', async (code, expected) => {
  // The fake calls `fail` at once, inside `getCurrentPosition`, so the promise has to settle even
  // when the browser's callback comes before that call returns.
  const geolocation = {
    getCurrentPosition: jest.fn(
      (_ok: unknown, fail: (e: { code: number; message: string }) => void, _options?: object) =>
        fail({ code, message: 'no' }),
    ),
    watchPosition: jest.fn(() => 1),
    clearWatch: jest.fn(),
  };
  await expect(new BrowserLocation(geolocation).getCurrentPosition(options)).rejects.toMatchObject({
    code: expected,
  });
  expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual(options);
});

test('a build without a location service has no fix', async () => {
  await expect(new MemoryLocation(null).getCurrentPosition()).rejects.toBeInstanceOf(LocationError);
});

test('the sample places answer the nearest first and nothing far away', async () => {
  const geocoder = new MemoryGeocoder();
  const [first, second] = await geocoder.reverseGeocode({ lat: 5.958, lng: 116.093 });
  expect(first).toMatchObject({
    subLocality: 'Luyang',
    formattedAddress: expect.stringContaining('Jalan Lintas'),
  });
  expect(second.subLocality).toBe('Luyang');
  // A position far from the sample places is no error: it resolves to an empty list, so callers
  // must handle having no first result.
  await expect(geocoder.reverseGeocode({ lat: 3.139, lng: 101.6869 })).resolves.toEqual([]);
});

test('the geocoder double answers its results or fails, recording each position', async () => {
  const geocoder = new GeocoderDouble();
  geocoder.results = [{ formattedAddress: 'A', subLocality: 'B', position: { lat: 1, lng: 2 } }];
  await expect(geocoder.reverseGeocode({ lat: 1, lng: 2 })).resolves.toHaveLength(1);
  // Once set, the failure wins over `results`, which still holds its entry. The failed query is
  // recorded too, so both positions appear below.
  geocoder.failure = new Error('quota');
  await expect(geocoder.reverseGeocode({ lat: 3, lng: 4 })).rejects.toThrow('quota');
  expect(geocoder.queries).toEqual([
    { lat: 1, lng: 2 },
    { lat: 3, lng: 4 },
  ]);
});

test('a browser watch reports each fix and its errors, without the distance filter, until cleared', () => {
  let report:
    | ((p: {
        coords: { latitude: number; longitude: number; accuracy: number };
        timestamp: number;
      }) => void)
    | undefined;
  let failure: ((e: { code: number; message: string }) => void) | undefined;
  // `watchPosition` keeps both callbacks so the test can fire them later, and returns 7 as the
  // browser's watch id.
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn((ok: typeof report, fail: typeof failure, _options?: object) => {
      report = ok;
      failure = fail;
      return 7;
    }),
    clearWatch: jest.fn(),
  };
  const fixes: unknown[] = [];
  const errors: unknown[] = [];
  const browser = new BrowserLocation(geolocation);
  const id = browser.watchPosition(
    f => fixes.push(f.coords.latitude),
    e => errors.push(e.code),
    {
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
      distanceFilter: 10,
    },
  );
  // `distanceFilter` is not a browser option, so it is taken out before the call; the other three
  // pass through unchanged.
  expect(geolocation.watchPosition.mock.calls[0][2]).toEqual({
    enableHighAccuracy: true,
    timeout: 20000,
    maximumAge: 1000,
  });
  // The error comes after a fix, on the same watch: code 3 reaches the error callback as `timeout`
  // and the fix already reported stays.
  report?.({ coords: { latitude: 5.9, longitude: 116, accuracy: 5 }, timestamp: 1 });
  failure?.({ code: 3, message: 'late' });
  expect([fixes, errors]).toEqual([[5.9], ['timeout']]);
  browser.clearWatch(id);
  // Whatever id the caller was given, clearing it must hand the browser its own id, 7.
  expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
});
