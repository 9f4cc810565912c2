import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { carpoolStore } from '../../../../testing/carpool';
import { standIn } from '../../../../testing/standIn';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import type { AppStore } from '../../../store';
import { AlertHost } from '../../Alert';
import { ProfileCard } from '../ProfileCard';
import { ProfileContact } from '../ProfileContact';
import { RequestCard } from '../RequestCard';
import { TripCard } from '../TripCard';
import type { CarpoolTripRecord } from '../types';

// No ids: a person with one has a picture asked for, which the picture test alone waits on.
const DRIVER = { nome: 'Marta Sofia Gomes', email: 'm@x.pt', contacto_telefonico: '9' };
/**
 * Base record that the cases spread and override. Places 1 and 2 are drawn as "Quelvar" and
 * "Porto", and the departure is drawn as "08h30".
 */
const TRIP: CarpoolTripRecord = {
  id: 3,
  motorista: DRIVER,
  origem: 1,
  destino: 2,
  data_hora_partida: '2027-03-05T08:30:00',
  lugares_disponiveis: 3,
  classificacao_motorista: 4.8,
  requests: [],
};

let store: AppStore;

/** The text a button shows. */
const buttonText = (button: ReactTestInstance) =>
  within(button)
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .join(' ');

/**
 * Reads store when called, so it has to run after beforeEach has assigned it. Without AlertHost
 * the confirmation would have nowhere to appear and "Confirmar" could not be pressed.
 */
function draw(element: ReactElement) {
  return render(
    <Provider store={store}>
      {element}
      <AlertHost />
    </Provider>,
  );
}

/**
 * Keeps just the picture requests, since the log may also hold calls made while the store was
 * being set up.
 */
const imageRequests = async () =>
  (await standIn.log()).filter(
    (r) => r.path.startsWith('/api/v1/users/') && r.path.endsWith('/image'),
  );

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await standIn.reset();
  store = await carpoolStore();
});
afterEach(() => jest.restoreAllMocks());

describe('TripCard', () => {
  // With a requests list the confirmed entries are counted, so states 0, 0 and 1 give 1 of 3.
  // Without a list requestsCount is used: 2 gives "2/4", and no count gives "0/4".
  it.each([
    [
      'two waiting and one confirmed of 3',
      '1/3',
      { requests: [{ estado: 0 }, { estado: 0 }, { estado: 1 }] },
      undefined,
    ],
    ['a nested trip with 2 of 4', '2/4', { requests: undefined, lugares_disponiveis: 4 }, 2],
    [
      'a nested trip without a count',
      '0/4',
      { requests: undefined, lugares_disponiveis: 4 },
      undefined,
    ],
  ])('%s shows %s', async (_case, seats, change, count) => {
    // The change is spread last, so requests: undefined really replaces the empty list in TRIP;
    // otherwise the list would be counted instead of the prop.
    draw(<TripCard data={{ ...TRIP, ...change }} requestsCount={count} />);
    expect(within(screen.getByTestId('trip-seats')).getByText(seats)).toBeTruthy();
  });

  it('shows the route, the time and only the first name', async () => {
    draw(<TripCard data={TRIP} />);
    expect(screen.getByText('08h30')).toBeTruthy();
    expect(screen.getByText('Quelvar')).toBeTruthy();
    expect(screen.getByText('Porto')).toBeTruthy();
    expect(screen.getByText('Marta')).toBeTruthy();
  });

  it.each([
    ['a search result', {}, ['Reservar', 'Ver perfil']],
    ["the user's request", { request: { id: 9, estado: 0 } }, ['Cancelar', 'Ver detalhe']],
    ["the driver's own trip", { driver: true }, ['Cancelar Viagem']],
  ])('%s offers %j', (_case, mode, texts) => {
    draw(<TripCard data={TRIP} {...mode} />);
    // Comparing the whole array fixes the order of the buttons as well as their number, so an
    // extra action in a mode fails the test.
    expect(screen.getAllByRole('button').map(buttonText)).toEqual(texts);
  });

  // The two modes track their spinners by different ids. In driver mode the trip id changes from 3
  // to 4; in request mode it is the request id, 9 and then 10, that tells the owners apart.
  it.each([
    [
      '"Cancelar Viagem"',
      'Cancelar Viagem',
      '/api/v1/carpool/*',
      { driver: true },
      { driver: true },
    ],
    [
      '"Cancelar"',
      'Cancelar',
      '/api/v1/carpool/requests/*',
      { request: { id: 9, estado: 0 } },
      { request: { id: 10, estado: 0 } },
    ],
  ])(
    "a card drawn again for another trip does not show the first trip's %s spinner",
    async (_case, text, path, first, second) => {
      // The delay holds the DELETE open long enough to redraw the card twice while its spinner is
      // still running.
      await standIn.fault({ path, method: 'DELETE', delay: 400, times: 1 });
      const other = { ...TRIP, id: 4 };
      const { rerender } = draw(<TripCard data={TRIP} {...first} />);
      // The tree keeps the same shape, so React updates the mounted TripCard and keeps its state,
      // as a recycling list does. A fresh mount would lose the spinner flag and prove nothing.
      const redraw = (element: ReactElement) =>
        rerender(
          <Provider store={store}>
            {element}
            <AlertHost />
          </Provider>,
        );
      fireEvent.press(screen.getByText(text));
      await act(async () => fireEvent.press(screen.getByText('Confirmar')));
      expect(screen.getByTestId('button-loading')).toBeTruthy();

      // The list recycles the card for another trip while the first one's request runs.
      redraw(<TripCard data={other} {...second} />);
      // The flag is still set, but its owner is the first record, so the redrawn card shows its
      // label instead of a spinner.
      expect(screen.queryByTestId('button-loading')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      // Returning to the first record before its request ends must bring the spinner back, which
      // shows that the flag was hidden and not cleared.
      redraw(<TripCard data={TRIP} {...first} />);
      expect(screen.getByTestId('button-loading')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    },
  );

  // The cases are a space where the readable form has "T", a plain word, a missing value and a
  // number. The cast below lets the non-string cases past the type checker.
  it.each(['2027-03-05 08:30:00', 'amanhã', undefined, 20270305])(
    'an unreadable departure %p draws no day and no time',
    async (departure) => {
      draw(<TripCard data={{ ...TRIP, data_hora_partida: departure as string }} />);
      // Finding the city first shows that the card was drawn, so the absences checked next are not
      // those of an empty screen.
      expect(screen.getByText('Quelvar')).toBeTruthy();
      expect(screen.queryByText(/h\d\d$/)).toBeNull();
      expect(screen.queryByText(/Hoje|Amanhã|Ontem|ªf|Sábado|Domingo/)).toBeNull();
    },
  );

  it('"Cancelar Viagem" asks with the route, cancels the trip and reports it', async () => {
    const onUpdate = jest.fn();
    draw(<TripCard data={TRIP} driver onUpdate={onUpdate} />);
    fireEvent.press(screen.getByText('Cancelar Viagem'));
    // The question appears before anything is sent; the DELETE starts when "Confirmar" is pressed.
    expect(
      screen.getByText('Têm a certeza que pretende cancelar a sua viagem Quelvar - Porto?'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledWith(3));
    const deletes = (await standIn.log()).filter((r) => r.method === 'DELETE');
    // Comparing the full list also proves that the trip was cancelled by a single request.
    expect(deletes.map((r) => r.path)).toEqual(['/api/v1/carpool/3']);
  });

  // A refusal shows the message in the server's body, while a request with no answer shows the
  // general connection message.
  it.each([
    [
      'a refusal',
      { status: 404, body: { message: 'Viagem não encontrada' } },
      'Viagem não encontrada',
    ],
    ['no answer', { noAnswer: true }, CONNECTION_MESSAGE],
  ])(
    'a failed "Cancelar Viagem" (%s) stops its spinner and says why',
    async (_case, fault, message) => {
      await standIn.fault({ path: '/api/v1/carpool/3', method: 'DELETE', times: 1, ...fault });
      const onUpdate = jest.fn();
      draw(<TripCard data={TRIP} driver onUpdate={onUpdate} />);
      fireEvent.press(screen.getByText('Cancelar Viagem'));
      await act(async () => fireEvent.press(screen.getByText('Confirmar')));
      // Waiting for the message comes first because TripCard stops the spinner before showing the
      // failure; once the text is there, the checks below can run without waiting.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('button-loading')).toBeNull();
      expect(screen.getByText('Cancelar Viagem')).toBeTruthy();
      // onUpdate is what makes a parent drop or reload the trip, so it must stay silent when the
      // trip was not cancelled.
      expect(onUpdate).not.toHaveBeenCalled();
    },
  );
});

describe('ProfileCard and ProfileContact', () => {
  // Zero is a rating to show, not a missing one, and a numeric string is accepted as well as a
  // number.
  it.each([
    [0, '0'],
    ['4.5', '4.5'],
  ])('rating %p shows the star and %p', (rating, text) => {
    draw(<ProfileCard {...DRIVER} rating={rating} />);
    expect(within(screen.getByTestId('profile-rating')).getByText(text)).toBeTruthy();
  });

  it.each([null, undefined, 'sem nota'])('rating %p shows no rating row', (rating) => {
    draw(<ProfileCard {...DRIVER} rating={rating} />);
    expect(screen.queryByTestId('profile-rating')).toBeNull();
  });

  // The slash and question mark in the first id must be escaped to %2F and %3F, or they would
  // split the path and start a query.
  it('asks for the picture by the encoded id and draws the stock avatar when there is none', async () => {
    draw(
      <>
        <ProfileCard id="60/03?x" nome="Marta" />
        <ProfileCard id={6001} nome="Tiago" />
      </>,
    );
    // findByTestId fails on more than one match, so these two lines prove that one card fell back
    // to the avatar and the other drew its picture.
    expect(await screen.findByTestId('profile-avatar')).toBeTruthy();
    expect(await screen.findByTestId('remote-image')).toBeTruthy();
    // The two pictures load independently, so the paths are sorted to make the comparison
    // independent of their order.
    expect((await imageRequests()).map((r) => r.path).sort()).toEqual([
      '/api/v1/users/60%2F03%3Fx/image',
      '/api/v1/users/6001/image',
    ]);
  });

  it('shows the request day, or none when it does not read as a date', () => {
    const { rerender } = draw(<ProfileCard {...DRIVER} date="2027-03-01" />);
    expect(screen.getByText('01/03/2027')).toBeTruthy();
    rerender(
      <Provider store={store}>
        <ProfileCard {...DRIVER} date="ontem" />
      </Provider>,
    );
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
  });

  it('with only an e-mail the mail button is live and the phone button grey and inert', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(<ProfileContact email="rui.esteves@uquelvar.example" contacto_telefonico="" />);
    // The phone button is pressed first; if it were live it would add a call to openURL and break
    // the count of one below.
    fireEvent.press(screen.getByLabelText('Telefonar'));
    fireEvent.press(screen.getByLabelText('Enviar e-mail'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('mailto:rui.esteves@uquelvar.example');
    expect(screen.getByLabelText('Telefonar').props.accessibilityState.disabled).toBe(true);
    open.mockRestore();
  });

  it('draws nothing without e-mail and phone; the phone shows in the details only when allowed', () => {
    draw(
      <>
        <ProfileContact />
        <ProfileCard {...DRIVER} showContactInfo canShowPhone={false} />
      </>,
    );
    // The bare ProfileContact returns null, so the single mail button found belongs to the
    // ProfileCard.
    expect(screen.getAllByLabelText('Enviar e-mail')).toHaveLength(1);
    // DRIVER does have a phone, so the button is disabled here because canShowPhone withheld the
    // number.
    expect(screen.getByLabelText('Telefonar').props.accessibilityState.disabled).toBe(true);
  });
});

describe('RequestCard', () => {
  const passenger = { nome: 'Inês Carvalho', email: 'i@x.pt', contacto_telefonico: '91' };

  // as const keeps 0 and 1 as literal types, which the type prop requires; plain numbers would not
  // compile.
  it.each([
    [0, 'Inês Carvalho gostava de reservar um lugar na próxima viagem.', ['Aceitar', 'Recusar']],
    [1, 'Inês Carvalho está confirmado(a) para a viagem.', ['Cancelar']],
  ] as const)('type %p: the sentence and the buttons', (type, sentence, buttons) => {
    draw(
      <RequestCard
        data={{ id: 1, id_carpool: 3, data: '2027-03-01', passageiro: passenger }}
        type={type}
      />,
    );
    expect(screen.getByText(sentence)).toBeTruthy();
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    // A passenger's rating shows as 0.
    expect(within(screen.getByTestId('profile-rating')).getByText('0')).toBeTruthy();
    expect(screen.getByText('01/03/2027')).toBeTruthy();
  });

  it("a request with its trip instead of a passenger shows the trip's driver", () => {
    // With no passageiro, the name and the 4.8 come from the nested trip, not from the fixed 0
    // given to passengers.
    draw(<RequestCard data={{ id: 1, data: 'x', carpool: TRIP }} type={1} />);
    expect(screen.getByText('O você está confirmado para a viagem')).toBeTruthy();
    expect(screen.getByText('Marta')).toBeTruthy();
    expect(within(screen.getByTestId('profile-rating')).getByText('4.8')).toBeTruthy();
  });
});
