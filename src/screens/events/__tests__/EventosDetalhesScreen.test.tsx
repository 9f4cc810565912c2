import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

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
import { FAVORITE_FAILED } from '../../../components/Events/EventCard';
import { openNewEventDialog } from '../../../services/DeviceCalendar';
import { SHARE_PICTURE_URL } from '../../../services/settings';
import { EventosDetalhesScreen, REGISTERED_NOTICE } from '../EventosDetalhesScreen';

const calendar = jest.mocked(openNewEventDialog);

beforeEach(async () => {
  await standIn.reset();
  // Clears the calls only, so the calendar mock keeps its implementation.
  calendar.mockClear();
});
// Puts back the real Linking.openURL after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

async function openDetails(id: number | undefined, who: 'student' | 'staff' = 'student') {
  const store = await signedInStore(who);
  await standIn.clearLog();
  renderEvents(store, {
    screens: { EventosDetalhes: EventosDetalhesScreen },
    routes: [{ name: 'EventosDetalhes', params: id === undefined ? {} : { event: { id } } }],
  });
  await screen.findByText('Detalhes Evento');
  // 'Informações' marks a loaded event. Without an id the page stays empty and this wait would
  // time out.
  if (id !== undefined) await screen.findByText('Informações');
  return store;
}

/** Answers the next GET of the event with this body. */
const serve = (id: number, body: object) =>
  standIn.fault({
    method: 'GET',
    path: `${API}/eventos/${id}`,
    status: 200,
    body: { id, ...body },
    times: 1,
  });

describe('EventosDetalhesScreen', () => {
  it('loads the event once and shows its day, time, place, description and map', async () => {
    // Coordinates are served as texts and there are two schedules, so this one answer exercises
    // both the conversion to numbers and the choice of schedule.
    await serve(1, {
      nome: 'Semana Cultural',
      descricao: 'Concertos e teatro.',
      nome_local: 'Pátio das Escolas',
      endereco: 'Largo da Porta Férrea',
      lat: '40.2079',
      lng: '-8.4255',
      horarios: [
        { data_inicio: '2027-01-06', data_fim: '2027-01-09', horario_inicio: '10:00' },
        { data_inicio: '2027-02-01', horario_inicio: '18:00' },
      ],
    });
    await openDetails(1);
    expect(await requests('GET', '/eventos/1')).toHaveLength(1);
    expect(screen.getByText('Semana Cultural')).toBeTruthy();
    // 6 January 2027 is a Wednesday, so the weekday is worked out from data_inicio and written in
    // Portuguese.
    expect(screen.getByText('quarta-feira, 06/01/2027')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    // The second schedule must stay hidden: the page takes its day and time from the first entry.
    expect(screen.queryByText('18:00')).toBeNull();
    expect(screen.getByText('Concertos e teatro.')).toBeTruthy();
    expect(screen.getByText('Localização')).toBeTruthy();
    expect(screen.getByTestId('event-map').props.initialRegion).toEqual({
      latitude: 40.2079,
      longitude: -8.4255,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    // The place name is on the page twice, and getByText would throw on more than one match.
    expect(screen.getAllByText('Pátio das Escolas')).toHaveLength(2);
    // The stand-in has a picture of event 1.
    await waitFor(() => expect(screen.getByTestId('remote-image')).toBeTruthy());

    await pressText('Adicionar ao Calendário');
    // Months count from 0, so these are local midnights of 6 and 7 January. The end is the day
    // after the start; the stored data_fim of 9 January plays no part in it.
    expect(calendar).toHaveBeenCalledWith({
      title: 'Semana Cultural',
      allDay: true,
      startDate: new Date(2027, 0, 6),
      endDate: new Date(2027, 0, 7),
    });
  });

  it('the three direction buttons open the map site from here to the event', async () => {
    // Replaced by a stub so that no real link is opened and the addresses can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The blanks around the longitude must be gone from the address the buttons open.
    await serve(1, { lat: '40.2079', lng: ' -8.4255 ' });
    await openDetails(1);
    for (const label of ['Direções de transportes', 'Direções a pé', 'Direções de carro']) {
      await press(screen.getByLabelText(label));
    }
    // All three buttons are expected to open the same address; the means of transport is not part
    // of it.
    expect(open.mock.calls).toEqual(
      Array(3).fill(['https://www.google.com/maps?saddr=Current+Location&daddr=40.2079,-8.4255']),
    );
  });

  // These inputs catch loose parsing: Number turns an empty text into 0, and parseFloat reads
  // '-8.4 W' as -8.4. Either would draw a map at a wrong place, so both must count as no position.
  it.each([
    ['an empty latitude', { lat: '', lng: '-8.4' }],
    ['a longitude that is not a number', { lat: '40.2', lng: '-8.4 W' }],
    ['no position', {}],
  ])('with %s: no "Localização", map or directions', async (_case, position) => {
    // Place name and address are still served, so the missing section can be blamed on the
    // position alone.
    await serve(4, { nome: 'Torneio', nome_local: 'Estádio', endereco: 'Av.', ...position });
    await openDetails(4);
    expect(screen.queryByText('Localização')).toBeNull();
    expect(screen.queryByTestId('event-map')).toBeNull();
    expect(screen.queryByLabelText('Direções a pé')).toBeNull();
  });

  it('an unreadable start day is shown as stored, without the calendar link', async () => {
    // The text cannot be parsed as a date. It is shown as it stands, and the calendar link goes
    // because there is no start date to give it.
    await serve(4, { horarios: [{ data_inicio: '6 de janeiro', horario_inicio: '10:00' }] });
    await openDetails(4);
    expect(screen.getByText('6 de janeiro')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.queryByText('Adicionar ao Calendário')).toBeNull();
  });

  it('without schedules there is no day and no calendar link; without a picture the cover', async () => {
    await openDetails(8);
    expect(screen.queryByText('Adicionar ao Calendário')).toBeNull();
    // The cover appears once the picture request has been answered, hence the waiting query.
    expect(await screen.findByTestId('event-cover')).toBeTruthy();
  });

  it('opened without an event: the header over an empty page, and no request', async () => {
    await openDetails(undefined);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The pattern matches any path containing /eventos, so a request for an event with an
    // undefined id would be caught too.
    expect(await requests('GET', /\/eventos/)).toEqual([]);
  });

  it('the heart and the share', async () => {
    // The first press on the heart fails and the next one succeeds.
    await standIn.fault({ path: `${API}/eventos/2/set-favorito`, status: 500, body: {}, times: 1 });
    const store = await openDetails(2);
    await press(screen.getByLabelText('Adicionar aos favoritos'));
    expect(await screen.findByText(FAVORITE_FAILED)).toBeTruthy();
    await pressText('Fechar');
    // After a failure the label must still offer to add, so the heart does not claim a favourite
    // the server refused.
    expect(screen.getByLabelText('Adicionar aos favoritos')).toBeTruthy();
    await press(screen.getByLabelText('Adicionar aos favoritos'));
    // Counts the failed attempt and the good one. The favourite is set with a GET, so that is the
    // method to look for.
    await waitFor(async () =>
      expect(await requests('GET', '/eventos/2/set-favorito')).toHaveLength(2),
    );
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();

    await press(screen.getByLabelText('Partilhar'));
    // Sharing is checked through the store: the button leaves the data there, with the event's
    // name as the message.
    expect(store.getState().share.data).toEqual({
      title: 'Partilhe este evento',
      message: 'Workshop de Fotografia',
      url: SHARE_PICTURE_URL,
    });
  });
});

describe('registration', () => {
  it('a complete profile registers once; the button then leads to the ticket validation', async () => {
    await openDetails(3);
    await pressText('Registar no evento');
    expect(await screen.findByText(REGISTERED_NOTICE)).toBeTruthy();
    expect(await requests('POST', '/eventos/3/inscrever')).toHaveLength(1);
    // This button of the notice leaves for the event list, while closing the alert, as in the next
    // test, stays on the details page.
    await pressText('Voltar ao Menu');
    expect(currentRoute().name).toBe('EventosListagem');
  });

  it('after registering, "Validar Bilhete" opens the scanner and nothing is sent again', async () => {
    await openDetails(3);
    await pressText('Registar no evento');
    await screen.findByText(REGISTERED_NOTICE);
    await press(screen.getByLabelText('Fechar alerta'));
    // The button changes from registering to validating without a reload by the test, so the page
    // itself must record the new registration.
    await pressText('Validar Bilhete');
    expect(currentRoute()).toMatchObject({
      name: 'EventosQrCode',
      params: { event: expect.objectContaining({ id: 3 }) },
    });
    // Still the single POST from the first press; validating must not register a second time.
    expect(await requests('POST', '/eventos/3/inscrever')).toHaveLength(1);
  });

  it('without a phone the profile form shows and nothing is sent', async () => {
    // The staff account serves here as the user without a phone number, while the student's
    // profile is complete.
    await openDetails(3, 'staff');
    await pressText('Registar no evento');
    expect(screen.getByText('Registe-se para poder usar a funcionalidade.')).toBeTruthy();
    expect(await requests('POST', '/eventos/3/inscrever')).toEqual([]);
  });

  it('a refusal shows the message and the button can be pressed again', async () => {
    // The refusal's own message is what the user should read, and it applies to one request, so
    // the second press succeeds.
    await standIn.fault({
      method: 'POST',
      path: `${API}/eventos/3/inscrever`,
      status: 409,
      body: { message: 'Inscrições encerradas' },
      times: 1,
    });
    await openDetails(3);
    await pressText('Registar no evento');
    expect(await screen.findByText('Inscrições encerradas')).toBeTruthy();
    await pressText('Fechar');
    await pressText('Registar no evento');
    expect(await screen.findByText(REGISTERED_NOTICE)).toBeTruthy();
  });

  // A null button means that neither registering nor validating is offered.
  it.each([
    ['registered, not validated', 2, 'Validar Bilhete'],
    ['registration not allowed', 1, null],
    ['registered and validated', 6, null],
  ])('%s', async (_case, id, button) => {
    await standIn.fault({
      method: 'GET',
      path: `${API}/eventos/6`,
      status: 200,
      body: { id: 6, permite_inscricao: true, inscrito: true, inscricao_valida: true },
      times: 1,
    });
    await openDetails(id);
    expect(screen.queryByText('Registar no evento')).toBeNull();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText('Validar Bilhete')).toBeNull();
  });
});
