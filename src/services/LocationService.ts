// The device's current position, for choosing the nearest canteen and centring maps. Wraps
// expo-location so that screens and tests depend on this module only.
import * as Location from 'expo-location';

export const LOCATION_TIMEOUT_MS = 15000;

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  /** When the position was taken (ms since the epoch). */
  time: number;
}

interface CodedError {
  code?: string;
}

const codedError = (code: string, message: string) =>
  Object.assign(new Error(message), { code }) as Error & CodedError;

function isPermissionRefusal(error: unknown): boolean {
  const code = (error as CodedError | undefined)?.code;
  return typeof code === 'string' && code.includes('UNAUTHORIZED');
}

async function readPosition(): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw codedError('UNAUTHORIZED', 'Location permission refused');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(codedError('TIMEOUT', 'No position in time')),
      LOCATION_TIMEOUT_MS,
    );
  });
  try {
    const location = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    const { latitude, longitude, accuracy, altitude } = location.coords;
    return { latitude, longitude, accuracy, altitude, time: location.timestamp };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The current position, with high accuracy and a 15 s limit. Rejects with no reason on any
 * failure, so callers cannot (and need not) tell a refusal from a time-out. Failures are logged
 * unless `logFailures` is given and not true; a refused permission is never logged.
 */
export function getCurrentLocation(logFailures?: boolean): Promise<DevicePosition> {
  return readPosition().catch((error: unknown) => {
    if ((logFailures === undefined || logFailures === true) && !isPermissionRefusal(error)) {
      console.log('Erro ao buscar localização', error);
    }
    return Promise.reject();
  });
}

const LocationService = { getCurrentLocation };
export default LocationService;
