import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import {
  carpoolRequests,
  carpoolStore,
  chooseDay,
  dayText,
  press,
  renderCarpool,
} from '../../../../testing/carpool';
import { standIn } from '../../../../testing/standIn';
import { timeDialog } from '../../../../testing/timeDialog';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { me } from '../../../store/users';

const INSERT = '/api/v1/carpool';
const PUBLISHED = 'A sua viagem foi publicada com sucesso.';
const DESCRIPTION = 'Adicione um descritivo à viagem. Por exemplo, uso de máscara obrigatório';

async function open(username?: string, password?: string) {
  const store = await carpoolStore(username, password);
  renderCarpool(store, 'CarpoolNovaViagem');
  await screen.findByText('Dar boleia');
  return store;
}

/**
 * A city picked earlier stays visible in its tile, so the same name can appear twice on screen.
 * The last match is the option in the list that has just opened.
 */
async function chooseCity(tile: string, city: string) {
  await press(tile);
  await act(async () => {
    fireEvent.press(screen.getAllByText(city).at(-1)!);
  });
}

async function chooseTime(time: string) {
  await press('Hora');
  // Splits the text into numbers for the dialog: '09:30' becomes 9 and 30.
  const [h, m] = time.split(':').map(Number);
  await timeDialog.set(h, m);
}

async function chooseSeats(text: string) {
  await press('Lugares disponíveis');
  await act(async () => {
    fireEvent.press(screen.getByLabelText(text));
  });
}

/**
 * The default day is tomorrow, so 09:30 is in the future at whatever hour the tests run. The
 * default is worked out on each call, not once when the module loads.
 */
async function fillValidForm(day = dayText(1)) {
  await chooseCity('Local de partida', 'Quelvar');
  // The same city twice is a valid trip.
  await chooseCity('Local de destino', 'Quelvar');
  await chooseDay(day);
  await chooseTime('09:30');
  await chooseSeats('2 Lugar');
}

/**
 * Trips are also listed by GET on this same path, so the method must be part of the filter.
 */
const inserts = async () =>
  (await carpoolRequests()).filter((r) => r.method === 'POST' && r.path === INSERT);

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CarpoolNovaViagemScreen', () => {
  const EVERY_MESSAGE = [
    'Indique o Local de partida',
    'Indique o Local de destino',
    'Indique a Data',
    'Indique a Hora',
    'Indique a quantidade de Lugares',
  ];

  // The phone field starts from the profile. It adds a sixth message only for the account whose
  // field starts empty.
  test.each([
    ['a profile phone', 'aluno', 'aluno123', EVERY_MESSAGE, '912345678'],
    ['no profile phone', 'colaborador', 'colab123', [...EVERY_MESSAGE, 'Indique o telefone'], ''],
  ])(
    'the untouched form of a user with %s shows one message per empty field',
    async (_case, username, password, messages, phone) => {
      await open(username, password);
      expect(screen.getByLabelText('Telefone').props.value).toBe(phone);
      await press('Publicar');
      // All messages must be up together after one press; a form that stopped at its first empty
      // field would fail on the second.
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      if (phone !== '') expect(screen.queryByText('Indique o telefone')).toBeNull();
      expect(await inserts()).toEqual([]);
    },
  );

  test.each([
    ['today at the current minute', 0, 'Atribua uma hora superior à atual.'],
    ['yesterday', -1, 'Atribua uma data válida'],
  ])('%s is refused', async (_case, offset, message) => {
    await open();
    await chooseCity('Local de partida', 'Quelvar');
    await chooseCity('Local de destino', 'Porto');
    await chooseDay(dayText(offset));
    // The chosen time has no seconds, so it is already past: at 14:05:30 the form holds 14:05:00.
    // That makes the current minute the closest value that must be refused. For yesterday the date
    // message is expected instead.
    await chooseTime(format(new Date(), 'HH:mm'));
    await chooseSeats('1 Lugar');
    await press('Publicar');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await inserts()).toEqual([]);
  });

  test('a valid form sends one trip, empties the fields and shows the success panel', async () => {
    await open();
    await fillValidForm();
    fireEvent.changeText(screen.getByLabelText('Descrição da viagem'), 'Levo a bicicleta.');
    // Keeps the first POST open for 150 ms, so the second press comes while it is still running.
    await standIn.fault({ path: INSERT, method: 'POST', delay: 150, times: 1 });
    // Two quick presses publish once.
    await act(async () => {
      fireEvent.press(screen.getByText('Publicar'));
      fireEvent.press(screen.getByText('Publicar'));
    });
    expect(await screen.findByText(PUBLISHED, {}, { timeout: 3000 })).toBeTruthy();
    const sent = await inserts();
    // The whole list of bodies is compared, which checks the single sending and the conversions at
    // once: the city becomes its id 1, "2 Lugar" the number 2, and day and time one text with
    // seconds added, while the phone stays text.
    expect(sent.map((r) => r.body)).toEqual([
      {
        data_hora_partida: `${dayText(1)}T09:30:00`,
        origem: 1,
        destino: 1,
        lugares_disponiveis: 2,
        contacto_telefonico: '912345678',
        descricao: 'Levo a bicicleta.',
      },
    ]);
    // The fields start over: titles back, description empty, the profile phone again.
    for (const title of ['Local de partida', 'Local de destino', 'Data', 'Hora']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('09:30')).toBeNull();
    expect(screen.getByPlaceholderText(DESCRIPTION).props.value).toBe('');
    expect(screen.getByLabelText('Telefone').props.value).toBe('912345678');

    await press('Voltar ao menu');
    expect(await screen.findByText('As minhas Boleias')).toBeTruthy();
    expect(screen.queryByText(PUBLISHED)).toBeNull();
  });

  test('a profile phone sent as a number starts the field as its text and is published', async () => {
    const store = await carpoolStore();
    await standIn.fault({
      path: '/api/v1/users/me',
      status: 200,
      body: { ...store.getState().users.user, contacto_telefonico: 912345678 },
      times: 1,
    });
    // The user is loaded again through the altered answer before the form is rendered, because the
    // phone field takes its starting value from the store.
    await store.dispatch(me());
    renderCarpool(store, 'CarpoolNovaViagem');
    await screen.findByText('Dar boleia');
    expect(screen.getByLabelText('Telefone').props.value).toBe('912345678');
    await fillValidForm();
    await press('Publicar');
    expect(await screen.findByText(PUBLISHED)).toBeTruthy();
    expect(screen.queryByText('Indique o telefone')).toBeNull();
    expect((await inserts()).map((r) => r.body)).toEqual([
      expect.objectContaining({ contacto_telefonico: '912345678' }),
    ]);
  });

  test('a profile without a phone gets the profile form on a valid form; nothing is sent', async () => {
    const store = await open('colaborador', 'colab123');
    await fillValidForm();
    // Typing a phone makes the form itself valid, yet the profile still lacks one. The check on
    // the profile is separate, and the typed number does not satisfy it.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '912000111');
    await press('Publicar');
    expect(await screen.findByText('Registe-se para poder usar a funcionalidade.')).toBeTruthy();
    expect(store.getState().alert.type).toBe('CUSTOM');
    expect(await inserts()).toEqual([]);
  });

  test.each([
    [
      'a refusal with a message',
      { status: 422, body: { message: 'Viagem repetida' } },
      'Viagem repetida',
    ],
    ['no answer', { noAnswer: true }, CONNECTION_MESSAGE],
    [
      'a refusal without a message',
      { status: 500, body: {} },
      'Não foi possível publicar a viagem. Tente novamente.',
    ],
  ])(
    '%s stops the spinner and says so; the form keeps its values',
    async (_case, fault, message) => {
      // The fault works once, so the first "Publicar" fails and the second, with the same values,
      // goes through.
      await standIn.fault({ path: INSERT, method: 'POST', times: 1, ...fault });
      await open();
      await fillValidForm();
      await press('Publicar');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('09:30')).toBeTruthy();
      await press('Fechar');
      await press('Publicar');
      expect(await screen.findByText(PUBLISHED)).toBeTruthy();
      // The failed attempt is recorded too, even when it got no answer, hence two POSTs.
      await waitFor(async () => expect(await inserts()).toHaveLength(2));
    },
  );
});
