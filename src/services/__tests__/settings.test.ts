/*
 * Covers how the app's server addresses are chosen and which of them count as a problem.
 * `readServerSettings` and `checkServerAddresses` are given their input directly, so a case can
 * try any combination of variables. The settings module is loaded for real, to see what it exports
 * while tests run.
 */
import { standIn } from '../../../testing/standIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkServerAddresses, readServerSettings } = require('../settingsSource');

describe('server settings', () => {
  it('point at this worker stand-in API in tests', () => {
    // `requireActual` goes past a mock of the settings module, so the values are those the module
    // itself works out.
    const settings = jest.requireActual('../settings');
    expect(settings.API_URL).toBe(`${standIn.url}/api/v1`);
    expect(settings.FOOD_API_URL).toBe(settings.NEWS_API_URL);
  });

  it('default to the local stand-in and let the food address follow the news address', () => {
    expect(readServerSettings({})).toEqual({
      API_URL: 'http://127.0.0.1:4010/api/v1',
      NEWS_API_URL: 'http://127.0.0.1:4010/velka/api',
      FOOD_API_URL: 'http://127.0.0.1:4010/velka/api',
    });
    expect(
      readServerSettings({ EXPO_PUBLIC_NEWS_API_URL: 'https://velka.example/api' }).FOOD_API_URL,
    ).toBe('https://velka.example/api');
  });

  // Plain http passes for loopback hosts, by number or by name, but not for a private network
  // host. The ftp row fails on its scheme although its host is loopback.
  it.each([
    ['https://api.example/api/v1', 0],
    ['http://127.0.0.1:4010/api/v1', 0],
    ['http://localhost:3000/api', 0],
    ['http://[::1]:3000/api', 0],
    ['http://api.example/api/v1', 1],
    ['http://10.0.0.5/api', 1],
    ['ftp://127.0.0.1/api', 1],
    ['not an address', 1],
  ])('%s gives %i problem(s)', (address, count) => {
    expect(checkServerAddresses({ API_URL: address })).toHaveLength(count);
  });
});

describe('outside pages', () => {
  it('keep their example addresses in a build that does not set them', () => {
    const { SITES, BUS_OPERATOR_PAGES } = jest.requireActual('../settings');
    expect(SITES.CAMPUS_MAP_URL).toBe('https://maps.example/uquelvar');
    expect(SITES.MOODLE_URL).toBe('https://moodle.uquelvar.example/2425/');
    expect(BUS_OPERATOR_PAGES.ROTA_22).toBe(
      'https://autocarros.example/network-and-schedules/route/4/0',
    );
  });
});
