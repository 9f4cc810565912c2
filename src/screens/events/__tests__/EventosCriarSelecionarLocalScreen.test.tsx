/*
 * Checks the map picker by itself and then together with the creation form. In the first group
 * openFor opens the picker for a caller made of mocks, so the tests can see what it writes to the
 * form field and how it moves the caller's preview map. The second group uses the real form and
 * follows one point from the device position, through the picker and back, into the POST body. The
 * map is a mock whose coordinateForPoint answer decides which point counts as picked, so that
 * answer must be queued before the select button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { currentRoute, press, pressText, renderEvents, requests } from '../../../../testing/events';
import { standIn } from '../../../../testing/standIn';
import {
  openLocationPicker,
  type LocationPickerParams,
} from '../../../components/Events/locationPicker';
import { getCurrentLocation } from '../../../services/LocationService';
import { EventosCriarScreen } from '../EventosCriarScreen';
import { EventosCriarSelecionarLocalScreen } from '../EventosCriarSelecionarLocalScreen';

/**
 * Reaches into the mocked map module for the method spies it exposes, so tests can prime
 * coordinateForPoint and inspect animateToRegion.
 */
const { __mapMethods: mapMethods } = jest.requireMock('react-native-maps');
const location = jest.mocked(getCurrentLocation);

const screens = {
  EventosCriar: EventosCriarScreen,
  EventosCriarSelecionarLocal: EventosCriarSelecionarLocalScreen,
};

beforeEach(async () => {
  await standIn.reset();
  // Clearing forgets recorded calls but keeps implementations, so the map mock goes on working.
  // The location mock is reset as well, to drop answers queued earlier.
  jest.clearAllMocks();
  location.mockReset().mockRejectedValue(undefined);
});

const device = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  accuracy: 5,
  altitude: null,
  time: 0,
});

/**
 * The region expected around a point, with the picker's fixed zoom of 0.001 degrees each way.
 */
const span = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
});

/** Opens the picker over the home screen for a caller made of mocks. */
async function openFor(params: Partial<LocationPickerParams> & { coords?: unknown }) {
  const store = await signedInStore('student');
  renderEvents(store, { screens, routes: [] });
  // The params are spread last, so a test can add a start point or onSelect, or replace any of
  // these defaults. An empty string is the field's value when no point has been chosen.
  const caller = {
    form: { values: { coords: params.coords ?? '' }, setFieldValue: jest.fn() },
    field: 'coords',
    eventsMap: { animateToRegion: jest.fn() },
    ...params,
  } as LocationPickerParams;
  await act(async () => openLocationPicker(caller));
  // Looked up by role because the page header carries the same words, as the test without a caller
  // shows.
  await screen.findByRole('button', { name: 'Selecionar Local' });
  return caller as LocationPickerParams & {
    form: { setFieldValue: jest.Mock };
    eventsMap: { animateToRegion: jest.Mock };
  };
}

const select = () => press(screen.getByRole('button', { name: 'Selecionar Local' }));
const startRegion = () => screen.getByTestId('picker-map').props.initialRegion;
/**
 * Its deltas of 0.01 differ from the 0.001 in span, so a region copied whole from the start point
 * would fail the comparison.
 */
const AWAY = { latitude: 41.15, longitude: -8.61, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('EventosCriarSelecionarLocalScreen', () => {
  // Coordinates may be numbers or decimal texts, and the blank in ' 40.21' is tolerated. Since
  // AWAY is passed too, the result also shows that the field wins over the start point.
  it.each([
    ['numbers', { latitude: 40.21, longitude: -8.42 }],
    ['decimal texts', { latitude: ' 40.21', longitude: '-8.42' }],
  ])(
    'a field holding a point as %s opens there, whatever the start point says',
    async (_c, coords) => {
      await openFor({ coords, initialUserLocation: AWAY });
      expect(startRegion()).toEqual(span(40.21, -8.42));
    },
  );

  // One unreadable coordinate discards the whole point: '-8.42' alone is valid, yet the map opens
  // at 41.15, -8.61.
  it.each([
    ['empty', ''],
    ['not made of numbers', { latitude: 'norte', longitude: '-8.42' }],
  ])('a field that is %s opens on the start point', async (_case, coords) => {
    await openFor({ coords, initialUserLocation: AWAY });
    expect(startRegion()).toEqual(span(41.15, -8.61));
  });

  it('without a point or a start point it waits for the device position', async () => {
    // The device answers once here, overriding the default refusal; the map appears after that
    // promise resolves.
    location.mockResolvedValueOnce(device(40.19, -8.41));
    await openFor({});
    expect(await screen.findByTestId('picker-map')).toBeTruthy();
    expect(startRegion()).toEqual(span(40.19, -8.41));
  });

  it('a latitude of 0 draws no map, and the button does nothing', async () => {
    const caller = await openFor({ coords: { latitude: 0, longitude: -8.42 } });
    expect(screen.queryByTestId('picker-map')).toBeNull();
    // The button is present even with no map drawn, so pressing it must leave both the field and
    // the route as they were.
    await select();
    expect(caller.form.setFieldValue).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('EventosCriarSelecionarLocal');
  });

  it('"Selecionar Local" writes the centre, moves the preview and goes back', async () => {
    // Differs from the start point of 41.15, so the value written can only have come from asking
    // the map for its centre.
    mapMethods.coordinateForPoint.mockResolvedValueOnce({ latitude: 40.2101, longitude: -8.4302 });
    const caller = await openFor({ initialUserLocation: AWAY });
    await select();
    expect(caller.form.setFieldValue).toHaveBeenCalledWith('coords', {
      latitude: 40.2101,
      longitude: -8.4302,
    });
    expect(caller.eventsMap.animateToRegion).toHaveBeenCalledWith(span(40.2101, -8.4302));
    expect(currentRoute().name).toBe('Home');
  });

  it('with onSelect the callback decides; customBack leads the header arrow', async () => {
    const onSelect = jest.fn();
    await openFor({ initialUserLocation: AWAY, onSelect, customBack: 'PlaceForm' });
    await select();
    // Called with no arguments at all: the callback is not handed the point. The route check that
    // follows shows the picker leaves navigation to the callback.
    expect(onSelect).toHaveBeenCalledWith();
    expect(currentRoute().name).toBe('EventosCriarSelecionarLocal');
    await press(screen.getByLabelText('Voltar'));
    expect(currentRoute().name).toBe('PlaceForm');
  });

  it('opened without a caller: the header over an empty page', async () => {
    const store = await signedInStore('student');
    renderEvents(store, { screens, routes: [{ name: 'EventosCriarSelecionarLocal' }] });
    await screen.findByText('Selecionar Local');
    // The header text alone is found, which is why this test cannot go through openFor: that
    // helper waits for the button.
    expect(screen.queryByRole('button', { name: 'Selecionar Local' })).toBeNull();
    expect(screen.queryByTestId('picker-area')).toBeNull();
  });
});

describe('the creation form with the picker', () => {
  it('the picked point moves the preview and travels as numbers', async () => {
    // Answers each request, not just one, since both the form and the picker may ask for the
    // position.
    location.mockResolvedValue(device(40.19, -8.41));
    const store = await signedInStore('student');
    await standIn.clearLog();
    renderEvents(store, { screens, routes: [{ name: 'EventosCriar' }] });
    await screen.findByText('Publicar');
    // The form must have asked for the position before the picker opens, because the start point
    // checked below is the device's.
    await waitFor(() => expect(location).toHaveBeenCalled());

    await press(screen.getByText('Adicionar'));
    await screen.findByTestId('picker-map');
    expect(startRegion()).toEqual(span(40.19, -8.41));
    mapMethods.coordinateForPoint.mockResolvedValueOnce({ latitude: 40.2111, longitude: -8.4222 });
    await select();
    expect(currentRoute().name).toBe('EventosCriar');
    expect(screen.getByText('Alterar')).toBeTruthy();
    expect(screen.queryByText('Atualizar local no mapa')).toBeNull();
    // The real preview passes an explicit undefined as second argument, and it has to be listed
    // for the argument lists to match.
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith(span(40.2111, -8.4222), undefined);

    // Back in the picker, the map opens on the point the field now holds.
    await press(screen.getByText('Alterar'));
    await screen.findByTestId('picker-map');
    expect(startRegion()).toEqual(span(40.2111, -8.4222));
    await press(screen.getByLabelText('Voltar'));

    // Filled in after the visits to the picker, so what is sent combines the picked point with
    // later typing.
    for (const [label, value] of [
      ['Nome do evento*', 'Feira do Livro'],
      ['Horário*', '10h'],
      ['Nome Local*', 'Praça'],
      ['Morada*', 'Praça da República'],
      ['Breve descrição*', 'Livros'],
    ]) {
      await act(async () => fireEvent.changeText(screen.getByLabelText(label), value));
    }
    await press(screen.getByTestId('form-row-date'));
    const today = new Date();
    // Months count from 0 and the calendar's test ids need two digits: in March, getMonth gives 2,
    // plus 1 is 3, padded to '03'.
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await press(screen.getByTestId(`date-range-calendar.day_${key}`));
    await pressText('Aplicar');
    await pressText('Publicar');
    await waitFor(async () => expect(await requests('POST', '/eventos')).toHaveLength(1));
    const [{ body }] = await requests('POST', '/eventos');
    // Numbers, not texts: toMatchObject would refuse '40.2111'.
    expect(body).toMatchObject({ lat: 40.2111, lng: -8.4222 });
    // The position goes straight after the name and before the link, an order toMatchObject does
    // not check.
    expect(Object.keys(body as object).slice(0, 4)).toEqual(['nome', 'lat', 'lng', 'link']);
  });
});
