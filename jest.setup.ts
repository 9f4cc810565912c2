// The one Jest setup file: mocks for native modules that have no Node implementation.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// expo-secure-store: an in-memory keychain, kept apart from AsyncStorage so tests can check that
// secrets never reach plain storage.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  const validKey = (key: string) => /^[\w.-]+$/.test(key);
  const check = (key: string) => {
    if (!validKey(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return store.has(key) ? store.get(key)! : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// react-native-maps: the map and its pieces are plain views carrying their props; every map's ref
// methods are the shared jest.fn()s of `__mapMethods`, e.g.
//   const { __mapMethods } = jest.requireMock('react-native-maps');
//   expect(__mapMethods.fitToSuppliedMarkers).toHaveBeenCalledWith(['marker-1'], expect.anything());
// coordinateForPoint answers the centre of the map's region unless a test answers otherwise.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mapMethods = {
    fitToCoordinates: jest.fn(),
    fitToSuppliedMarkers: jest.fn(),
    animateToRegion: jest.fn(),
    coordinateForPoint: jest.fn(),
  };
  const make = (name: string) => {
    const C = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
    );
    C.displayName = name;
    return C;
  };
  type MockRegion = { latitude: number; longitude: number };
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    const region = (props.region ?? props.initialRegion) as MockRegion | undefined;
    React.useImperativeHandle(ref, () => ({
      fitToCoordinates: mapMethods.fitToCoordinates,
      fitToSuppliedMarkers: mapMethods.fitToSuppliedMarkers,
      animateToRegion: mapMethods.animateToRegion,
      coordinateForPoint: async (point: unknown) =>
        (await mapMethods.coordinateForPoint(point)) ?? {
          latitude: region?.latitude ?? 0,
          longitude: region?.longitude ?? 0,
        },
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'MapView' });
  });
  MapView.displayName = 'MapView';
  return {
    __esModule: true,
    default: MapView,
    Marker: make('Marker'),
    Polyline: make('Polyline'),
    Callout: make('Callout'),
    PROVIDER_GOOGLE: 'google',
    __mapMethods: mapMethods,
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'WebView' });
  return { __esModule: true, default: WebView, WebView };
});

// Point the app at this worker's stand-in API (see jest.global-setup.js).
{
  const url = require('./testing/standInUrl').standInUrl();
  process.env.EXPO_PUBLIC_API_URL = `${url}/api/v1`;
  process.env.EXPO_PUBLIC_NEWS_API_URL = `${url}/velka/api`;
  process.env.EXPO_PUBLIC_FOOD_API_URL = `${url}/velka/api`;
}

// axios: the package's Node build with its http adapter, so the app's requests reach this
// worker's stand-in API over real HTTP (the react-native build would use Expo's fetch).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// src/services/LocalFile (expo-file-system has no Node side): a test sets the base64 it reads.
jest.mock('./src/services/LocalFile', () => ({ readFileAsBase64: jest.fn(async () => '') }));

// LocationService (src/services/LocationService.ts): no position unless a test gives one, e.g.
// jest.mocked(getCurrentLocation).mockResolvedValue({ latitude, longitude, ... }).
jest.mock('./src/services/LocationService', () => {
  const getCurrentLocation = jest.fn(() => Promise.reject());
  return {
    __esModule: true,
    LOCATION_TIMEOUT_MS: 15000,
    getCurrentLocation,
    default: { getCurrentLocation },
  };
});

// src/services/DeviceCalendar (expo-calendar): the dialog answers "saved" unless a test says
// otherwise, e.g. jest.mocked(openNewEventDialog).mockResolvedValueOnce(false).
jest.mock('./src/services/DeviceCalendar', () => {
  const openNewEventDialog = jest.fn(async () => true);
  return { __esModule: true, openNewEventDialog, default: { openNewEventDialog } };
});

// src/services/PushClient (expo-notifications): a device whose permission answer, push token and
// incoming messages the tests control through the module's __-prefixed helpers.
type MockPushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';
type MockOpened = { title: string | null; body: string | null };
type MockListener = (notification?: MockOpened) => void;
jest.mock('./src/services/PushClient', () => {
  const mockState = {
    permission: 'authorized' as MockPushPermission,
    token: 'test-device-push-token',
    badge: null as number | null,
    foreground: new Set<MockListener>(),
    opened: new Set<MockListener>(),
  };
  const mockSubscribe = (set: Set<MockListener>, listener: MockListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    getPermission: jest.fn(async () => mockState.permission),
    requestPermission: jest.fn(async () => mockState.permission),
    getDevicePushToken: jest.fn(async () => mockState.token),
    setBadgeCount: jest.fn(async (count: number) => {
      mockState.badge = count;
    }),
    onForegroundMessage: jest.fn((listener: MockListener) =>
      mockSubscribe(mockState.foreground, listener),
    ),
    onNotificationOpened: jest.fn((listener: MockListener) =>
      mockSubscribe(mockState.opened, listener),
    ),
    __setPermission: (permission: MockPushPermission) => {
      mockState.permission = permission;
    },
    __badge: () => mockState.badge,
    __emitForegroundMessage: () => mockState.foreground.forEach((listener) => listener()),
    __emitOpened: (notification: MockOpened) =>
      mockState.opened.forEach((listener) => listener(notification)),
    __reset: () => {
      mockState.permission = 'authorized';
      mockState.badge = null;
      mockState.foreground.clear();
      mockState.opened.clear();
    },
  };
});

// @shopify/flash-list: Jest draws no layout, so the list is given a phone-sized window and
// every item a fixed size (the package's own jestSetup targets its version 1).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 120 })),
}));

// src/services/PhotoPicker (expo-image-picker): the user cancels unless a test answers, e.g.
// jest.mocked(pickPhoto).mockResolvedValueOnce({ uri: 'file:///foto.jpg', type: 'image/jpeg' })
// or .mockResolvedValueOnce('permission').
jest.mock('./src/services/PhotoPicker', () => ({
  __esModule: true,
  pickPhoto: jest.fn(async () => undefined),
}));

// src/services/AppSettings and src/services/Vibration: tests check the calls.
jest.mock('./src/services/AppSettings', () => ({
  __esModule: true,
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('./src/services/Vibration', () => ({ __esModule: true, vibrate: jest.fn() }));

// expo-camera: the permission is granted unless a test says otherwise, and a test reads a code:
//   const camera = jest.requireMock('expo-camera');
//   camera.__setPermission({ granted: false, canAskAgain: true }); // before the reader draws
//   camera.__setRequestAnswer({ granted: false, canAskAgain: false }); // the system dialog's answer
//   act(() => camera.__scan('texto lido')); // every listening camera reports the code
//   expect(camera.__requestPermission).toHaveBeenCalled(); // the system dialog was shown
//   camera.__reset();
type MockCameraPermission = { granted: boolean; canAskAgain: boolean };
type MockScanner = (scan: { type: string; data: string }) => void;
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mockAnswer = (p: MockCameraPermission) => ({
    ...p,
    status: p.granted ? 'granted' : p.canAskAgain ? 'undetermined' : 'denied',
    expires: 'never',
  });
  const mockCamera = {
    permission: mockAnswer({ granted: true, canAskAgain: true }),
    requestAnswer: { granted: true, canAskAgain: true } as MockCameraPermission,
    watchers: new Set<() => void>(),
    scanners: new Set<MockScanner>(),
  };
  const mockSetPermission = (p: MockCameraPermission) => {
    mockCamera.permission = mockAnswer(p);
    mockCamera.watchers.forEach((watcher) => watcher());
  };
  const requestPermission = jest.fn(async () => {
    mockSetPermission(mockCamera.requestAnswer);
    return mockCamera.permission;
  });
  const getPermission = jest.fn(async () => mockCamera.permission);
  function useCameraPermissions() {
    const [, refresh] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => {
      mockCamera.watchers.add(refresh);
      return () => {
        mockCamera.watchers.delete(refresh);
      };
    }, []);
    return [mockCamera.permission, requestPermission, getPermission];
  }
  function CameraView(props: Record<string, unknown>) {
    const onScan = props.onBarcodeScanned as MockScanner | undefined;
    React.useEffect(() => {
      if (!onScan) return undefined;
      mockCamera.scanners.add(onScan);
      return () => {
        mockCamera.scanners.delete(onScan);
      };
    }, [onScan]);
    return React.createElement(View, { ...props, testID: props.testID ?? 'CameraView' });
  }
  return {
    __esModule: true,
    CameraView,
    useCameraPermissions,
    __setPermission: mockSetPermission,
    __requestPermission: requestPermission,
    __setRequestAnswer: (p: MockCameraPermission) => {
      mockCamera.requestAnswer = p;
    },
    // Reports to the handlers registered at the last render, as a camera does between renders.
    __scan: (data: string) =>
      [...mockCamera.scanners].forEach((scan) => scan({ type: 'qr', data })),
    __reset: () => {
      mockCamera.permission = mockAnswer({ granted: true, canAskAgain: true });
      mockCamera.requestAnswer = { granted: true, canAskAgain: true };
      requestPermission.mockClear();
    },
  };
});

// @react-native-community/datetimepicker: the platform's time dialog records what it was opened
// with, and a test answers it (typed helpers in testing/timeDialog.ts):
//   const picker = jest.requireMock('@react-native-community/datetimepicker');
//   picker.__shown()?.value; // the time it opened on (undefined while no dialog shows)
//   act(() => picker.__set(10, 30)); // OK at 10:30
//   act(() => picker.__dismiss()); // cancelled
type MockPickerOpen = {
  mode?: string;
  value: Date;
  onValueChange?: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
};
jest.mock('@react-native-community/datetimepicker', () => {
  const mockPicker = { shown: undefined as MockPickerOpen | undefined };
  const answer = () => {
    const shown = mockPicker.shown;
    if (!shown) throw new Error('No time dialog is showing');
    mockPicker.shown = undefined;
    return shown;
  };
  const DateTimePickerAndroid = {
    open: jest.fn((params: MockPickerOpen) => {
      mockPicker.shown = params;
    }),
    dismiss: jest.fn(async () => {
      const wasShown = mockPicker.shown !== undefined;
      mockPicker.shown = undefined;
      return wasShown;
    }),
  };
  return {
    __esModule: true,
    default: () => null,
    DateTimePickerAndroid,
    __shown: () => mockPicker.shown,
    __set: (hours: number, minutes: number) => {
      const shown = answer();
      const time = new Date(shown.value);
      time.setHours(hours, minutes, 0, 0);
      shown.onValueChange?.(
        { type: 'set', nativeEvent: { timestamp: time.getTime(), utcOffset: 0 } },
        time,
      );
    },
    __dismiss: () => answer().onDismiss?.(),
  };
});

// src/services/http/fileForm: Node's FormData is the browser's, so tests get the browser's form
// (a Blob part). A data address (what a browser's picker gives) is read as such; any other
// address stands for a file whose bytes are its own text. A test makes a read fail with
// jest.mocked(fileForm).mockRejectedValueOnce(new Error('ENOENT')).
jest.mock('./src/services/http/fileForm', () => ({
  __esModule: true,
  fileForm: jest.fn(async (field: string, file: { uri: string; name: string; type: string }) => {
    const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(file.uri);
    const bytes = data
      ? Buffer.from(decodeURIComponent(data[2]), data[1] ? 'base64' : 'utf8')
      : Buffer.from(file.uri);
    const form = new FormData();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
    return form;
  }),
}));
