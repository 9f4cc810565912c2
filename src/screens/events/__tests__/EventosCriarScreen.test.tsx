import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { signedInStore } from '../../../../testing/appHarness';
import {
  API,
  currentRoute,
  press,
  pressText,
  renderEvents,
  requests,
} from '../../../../testing/events';
import { standIn } from '../../../../testing/standIn';
import { readFileAsBase64 } from '../../../services/LocalFile';
import { getCurrentLocation } from '../../../services/LocationService';
import { pickPhoto } from '../../../services/PhotoPicker';
import {
  CREATE_FAILED,
  CREATED_NOTICE,
  EventosCriarScreen,
  PHOTO_PERMISSION,
} from '../EventosCriarScreen';

const photos = jest.mocked(pickPhoto);
const files = jest.mocked(readFileAsBase64);

beforeEach(async () => {
  await standIn.reset();
  // Resetting, unlike clearing, also drops once-only answers that an earlier test queued and did
  // not use.
  photos.mockReset();
  files.mockReset();
  // The device position is refused by default, so the form has no point and the body carries no
  // coordinates.
  jest.mocked(getCurrentLocation).mockReset().mockRejectedValue(undefined);
});

async function openForm(who: 'student' | 'staff' = 'student') {
  const store = await signedInStore(who);
  await standIn.clearLog();
  renderEvents(store, {
    screens: { EventosCriar: EventosCriarScreen },
    routes: [{ name: 'EventosCriar' }],
  });
  await screen.findByText('Publicar');
  return store;
}

/** A day of the month the calendar opens on. */
function day(n: number): string {
  const now = new Date();
  // Built and formatted in local time, so the day cannot shift with the time zone. In March 2027,
  // day(12) gives '2027-03-12'. Keep n to 28 or less: a higher number can roll into the next
  // month.
  return format(new Date(now.getFullYear(), now.getMonth(), n), 'yyyy-MM-dd');
}

async function type(label: string, text: string) {
  // The async act lets the form's state updates and any validation promises settle before the next
  // step.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

async function chooseDays(...days: string[]) {
  await press(screen.getByTestId('form-row-date'));
  // Presses run one after another, so the calendar has taken the first day before it gets the
  // second.
  for (const key of days) await press(screen.getByTestId(`date-range-calendar.day_${key}`));
  await pressText('Aplicar');
}

/**
 * Covers the six required fields, so a test can spoil a single one afterwards and know which rule
 * answered.
 */
async function fillIn(days = [day(12)]) {
  await type('Nome do evento*', 'Noite de Fados');
  await chooseDays(...days);
  await type('Horário*', '21h30');
  await type('Nome Local*', 'Sé Velha');
  await type('Morada*', 'Largo da Sé Velha, Quelvar');
  await type('Breve descrição*', 'Fado de Quelvar ao ar livre.');
}

const creations = async () => (await requests('POST', '/eventos')).map((r) => r.body);

describe('EventosCriarScreen', () => {
  it('sent empty: every rule says what is missing and nothing is sent', async () => {
    await openForm();
    await pressText('Publicar');
    for (const message of [
      'Indique o nome do Evento',
      'Indique a data e hora do Evento',
      'Indique o horário do Evento',
      'Indique a descrição do Evento',
      'Indique a morada do Evento',
      'Indique o nome do local',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Read after the messages have appeared, when the submission is known to have been handled; an
    // earlier look at the log would pass too easily.
    expect(await creations()).toEqual([]);
  });

  it('the description takes several lines and goes as typed; blanks alone are refused', async () => {
    await openForm();
    expect(screen.getByLabelText('Breve descrição*').props.multiline).toBe(true);
    expect(screen.getByLabelText('Nome do evento*').props.multiline).toBeFalsy();
    await fillIn();
    // Overwrites the valid description from fillIn, leaving blanks as the sole reason for refusal.
    await type('Breve descrição*', '   ');
    await pressText('Publicar');
    expect(await screen.findByText('Indique a descrição do Evento')).toBeTruthy();
    await type('Breve descrição*', 'Fado ao ar livre.\nTraga um agasalho.');
    await pressText('Publicar');
    expect(await screen.findByText(CREATED_NOTICE)).toBeTruthy();
    // The line break must arrive unchanged, which shows the text is not flattened on its way to
    // the server.
    expect((await creations()).map((body) => (body as { descricao: string }).descricao)).toEqual([
      'Fado ao ar livre.\nTraga um agasalho.',
    ]);
  });

  it('a student sends one event: no point, one day, no photo, no registration', async () => {
    await openForm();
    expect(screen.queryByText('Este evento requer inscrição')).toBeNull();
    expect(screen.getByText('Atualizar local no mapa')).toBeTruthy();
    await fillIn();
    // Both presses share one act, so the second meets the button before the first has redrawn it.
    // The single body expected below shows that a repeated press sends nothing more.
    await act(async () => {
      fireEvent.press(screen.getByText('Publicar'));
      fireEvent.press(screen.getByText('Publicar'));
    });
    expect(await screen.findByText(CREATED_NOTICE)).toBeTruthy();
    const sent = await creations();
    // One chosen day gives data_fim null rather than the same day twice, and a missing photo is
    // sent as an empty array, not as null or an empty string.
    expect(sent).toEqual([
      {
        nome: 'Noite de Fados',
        link: '',
        descricao: 'Fado de Quelvar ao ar livre.',
        data_publicacao: format(new Date(), 'yyyy-MM-dd'),
        foto: [],
        permite_inscricao: false,
        endereco: 'Largo da Sé Velha, Quelvar',
        nome_local: 'Sé Velha',
        horarios: [
          { descricao: 'Horario', data_inicio: day(12), data_fim: null, horario_inicio: '21h30' },
        ],
      },
    ]);
    // toEqual ignores key order, so the order of the fields is compared separately.
    expect(Object.keys(sent[0] as object)).toEqual([
      'nome',
      'link',
      'descricao',
      'data_publicacao',
      'foto',
      'permite_inscricao',
      'endereco',
      'nome_local',
      'horarios',
    ]);
    await pressText('Voltar ao menu');
    expect(currentRoute().name).toBe('EventosListagem');
  });

  it('staff switch registration on; two days give a start and an end; the photo goes as base64', async () => {
    photos.mockResolvedValueOnce({ uri: 'file:///fotos/fados.jpg', type: 'image/jpeg' });
    files.mockResolvedValueOnce('QUJDRA==');
    await openForm('staff');
    // The later day is pressed first. The expected schedule still starts on day 14 and ends on day
    // 20, so the range follows the calendar and not the order of the presses.
    await fillIn([day(20), day(14)]);
    await pressText('Adicionar foto');
    expect(await screen.findByTestId('event-photo')).toBeTruthy();
    await press(screen.getByLabelText('Este evento requer inscrição'));
    await pressText('Publicar');
    await screen.findByText(CREATED_NOTICE);
    const [body] = (await creations()) as Record<string, any>[];
    // With a photo, foto is the base64 string itself instead of the empty array.
    expect(body).toMatchObject({
      foto: 'QUJDRA==',
      permite_inscricao: true,
      horarios: [{ data_inicio: day(14), data_fim: day(20) }],
    });
    expect(files).toHaveBeenCalledWith('file:///fotos/fados.jpg');
  });

  it('a staff member who leaves the switch off, and a photo chosen and then closed', async () => {
    photos.mockResolvedValueOnce({ uri: 'file:///fotos/fados.jpg', type: 'image/jpeg' });
    files.mockResolvedValueOnce('QUJDRA==');
    await openForm('staff');
    await fillIn();
    await pressText('Adicionar foto');
    await screen.findByTestId('event-photo');
    await press(screen.getByLabelText('Remover foto'));
    expect(screen.queryByTestId('event-photo')).toBeNull();
    await pressText('Publicar');
    await screen.findByText(CREATED_NOTICE);
    // Closing the photo must clear the value to be sent as well as the preview, so foto is back to
    // an empty array.
    expect((await creations())[0]).toMatchObject({ foto: [], permite_inscricao: false });
  });

  it('a refused photo library says so; a cancelled pick changes nothing', async () => {
    // Answers are used in order: undefined stands for a cancelled pick, then 'permission' for a
    // refused library.
    photos.mockResolvedValueOnce(undefined).mockResolvedValueOnce('permission');
    await openForm();
    await pressText('Adicionar foto');
    expect(screen.queryByTestId('event-photo')).toBeNull();
    await pressText('Adicionar foto');
    expect(await screen.findByText(PHOTO_PERMISSION)).toBeTruthy();
  });

  it('a failure says so and keeps the form for another try', async () => {
    // With times set to 1, the first POST fails and the second gets the normal answer.
    await standIn.fault({ method: 'POST', path: `${API}/eventos`, status: 500, times: 1 });
    await openForm();
    await fillIn();
    await pressText('Publicar');
    expect(await screen.findByText(CREATE_FAILED)).toBeTruthy();
    await pressText('Fechar');
    // Nothing is typed again before this press, so success here proves the form kept its values
    // after the failure.
    await pressText('Publicar');
    expect(await screen.findByText(CREATED_NOTICE)).toBeTruthy();
    // The log holds the failed attempt too, hence two entries for one created event.
    await waitFor(async () => expect(await creations()).toHaveLength(2));
  });
});
