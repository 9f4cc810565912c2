import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderTransport } from '../../../../testing/bikesAndBuses';
import { currentRouteName } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { goBack } from '../../../services/NavigationService';

const DETAILS = '/api/v1/ubike/details';

async function openUbike() {
  const { store } = await createTestStore();
  await signIn(store);
  // Drops what sign-in put in the log, so later counts cover the screen's own requests.
  await standIn.clearLog();
  renderTransport(store, 'Ubike');
  return store;
}

const reportTile = () => screen.getByRole('button', { name: 'Reportar incidente' });
const card = () => within(screen.getByTestId('current-rental'));
/**
 * The rental history asks the same path, so the path alone would count its loads too; the current
 * flag, compared as query text, tells them apart.
 */
const currentLoads = async () =>
  (await standIn.log()).filter((r) => r.path === DETAILS && r.query.current === 'true');

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UbikeScreen', () => {
  test("the student's electric bike, its number and contract days; reporting is open", async () => {
    await openUbike();
    expect(await card().findByText('Bicicleta Elétrica')).toBeTruthy();
    expect(card().getByText('Aluguer Atual')).toBeTruthy();
    expect(card().getByText('QV-0231')).toBeTruthy();
    expect(card().getAllByText(/^\d{2} [a-z]{3} \d{4}$/)).toHaveLength(2);
    expect(reportTile()).toBeEnabled();
    expect((await currentLoads()).map((r) => r.method)).toEqual(['GET']);
  });

  test('no bike assigned: "Bicicleta não atribuída", no number and reporting closed', async () => {
    // "No bike" arrives as a successful answer with an error field, not as a failed request. The
    // three unavailable texts are the number and the two dates.
    await standIn.fault({ path: DETAILS, status: 200, body: { error: true }, times: 1 });
    await openUbike();
    expect(await card().findByText('Bicicleta não atribuída')).toBeTruthy();
    expect(card().getAllByText('Indisponível')).toHaveLength(3);
    expect(reportTile()).toBeDisabled();
  });

  test('a bike-less answer of an electric kind still says electric', async () => {
    await standIn.fault({
      path: DETAILS,
      status: 200,
      body: { error: true, tipo_bicicleta: 'eletrica', bicicleta_id: 9 },
      times: 1,
    });
    await openUbike();
    expect(await card().findByText('Bicicleta Elétrica')).toBeTruthy();
    expect(card().getAllByText('Indisponível')).toHaveLength(3);
    expect(card().queryByText('9')).toBeNull();
  });

  // The last column counts the unavailable texts. In the second row only 'null' becomes one:
  // '2026-09-01' is not in the expected day form, yet is not replaced, hence 1. No row has an
  // error field, so reporting opens.
  test.each([
    ['the text "null" and null', { data_inicio_contrato: 'null', data_fim_contrato: null }, 2],
    ['an unreadable day', { data_inicio_contrato: '2026-09-01', data_fim_contrato: 'null' }, 1],
    ['no fields at all', {}, 2],
  ])('dates as %s: the card draws and reporting opens', async (_case, body, unavailable) => {
    await standIn.fault({ path: DETAILS, status: 200, body, times: 1 });
    await openUbike();
    expect(await card().findByText('Bicicleta Convencional')).toBeTruthy();
    expect(card().getAllByText('Indisponível')).toHaveLength(unavailable);
    expect(reportTile()).toBeEnabled();
  });

  test.each([
    ['a server error', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('%s: the spinner stays, reporting stays closed, the histories open', async (_c, fault) => {
    await standIn.fault({ path: DETAILS, times: 1, ...fault });
    await openUbike();
    // Gives the failed load real time to settle. Without the wait, the two checks below would also
    // pass while the request was still pending.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(card().queryByText('Aluguer Atual')).toBeNull();
    expect(reportTile()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Ver Histórico incidentes')));
    expect(await screen.findByText('Histórico de Incidentes')).toBeTruthy();
  });

  test('the histories and the form open, and coming back keeps the card without a reload', async () => {
    await openUbike();
    await card().findByText('QV-0231');
    await act(async () => fireEvent.press(screen.getByText('Ver Histórico Aluguer')));
    expect(await screen.findByText('Histórico de Aluguer')).toBeTruthy();
    await act(async () => goBack());
    await act(async () => fireEvent.press(reportTile()));
    expect(currentRouteName()).toBe('IncidenteForm');
    await act(async () => goBack());
    expect(card().getByText('QV-0231')).toBeTruthy();
    // Opening the rental history in between adds a request to the same path but without the
    // current flag, so one load here means the card was kept.
    expect(await currentLoads()).toHaveLength(1);
  });
});
