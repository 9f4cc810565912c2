/*
 * Checks getCurrentLocation against a mocked expo-location and a fake clock. Before each test the
 * permission is set to granted and console.log is silenced; a test then changes the permission or
 * the position answer, starts the call and passes its promise to a helper that moves the clock and
 * reports the state reached. This lets the 15 second limit be tested to the millisecond without
 * waiting for it.
 */
import * as Location from 'expo-location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const { getCurrentLocation } =
  jest.requireActual<typeof import('../LocationService')>('../LocationService');

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);
const granted = { granted: true, status: 'granted' } as Location.LocationPermissionResponse;
const refused = { granted: false, status: 'denied' } as Location.LocationPermissionResponse;
const fix = {
  coords: { latitude: 40.2, longitude: -8.42, accuracy: 5, altitude: null },
  timestamp: 1,
} as unknown as Location.LocationObject;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  permission.mockResolvedValue(granted);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * The rejected flag is needed because the service rejects with undefined: toEqual ignores
 * undefined properties, so a bare reason could not be told from a call that resolved with
 * undefined.
 */
type Outcome<T> = { value?: T; reason?: unknown; rejected?: true } | 'pending';

/** The outcome of `promise` after advancing the fake clock by `ms`. */
async function after<T>(promise: Promise<T>, ms = 0): Promise<Outcome<T>> {
  let outcome: Outcome<T> = 'pending';
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled and does not surface as an unhandled one.
  promise.then(
    (value) => (outcome = { value }),
    (reason: unknown) => (outcome = { reason, rejected: true }),
  );
  // The async variant also lets promise callbacks run, so a call that needs no timer settles even
  // with ms at 0.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('getCurrentLocation', () => {
  test('asks for a high-accuracy position and resolves with its coordinates', async () => {
    position.mockResolvedValue(fix);
    const outcome = await after(getCurrentLocation());
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    expect(outcome).toMatchObject({ value: { latitude: 40.2, longitude: -8.42 } });
  });

  // Leaving the argument out must act like passing true; false silences the log line but not the
  // rejection.
  test.each([
    ['nothing', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])(
    'no position in 15 s, called with %s: rejected with no reason, logged %p',
    async (_a, arg, logged) => {
      // This promise never settles, so only the time limit can end the call.
      position.mockReturnValue(new Promise(() => undefined));
      const call = getCurrentLocation(arg);
      expect(await after(call, 14999)).toBe('pending');
      // The clock carries on from the step before: 14999 ms plus 1 ms makes the full 15 s.
      const outcome = await after(call, 1);
      expect(outcome).toEqual({ reason: undefined, rejected: true });
      expect(log.mock.calls.some((c) => c[0] === 'Erro ao buscar localização')).toBe(logged);
    },
  );

  // The rows hold functions so that the mocks are changed inside the test, after beforeEach has
  // set the granted permission.
  test.each([
    ['refused when asked', () => permission.mockResolvedValue(refused)],
    [
      'refused by the platform',
      () =>
        position.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'ERR_LOCATION_UNAUTHORIZED' }),
        ),
    ],
  ])('permission %s: rejected and never logged', async (_case, arrange) => {
    arrange();
    const outcome = await after(getCurrentLocation());
    expect(outcome).toEqual({ reason: undefined, rejected: true });
    expect(log).not.toHaveBeenCalled();
  });
});
