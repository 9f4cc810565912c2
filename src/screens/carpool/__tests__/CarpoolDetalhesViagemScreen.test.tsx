import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  carpoolRequests,
  carpoolStore,
  currentRouteName,
  press,
  renderCarpool,
  stackNames,
} from '../../../../testing/carpool';
import { standIn } from '../../../../testing/standIn';
import type { CarpoolTripRecord } from '../../../components/Carpool/types';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { _navigator } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { TRIP_FAILED } from '../CarpoolDetalhesViagemScreen';

const REQUESTED = 'Pedido de reserva efetuado com sucesso!';
const REQUESTED_TEXT =
  'Quando o condutor aceitar o seu pedido irá receber uma notificação com a confirmação';

// What a list passed in: the screen asks the server for the whole trip again.
const passed = (id: number): CarpoolTripRecord => ({ id, origem: 1, destino: 2 });

/**
 * Order matters here: the store exists first, then the fault is set, and the page is rendered
 * last, because rendering sends the trip request. A fault set after that could miss the load. The
 * list passed as the last argument lies under the details, so the stack starts as Home,
 * CarpoolMinhasViagens, CarpoolDetalhesViagem and going back has somewhere to land.
 */
async function open(
  id: number,
  {
    account = ['aluno', 'aluno123'],
    before,
  }: { account?: string[]; before?: () => Promise<unknown> } = {},
) {
  const store = await carpoolStore(account[0], account[1]);
  await before?.();
  renderCarpool(store, 'CarpoolDetalhesViagem', { travel: passed(id) }, ['CarpoolMinhasViagens']);
  return store;
}

/**
 * Reads the raw child of the element, which is a string; expectations therefore compare with '1'
 * and not with the number 1.
 */
const freeSeats = () => screen.getByTestId('free-seats').props.children;
const phoneButton = () => screen.getByLabelText('Telefonar');
const posts = async () => (await carpoolRequests()).filter((r) => r.method === 'POST');
const deletes = async () => (await carpoolRequests()).filter((r) => r.method === 'DELETE');

// Without the reset, faults with no times limit and requests recorded by an earlier test would
// leak into the next one and break the exact request lists compared below.
beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CarpoolDetalhesViagemScreen', () => {
  test('a confirmed own seat: free seats less the confirmed ones, a live phone and "Cancelar Reserva"', async () => {
    await open(2);
    expect(await screen.findByText('Cancelar Reserva')).toBeTruthy();
    // The trip takes 2 passengers and one seat is confirmed, so 2 - 1 leaves 1. The maximum shown
    // further down stays at 2.
    expect(freeSeats()).toBe('1');
    expect(phoneButton().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText('Máximo 2 passageiros')).toBeTruthy();
    expect(screen.getByText('Viagem direta pela autoestrada.')).toBeTruthy();
    expect(screen.queryByText('Reservar')).toBeNull();
  });

  test('an own request still waiting offers "Reservar" and keeps the phone hidden', async () => {
    await open(1);
    expect(await screen.findByText('Reservar')).toBeTruthy();
    expect(freeSeats()).toBe('3');
    // The phone stays disabled until the driver confirms, while e-mail already works for a request
    // that is still waiting.
    expect(phoneButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Enviar e-mail').props.accessibilityState.disabled).toBe(false);
  });

  test('as many confirmed requests as seats read 0 and still offer "Reservar"; no description line', async () => {
    // The answer is made up to reach the edge: one seat, sent as the text '1', and one request
    // with estado '1' from another user, so 1 - 1 gives 0. The departure date cannot be parsed and
    // the description is empty, and the page must still render with both.
    await open(9, {
      before: () =>
        standIn.fault({
          path: '/api/v1/carpool/9',
          method: 'GET',
          status: 200,
          body: {
            ...passed(9),
            data_hora_partida: 'sem data',
            lugares_disponiveis: '1',
            descricao: '',
            motorista: { id: 6002, nome: 'Inês Carvalho' },
            requests: [{ id: 1, estado: '1', id_utilizador: 7002 }],
          },
        }),
    });
    expect(await screen.findByText('Reservar')).toBeTruthy();
    expect(freeSeats()).toBe('0');
    expect(screen.getByText('Máximo 1 passageiros')).toBeTruthy();
  });

  test('"Reservar" pressed twice asks once and shows the success panel; its button opens my rides', async () => {
    // The 150 ms delay keeps the first POST open while the second press arrives, so a page that
    // sent both would show two entries in the request list.
    await open(4, {
      before: () =>
        standIn.fault({ path: '/api/v1/carpool/4/request', method: 'POST', delay: 150, times: 1 }),
    });
    await screen.findByText('Reservar');
    // Both presses share one act, so React does not flush a new render between them. A guard that
    // only works once the button is redrawn as disabled would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByText('Reservar'));
      fireEvent.press(screen.getByText('Reservar'));
    });
    expect(await screen.findByText(REQUESTED, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(REQUESTED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Fechar')).toBeNull();
    expect((await posts()).map((r) => r.path)).toEqual(['/api/v1/carpool/4/request']);
    // The request waits for the driver: the page behind still offers "Reservar".
    expect(screen.getAllByText('Reservar').length).toBeGreaterThan(0);
    await press('Voltar ao menu');
    // The list was already under the details, so the button returns to it and drops the details
    // instead of stacking a second copy of the list.
    expect(stackNames()).toEqual(['Home', 'CarpoolMinhasViagens']);
    expect(screen.queryByText(REQUESTED)).toBeNull();
  });

  test.each([
    [
      'the back arrow',
      () => act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!)),
    ],
    [
      '"Cancelar Reserva"',
      async () => {
        await press('Cancelar Reserva');
        await press('Confirmar');
      },
    ],
  ])(
    'details opened by "Ver detalhe" after "Voltar ao menu" go back with %s to the list they came from',
    async (_case, leave) => {
      const store = await carpoolStore();
      // CarpoolMinhasViagens is deliberately absent from this starting stack. "Voltar ao menu"
      // then has no existing list to return to and puts one above the details of trip 4, which is
      // how two details pages come to be in one stack.
      renderCarpool(store, 'CarpoolDetalhesViagem', { travel: passed(4) }, [
        'CarpoolListarViagens',
      ]);
      // The wait is for the button to appear after the load; the then turns the found element back
      // into the label that press takes.
      await press(await screen.findByText('Reservar').then(() => 'Reservar'));
      await screen.findByText(REQUESTED);
      await press('Voltar ao menu');
      await press('Boleias que\neu pedi');
      const card = await screen.findByTestId('trip-card-2');
      await act(async () => fireEvent.press(within(card).getByText('Ver detalhe')));
      // The details of trip 2 open above the list, not in place of the older details of trip 4.
      expect(await screen.findByText('Cancelar Reserva')).toBeTruthy();
      const rides = [
        'Home',
        'CarpoolListarViagens',
        'CarpoolDetalhesViagem',
        'CarpoolMinhasViagens',
      ];
      expect(stackNames()).toEqual([...rides, 'CarpoolDetalhesViagem']);

      await leave();
      // Leaving must remove exactly one screen. Ending on the older details of trip 4, or on the
      // list below it, would mean the page went back to the wrong entry.
      await waitFor(() => expect(stackNames()).toEqual(rides));
      expect(currentRouteName()).toBe('CarpoolMinhasViagens');
    },
  );

  test('opened again for another trip, the details start afresh with that trip', async () => {
    await open(2);
    expect(await screen.findByText('Cancelar Reserva')).toBeTruthy();
    // Set after trip 2 has loaded, so the delay hits trip 4 alone and leaves 300 ms in which the
    // loading state can be observed.
    await standIn.fault({ path: '/api/v1/carpool/4', method: 'GET', delay: 300, times: 1 });
    await act(async () => {
      // Changes the parameters of the page already on screen. No new screen is mounted, so the
      // page itself has to notice the other trip, clear the old one and load again.
      _navigator.dispatch(CommonActions.setParams({ travel: passed(4) }));
    });
    // Trip 2's page does not stay up under trip 4's name while trip 4 loads.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Cancelar Reserva')).toBeNull();
    expect(await screen.findByText('Máximo 1 passageiros')).toBeTruthy();
    expect(screen.getByText('Reservar')).toBeTruthy();
    // The pattern ends right after the digits, so it keeps loads such as /api/v1/carpool/4 and
    // leaves out /api/v1/carpool/4/request.
    const trips = (await carpoolRequests()).filter((r) => /^\/api\/v1\/carpool\/\d+$/.test(r.path));
    expect(trips.map((r) => r.path)).toEqual(['/api/v1/carpool/2', '/api/v1/carpool/4']);
  });

  test('a profile without a phone gets the profile form on "Reservar"; nothing is sent', async () => {
    const store = await open(4, { account: ['colaborador', 'colab123'] });
    await press(await screen.findByText('Reservar').then(() => 'Reservar'));
    expect(await screen.findByText('Registe-se para poder usar a funcionalidade.')).toBeTruthy();
    // The missing phone is handled in the alert layer: the form is a CUSTOM alert over the page,
    // and the empty POST list shows the check comes before sending.
    expect(store.getState().alert.type).toBe('CUSTOM');
    expect(await posts()).toEqual([]);
  });

  test.each([
    ["the server's refusal", 1, undefined, 'Já pediu um lugar nesta viagem'],
    ['no answer', 4, { noAnswer: true }, CONNECTION_MESSAGE],
  ])(
    'a failed seat request (%s) stops the spinner and says why',
    async (_case, id, fault, message) => {
      await open(id, {
        before: async () =>
          fault && standIn.fault({ path: `/api/v1/carpool/${id}/request`, times: 1, ...fault }),
      });
      await screen.findByText('Reservar');
      await press('Reservar');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('button-loading')).toBeNull();
      expect(screen.queryByText(REQUESTED)).toBeNull();
    },
  );

  test('"Cancelar Reserva" asks, cancels the own request and goes back once, even confirmed twice', async () => {
    const store: AppStore = await open(2, {
      before: () =>
        standIn.fault({ path: '/api/v1/carpool/requests/4', method: 'DELETE', delay: 150 }),
    });
    await screen.findByText('Cancelar Reserva');
    await press('Cancelar Reserva');
    expect(screen.getByText('Têm a certeza que pretende cancelar sua reserva?')).toBeTruthy();
    // The handler is taken from the store and called twice directly, since the panel may close
    // after a first press and give no second button to press.
    const { onConfirm } = store.getState().alert.options;
    await act(async () => {
      onConfirm?.();
      onConfirm?.();
    });
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CarpoolMinhasViagens']));
    // Waits past the 150 ms delay of the DELETE so that a second answer would have time to act. A
    // second step back would leave just Home in the stack.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(stackNames()).toEqual(['Home', 'CarpoolMinhasViagens']);
    expect((await deletes()).map((r) => r.path)).toEqual(['/api/v1/carpool/requests/4']);
  });

  // A message in the server's answer is shown as it is; with no answer at all there is nothing to
  // quote, so the general connection text appears. In both cases the button stays, which allows
  // another try.
  test.each([
    [
      'a refusal',
      { status: 404, body: { message: 'Pedido não encontrado' } },
      'Pedido não encontrado',
    ],
    ['no answer', { noAnswer: true }, CONNECTION_MESSAGE],
  ])('a failed "Cancelar Reserva" (%s) says why and stays', async (_case, fault, message) => {
    await open(2, {
      before: () =>
        standIn.fault({ path: '/api/v1/carpool/requests/4', method: 'DELETE', times: 1, ...fault }),
    });
    await screen.findByText('Cancelar Reserva');
    await press('Cancelar Reserva');
    await press('Confirmar');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'CarpoolMinhasViagens', 'CarpoolDetalhesViagem']);
    expect(screen.getByText('Cancelar Reserva')).toBeTruthy();
  });

  test('a failed load stops the spinner, says why and offers no action', async () => {
    await open(2, {
      before: () =>
        standIn.fault({ path: '/api/v1/carpool/2', method: 'GET', status: 500, body: {} }),
    });
    expect(await screen.findByText(TRIP_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByText('Reservar')).toBeNull();
    expect(screen.queryByText('Cancelar Reserva')).toBeNull();
  });
});
