/*
 * Runs `BrowserDeviceLocation` against a made-up geolocation object that answers at once, through
 * either its success or its failure callback. The fixtures keep their fields on the prototype as a
 * browser does, so a result that merely passed the browser's object on would turn into an empty
 * record as JSON and fail.
 */
import { BrowserDeviceLocation } from './location';

/** Like the browser's own objects: the fields are getters on the prototype, which JSON does not see. */
function prototypeFields(fields: Record<string, unknown>): object {
  const prototype = {};
  for (const [name, value] of Object.entries(fields))
    Object.defineProperty(prototype, name, { get: () => value });
  // The new object has no fields of its own; reads go through to the getters on the prototype.
  return Object.create(prototype);
}

/**
 * Returns the mock twice: inside the object the constructor takes, and by itself so that a test
 * can read its recorded calls.
 */
function geolocationAnswering(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) =>
      answer(ok, fail!),
  );
  return { geolocation: { getCurrentPosition } as unknown as Geolocation, getCurrentPosition };
}

describe('BrowserDeviceLocation', () => {
  it('hands a fix over as a plain record whose JSON shows every field', async () => {
    const coords = prototypeFields({
      latitude: 31.2304,
      longitude: 121.4737,
      accuracy: 20,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    });
    const position = prototypeFields({ coords, timestamp: 1700000000000 });
    // Proves the fixture first: if it showed its fields in JSON, the check on the record below
    // would prove nothing.
    expect(JSON.stringify(position)).toBe('{}');
    const { geolocation, getCurrentPosition } = geolocationAnswering((ok) =>
      ok(position as unknown as GeolocationPosition),
    );

    const record = await new BrowserDeviceLocation(geolocation).getCurrentPosition();

    // The trip through JSON drops inherited fields, so only values copied into plain records,
    // `coords` included, survive it.
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      coords: {
        latitude: 31.2304,
        longitude: 121.4737,
        accuracy: 20,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1700000000000,
    });
    // Index 2 is the options argument, after the two callbacks; 30000 ms is the limit after which
    // a missing fix becomes an error.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(expect.objectContaining({ timeout: 30000 }));
  });

  it('rejects with the error as a plain record', async () => {
    const error = prototypeFields({ code: 1, message: 'User denied Geolocation' });
    const { geolocation } = geolocationAnswering((_ok, fail) =>
      fail(error as unknown as GeolocationPositionError),
    );
    await expect(new BrowserDeviceLocation(geolocation).getCurrentPosition()).rejects.toEqual({
      code: 1,
      message: 'User denied Geolocation',
    });
  });

  it('rejects as not available where the browser has no location service', async () => {
    // An explicit undefined also triggers the constructor's default, so this case relies on a test
    // environment whose navigator has no geolocation.
    await expect(new BrowserDeviceLocation(undefined).getCurrentPosition()).rejects.toEqual({
      code: 2,
      message: 'no location service',
    });
  });
});
