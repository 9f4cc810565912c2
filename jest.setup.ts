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

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const C = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
    );
    C.displayName = name;
    return C;
  };
  const MapView = make('MapView');
  return {
    __esModule: true,
    default: MapView,
    Marker: make('Marker'),
    Polyline: make('Polyline'),
    Callout: make('Callout'),
    PROVIDER_GOOGLE: 'google',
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
