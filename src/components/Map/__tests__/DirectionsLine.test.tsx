/*
 * Tests the directions code at two levels: the pure functions are called directly, and the
 * component is rendered against a stubbed global fetch. Each test starts with a fresh fetchMock
 * that answers with `route`, and the failure cases swap in their own reply. What is checked is
 * then either the address recorded by the mock or the element found under the 'Polyline' test id.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { DirectionsLine } from '../DirectionsLine';
import { decodePolyline, directionsAddress } from '../directions';

/**
 * The explicit '.web' path loads the web variant beside the plain import, so one test can render
 * both.
 */
const { DirectionsLine: WebDirectionsLine } =
  jest.requireActual<typeof import('../DirectionsLine.web')>('../DirectionsLine.web');

const stops = [
  { latitude: 40.2, longitude: -8.4 },
  { latitude: 40.21, longitude: -8.41 },
  { latitude: 40.22, longitude: -8.42 },
];
const KEY = 'AIzaSegredo123';
// The documented example of the encoding: (38.5, -120.2), (40.7, -120.95), (43.252, -126.453).
const ENCODED = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

const answer = (body: unknown, status = 200) =>
  Promise.resolve({ ok: status === 200, status, json: async () => body } as Response);
/**
 * The overview '??' decodes to the single point (0, 0), while the step's line holds three points,
 * so a drawn line of three points proves that the steps were used.
 */
const route = {
  status: 'OK',
  routes: [
    { overview_polyline: { points: '??' }, legs: [{ steps: [{ polyline: { points: ENCODED } }] }] },
  ],
};

let fetchMock: jest.Mock;
const realFetch = global.fetch;
beforeEach(() => {
  fetchMock = jest.fn(() => answer(route));
  global.fetch = fetchMock as unknown as typeof fetch;
});
// restoreAllMocks undoes the console spies but not a plain assignment, so fetch is put back by
// hand.
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

test('decodes the encoded line', () => {
  expect(decodePolyline(ENCODED)).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
    { latitude: 43.252, longitude: -126.453 },
  ]);
  // These five characters hold a latitude only. The longitude read finds the text at its end and
  // returns null, so the unfinished pair is dropped.
  expect(decodePolyline('_p~iF')).toEqual([]);
});

test('asks for the driving route through the waypoints, optimised, and draws it', async () => {
  render(
    <DirectionsLine
      origin={stops[0]}
      destination={stops[2]}
      waypoints={stops}
      optimizeWaypoints
      apiKey={KEY}
      strokeWidth={4}
      strokeColor="#9F1C33"
    />,
  );
  const line = await screen.findByTestId('Polyline');
  expect(line.props).toMatchObject({ strokeWidth: 4, strokeColor: '#9F1C33' });
  expect(line.props.coordinates).toHaveLength(3);
  // URL undoes the escaping of '|' and ','. Comparing the whole parameter object also fails on any
  // extra parameter.
  const url = new URL(fetchMock.mock.calls[0][0]);
  expect(url.origin + url.pathname).toBe('https://maps.googleapis.com/maps/api/directions/json');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    origin: '40.2,-8.4',
    destination: '40.22,-8.42',
    waypoints: 'optimize:true|40.2,-8.4|40.21,-8.41|40.22,-8.42',
    mode: 'driving',
    key: KEY,
  });
});

// The spreads make new objects with equal values, so comparing the points by identity would send a
// second request.
test('a new render with the same points asks nothing again', async () => {
  const { rerender } = render(
    <DirectionsLine origin={{ ...stops[0] }} destination={{ ...stops[1] }} apiKey={KEY} />,
  );
  await screen.findByTestId('Polyline');
  rerender(<DirectionsLine origin={{ ...stops[0] }} destination={{ ...stops[1] }} apiKey={KEY} />);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(directionsAddress({ origin: stops[0], destination: stops[1], apiKey: KEY })).not.toContain(
    'waypoints',
  );
});

test.each([
  ['the service finds no route', () => answer({ status: 'ZERO_RESULTS', routes: [] })],
  ['the service refuses the key', () => answer({ status: 'REQUEST_DENIED' }, 403)],
  ['there is no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ['the answer is not a route', () => answer({ status: 'OK', routes: [{}] })],
])('draws nothing when %s, and logs neither key nor address', async (_, reply) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fetchMock.mockImplementation(reply);
  render(<DirectionsLine origin={stops[0]} destination={stops[2]} apiKey={KEY} />);
  // The log call marks the request as settled. Without this wait, the check for a missing line
  // would pass before the answer arrived.
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(screen.queryByTestId('Polyline')).toBeNull();
  const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
  expect(logged).not.toContain(KEY);
  expect(logged).not.toContain('googleapis');
});

test('without a key, or on the web, nothing is asked and nothing drawn', () => {
  render(<DirectionsLine origin={stops[0]} destination={stops[2]} apiKey="" />);
  render(<WebDirectionsLine origin={stops[0]} destination={stops[2]} apiKey={KEY} />);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(screen.queryByTestId('Polyline')).toBeNull();
});
