import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { go } from '../../../../testing/navigation';
import { renderPlaces } from '../../../../testing/placesHarness';
import { standIn } from '../../../../testing/standIn';
import { readFileAsBase64 } from '../../../services/LocalFile';
import { getCurrentLocation } from '../../../services/LocationService';
import { _navigator } from '../../../services/NavigationService';
import { pickPhoto } from '../../../services/PhotoPicker';
import { MAP_CENTERS } from '../../../services/settings';
import { CREATE_FAILED } from '../PlaceFormScreen';

const API = '/api/v1';
const { __mapMethods } = jest.requireMock('react-native-maps');
/**
 * Picking and reading are two separate steps: pickPhoto yields a uri, readFileAsBase64 its
 * content. A test that adds a photo has to set both.
 */
const photos = jest.mocked(pickPhoto);
const files = jest.mocked(readFileAsBase64);

/**
 * The latitude is text and the longitude a number, so an untouched save shows that both leave the
 * form as numbers. The place also carries two different owner ids, id_utilizador and user_id.
 */
const OWN = {
  id: 10,
  nome: 'Horta Comunitária',
  descricao: 'Canteiros cuidados por estudantes.',
  lat: '40.2059',
  lng: -8.4262,
  horario: '09:00-13:00',
  contacto_telefonico: '239000109',
  website: 'https://www.uquelvar.example/locais/10',
  categorias: [3],
  aprovado: true,
  id_utilizador: 101,
  user_id: 5001,
};

/**
 * The method matters here, because the list is read with GET and a new place is sent with POST on
 * the same path.
 */
const requests = async (method: string, path: string) =>
  (await standIn.log()).filter((r) => r.method === method && r.path === `${API}${path}`);
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(target));
};
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};

/** The form over the list, as the list's tile opens it. */
async function openForm(service?: object) {
  const store = await signedInStore('student');
  renderPlaces(store, 'PlacesServices');
  // The list must have finished loading before the log is cleared below, otherwise its request
  // could land in the counts of a test.
  await screen.findByTestId('place-card-1');
  await go('PlaceForm', service ? { service } : undefined);
  // The label of the submit button tells the two modes apart, so waiting for it also proves that
  // the form opened in the expected one.
  await screen.findByText(service ? 'Atualizar' : 'Publicar');
  await standIn.clearLog();
  return store;
}

/**
 * Fills just the three fields the form insists on. Choosing 'Serviços' is what becomes categorias:
 * [5] in the sent body.
 */
async function fillIn() {
  await type('Nome do Local*', 'Oficina de bicicletas');
  await press(screen.getByTestId('form-row-category'));
  await press(screen.getByText('Serviços'));
  await type('Breve descrição*', 'Reparações rápidas.');
}

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An undefined result stands for a picker that was left without a photo. mockReset also drops
  // any one-time value an earlier test did not use up.
  photos.mockReset().mockResolvedValue(undefined);
  files.mockReset();
  __mapMethods.animateToRegion.mockClear();
  // Without a position the point picker falls back on the campus centre, which the map test below
  // relies on.
  jest.mocked(getCurrentLocation).mockReset().mockRejectedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('new place', () => {
  it('sent empty: name, category and description are asked for, the hours are not', async () => {
    await openForm();
    expect(screen.getByText('Adicionar local ou serviço')).toBeTruthy();
    await press(screen.getByText('Publicar'));
    for (const message of [
      'Indique o nome do Local/Serviço',
      'Indique a categoria do Local/Serviço',
      'Indique a descrição do Local/Serviço',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The hours field is labelled with an asterisk like the required ones, yet leaving it empty
    // raises no message.
    expect(screen.queryByText(/Indique o horário/)).toBeNull();
    // Validation has to stop the request as well as show the messages.
    expect(await requests('POST', '/locais_servicos')).toEqual([]);
  });

  it('without a point or a kept photo sends no lat, lng or foto; "Voltar ao menu" reloads the list', async () => {
    photos.mockResolvedValueOnce({ uri: 'file:///fotos/oficina.jpg', type: 'image/jpeg' });
    files.mockResolvedValueOnce('QUJDRA==');
    await openForm();
    expect(screen.getByText('Atualizar local no mapa')).toBeTruthy();
    await fillIn();
    await type('Horário*', '10h-18h');
    await press(screen.getByText('Adicionar foto'));
    expect(await screen.findByTestId('place-photo')).toBeTruthy();
    // The photo has been picked and shown by now, so removing it must also discard the content, or
    // foto would still be sent.
    await press(screen.getByLabelText('Remover foto'));
    expect(screen.queryByTestId('place-photo')).toBeNull();
    // Two presses within one act stand for a quick double tap. The comparison with a one-element
    // array below then proves that a single place was created.
    await act(async () => {
      fireEvent.press(screen.getByText('Publicar'));
      fireEvent.press(screen.getByText('Publicar'));
    });
    expect(await screen.findByText(/será publicado após/)).toBeTruthy();
    const sent = (await requests('POST', '/locais_servicos')).map((r) => r.body);
    // Compares the whole body, so an unexpected lat, lng or foto key would fail the test. Contact
    // fields left blank are still sent.
    expect(sent).toEqual([
      {
        categorias: [5],
        nome: 'Oficina de bicicletas',
        descricao: 'Reparações rápidas.',
        horario: '10h-18h',
        contacto_telefonico: '',
        website: '',
      },
    ]);
    // Starts a fresh count, so that the GET found below can come only from returning to the list.
    await standIn.clearLog();
    await press(screen.getByText('Voltar ao menu'));
    expect(_navigator.getCurrentRoute()?.name).toBe('PlacesServices');
    await waitFor(async () => expect(await requests('GET', '/locais_servicos')).toHaveLength(1));
  });

  it('a picked photo goes as its bare base64', async () => {
    photos.mockResolvedValueOnce({ uri: 'file:///fotos/oficina.jpg', type: 'image/jpeg' });
    files.mockResolvedValueOnce('QUJDRA==');
    await openForm();
    await fillIn();
    await press(screen.getByText('Adicionar foto'));
    await screen.findByTestId('place-photo');
    await press(screen.getByText('Publicar'));
    await screen.findByText(/será publicado após/);
    const [created] = await requests('POST', '/locais_servicos');
    // The reader's text is passed on as it is, without a data: prefix or the picked type in front
    // of it.
    expect(created.body).toMatchObject({ foto: 'QUJDRA==' });
  });

  it('a failed create says so and keeps the values, which can be sent again', async () => {
    // times: 1 limits the failure to the first attempt, so the second press on the same form
    // reaches the server's normal answer.
    await standIn.fault({
      method: 'POST',
      path: `${API}/locais_servicos`,
      status: 500,
      body: { message: 'Erro interno' },
      times: 1,
    });
    await openForm();
    await fillIn();
    await press(screen.getByText('Publicar'));
    expect(await screen.findByText(CREATE_FAILED)).toBeTruthy();
    await press(screen.getByText('Fechar'));
    expect(screen.getByDisplayValue('Oficina de bicicletas')).toBeTruthy();
    expect(screen.queryByText(/será publicado após/)).toBeNull();
    await press(screen.getByText('Publicar'));
    expect(await screen.findByText(/será publicado após/)).toBeTruthy();
    // Both the failed and the successful attempt are in the log, which shows that the retry was a
    // real second request.
    expect(await requests('POST', '/locais_servicos')).toHaveLength(2);
  });

  it('a point picked on the map comes back to the form and is sent', async () => {
    await openForm();
    await fillIn();
    await press(screen.getByText('Adicionar'));
    expect(_navigator.getCurrentRoute()?.name).toBe('EventosCriarSelecionarLocal');
    // Confirms without moving the map, so the chosen point is where the picker starts: the campus
    // centre, as no device position is available.
    await press(await screen.findByRole('button', { name: 'Selecionar Local' }));
    expect(_navigator.getCurrentRoute()?.name).toBe('PlaceForm');
    // The button changes from 'Adicionar' to 'Alterar' once the form holds a point.
    expect(screen.getByText('Alterar')).toBeTruthy();
    // Looks at the first animation since beforeEach cleared the mock. Any earlier call to
    // animateToRegion on this path would shift the index and break the check.
    expect(__mapMethods.animateToRegion.mock.calls[0][0]).toEqual({
      ...MAP_CENTERS.CAMPUS,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    // Visiting the picker must not reset the form, so the name typed before is checked again.
    expect(screen.getByDisplayValue('Oficina de bicicletas')).toBeTruthy();
    await press(screen.getByText('Publicar'));
    await screen.findByText(/será publicado após/);
    const [created] = await requests('POST', '/locais_servicos');
    expect(created.body).toMatchObject({
      lat: MAP_CENTERS.CAMPUS.latitude,
      lng: MAP_CENTERS.CAMPUS.longitude,
    });
  });

  it('the picker starts at the device position once known, and its arrow returns here', async () => {
    // Replaces the default rejection and must come before the form opens, so the position is there
    // whenever the screens ask for it.
    jest
      .mocked(getCurrentLocation)
      .mockResolvedValue({ latitude: 40.1, longitude: -8.3, accuracy: 5, altitude: null, time: 0 });
    await openForm();
    await press(screen.getByText('Adicionar'));
    // Checks initialRegion rather than an animation, because a map reads that property when it
    // mounts. The picker therefore has to wait for the position before it draws the map.
    expect((await screen.findByTestId('picker-map')).props.initialRegion).toMatchObject({
      latitude: 40.1,
      longitude: -8.3,
    });
    await press(screen.getByLabelText('Voltar'));
    expect(_navigator.getCurrentRoute()?.name).toBe('PlaceForm');
  });
});

describe('editing a place', () => {
  it('starts with the place, and an untouched save sends its point and no foto', async () => {
    await openForm(OWN);
    expect(screen.getByText('Editar local ou serviço')).toBeTruthy();
    expect(screen.getByDisplayValue('Horta Comunitária')).toBeTruthy();
    // Matched by pattern because the field may show the number with something added. The body
    // check below is loose for the same reason.
    expect(screen.getByDisplayValue(/239000109/)).toBeTruthy();
    // The category appears as a placeholder, not as a value: id 3 from the place is shown by its
    // name, 'Desporto'.
    expect(screen.getByPlaceholderText('Desporto')).toBeTruthy();
    expect(screen.getByText('Alterar')).toBeTruthy();
    expect(screen.queryByText('Atualizar local no mapa')).toBeNull();
    await press(screen.getByText('Atualizar'));
    expect(await screen.findByText(/será publicado após/)).toBeTruthy();
    const [updated] = await requests('PUT', '/locais_servicos/10');
    // An exact comparison, so a foto key would fail it: leaving the picture alone must send
    // nothing about it. The text '40.2059' goes out as the number 40.2059.
    expect(updated.body).toEqual({
      categorias: [3],
      nome: 'Horta Comunitária',
      descricao: 'Canteiros cuidados por estudantes.',
      lat: 40.2059,
      lng: -8.4262,
      horario: '09:00-13:00',
      contacto_telefonico: expect.stringContaining('239000109'),
      website: 'https://www.uquelvar.example/locais/10',
    });
  });

  it('removing the current picture sends foto "" ; an unreadable position sends no point', async () => {
    // Only the latitude is unreadable here; the longitude is still -8.4262. The form must treat
    // the pair as missing and drop both, never send half a point.
    await openForm({ ...OWN, lat: 'n/d' });
    expect(screen.getByText('Atualizar local no mapa')).toBeTruthy();
    await press(screen.getByLabelText('Remover foto atual'));
    await press(screen.getByText('Atualizar'));
    await screen.findByText(/será publicado após/);
    const [updated] = await requests('PUT', '/locais_servicos/10');
    // After a removal the foto key is present, whereas an untouched save leaves it out. The server
    // can tell the two cases apart only by that.
    expect(updated.body).toMatchObject({ foto: '' });
    expect(updated.body).not.toHaveProperty('lat');
    expect(updated.body).not.toHaveProperty('lng');
  });

  it('a place without categories asks for one', async () => {
    await openForm({ ...OWN, categorias: [] });
    await press(screen.getByText('Atualizar'));
    expect(await screen.findByText('Indique a categoria do Local/Serviço')).toBeTruthy();
    expect(await requests('PUT', '/locais_servicos/10')).toEqual([]);
  });

  it("a failed update stops the spinner, says the server's reason and keeps the form", async () => {
    await openForm({ ...OWN, user_id: 9000, id: 1 });
    await press(screen.getByText('Atualizar'));
    expect(await screen.findByText('Só pode alterar os seus locais')).toBeTruthy();
    await press(screen.getByText('Fechar'));
    // The button's label being back shows that the busy state has ended and the form can be sent
    // again.
    expect(screen.getByText('Atualizar')).toBeTruthy();
    expect(screen.getByDisplayValue('Horta Comunitária')).toBeTruthy();
    expect(screen.queryByText(/será publicado após/)).toBeNull();
  });
});
