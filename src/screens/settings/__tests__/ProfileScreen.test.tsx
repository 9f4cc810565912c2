import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import {
  ACCOUNTS,
  inHome,
  mainRequests,
  press,
  pressLabel,
  renderApp,
} from '../../../../testing/settings';
import { LIBRARY_PERMISSION_QUESTION } from '../../../components/Settings/ProfilePhotoPicker';
import { openAppSettings } from '../../../services/AppSettings';
import { readFileAsBase64 } from '../../../services/LocalFile';
import { pickPhoto } from '../../../services/PhotoPicker';
import { API_URL } from '../../../services/settings';
import type { AppStore } from '../../../store';
import { me } from '../../../store/users';
import { PROFILE_REFUSED, PROFILE_SAVED } from '../ProfileScreen';

const field = (label: string) => screen.getByLabelText(label);
const saves = () => mainRequests(/^PUT \/users$/);

beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset also discards queued one-time results, so an answer left unused by one case cannot
  // reach the next. The default set afterwards, undefined, is what the picker gives when the user
  // cancels.
  jest.mocked(pickPhoto).mockReset().mockResolvedValue(undefined);
  // Only the recorded calls are forgotten here; whatever implementation the mock has stays, unlike
  // with mockReset.
  jest.mocked(openAppSettings).mockClear();
  jest.mocked(readFileAsBase64).mockReset().mockResolvedValue('');
});
afterEach(() => jest.restoreAllMocks());

/** Signs in and opens the profile; `profile` replaces fields of the profile the server sends. */
async function openProfile(
  who: keyof typeof ACCOUNTS = 'student',
  profile?: Record<string, unknown>,
): Promise<AppStore> {
  const { store } = await createTestStore();
  const [username, password] = ACCOUNTS[who];
  // The sign-in answer is kept because it already holds the account's profile fields, which serve
  // as the base for a changed profile.
  const signedIn = (await signIn(store, username, password)) as { payload: { data: object } };
  if (profile) {
    // The answer also carries the two tokens; they are taken out so that the body served for the
    // profile holds profile fields only.
    const {
      token: _t,
      refresh_token: _r,
      ...body
    } = signedIn.payload.data as Record<string, unknown>;
    // The given fields are spread last and win over the account's own. A value of undefined
    // replaces the original too, which is how the "no name" case removes the name.
    await standIn.fault({
      path: '/api/v1/users/me',
      status: 200,
      body: { ...body, ...profile },
      times: 1,
    });
  }
  await store.dispatch(me());
  // From here the log holds only what the screen requests, not the sign-in or the loading of the
  // profile.
  await standIn.clearLog();
  renderApp(store, inHome('Profile', { alone: true }));
  await screen.findByText('Guardar dados');
  return store;
}

describe('ProfileScreen', () => {
  it('starts from the stored profile, name read-only, and fetches the picture afresh', async () => {
    // Plants a cached picture dated now. If the screen accepted a recent cache entry, the GET
    // expected below would never be made.
    await AsyncStorage.setItem(
      `${API_URL}/users/101/image`,
      JSON.stringify({ date: new Date().toJSON(), image: 'data:image/jpeg;base64,VELHA' }),
    );
    await openProfile();
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(field('Nome do utilizador').props.value).toBe('Beatriz Lopes Tavares');
    expect(field('Nome do utilizador').props.editable).toBe(false);
    expect(field('E-mail').props.value).toBe('beatriz.tavares@alunos.uquelvar.example');
    expect(field('Número de telefone').props.value).toBe('912345678');
    await waitFor(async () =>
      expect((await mainRequests()).map((r) => r.call)).toContain('GET /users/101/image'),
    );
  });

  it('a phone the server sends as a number starts the field as its text and is saved', async () => {
    // The number 912345678 must become the text "912345678": it is compared as a string in the
    // field and in the saved body, and validation must not take it for an empty phone.
    await openProfile('student', { contacto_telefonico: 912345678 });
    expect(field('Número de telefone').props.value).toBe('912345678');
    await press('Guardar dados');
    expect(await screen.findByText(PROFILE_SAVED)).toBeTruthy();
    expect(screen.queryByText('Indique o número de telefone')).toBeNull();
    expect((await saves()).map((r) => r.body)).toEqual([
      expect.objectContaining({ contacto_telefonico: '912345678' }),
    ]);
  });

  // The bad values come from the server, not from typing, so the checks at saving must cope with
  // null and missing fields. "abc1" contains a digit and is still refused.
  it.each([
    ['an empty phone', { contacto_telefonico: '' }, 'Indique o número de telefone'],
    ['letters before a digit', { contacto_telefonico: 'abc1' }, 'Número de telefone inválido'],
    ['no e-mail', { email: null }, 'Indique o e-mail'],
    ['no name', { nome: undefined }, 'Indique o nome de utilizador'],
  ])('with %s nothing is sent', async (_case, profile, message) => {
    await openProfile('student', profile);
    await press('Guardar dados');
    expect(screen.getByText(message)).toBeTruthy();
    expect(await saves()).toEqual([]);
  });

  it('saves once with the three fields and no photo, and the store takes the answer', async () => {
    const store = await openProfile('staff');
    // This account starts without a phone, so one has to be typed before the form can be saved.
    expect(field('Número de telefone').props.value).toBe('');
    // The spaces are for reading only: "+351 934 000 111" is sent, and then stored, as
    // "+351934000111".
    fireEvent.changeText(field('Número de telefone'), '+351 934 000 111');
    fireEvent.changeText(field('E-mail'), 'rui.m.esteves@uquelvar.example');
    // Both presses happen within one act, before any re-render, so the screen must remember by
    // itself that a save is under way.
    await act(async () => {
      fireEvent.press(screen.getByText('Guardar dados'));
      fireEvent.press(screen.getByText('Guardar dados'));
    });
    expect(await screen.findByText(PROFILE_SAVED)).toBeTruthy();
    expect(await saves()).toEqual([
      {
        call: 'PUT /users',
        body: {
          nome: 'Rui Manuel Esteves',
          contacto_telefonico: '+351934000111',
          email: 'rui.m.esteves@uquelvar.example',
        },
      },
    ]);
    // The store is updated from the answer to the save, without a new load. nomeUnico holds just
    // the first word of the full name.
    expect(store.getState().users.user).toMatchObject({
      email: 'rui.m.esteves@uquelvar.example',
      contacto_telefonico: '+351934000111',
      nomeUnico: 'Rui',
    });
  });

  it('a picked photo shows at once and goes, bare, with every save from the screen', async () => {
    await openProfile();
    jest.mocked(pickPhoto).mockResolvedValueOnce({ uri: 'file:///foto.jpg', type: 'image/png' });
    // The file content is supplied by the mock, so no image has to exist at the picked address.
    jest.mocked(readFileAsBase64).mockResolvedValueOnce('iVBORw0KGgo=');
    await pressLabel('Alterar fotografia');
    expect(pickPhoto).toHaveBeenCalledWith('library');
    // For display the base64 text gets a prefix built from the picked type,
    // "data:image/png;base64,". The saved body below carries the same text without that prefix.
    expect((await screen.findByTestId('picked-photo')).props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });

    await press('Guardar dados');
    await screen.findByText(PROFILE_SAVED);
    await press('Fechar');
    // Saves a second time without picking again: the photo stays with the screen after a success,
    // so both bodies must contain it.
    await press('Guardar dados');
    await screen.findByText(PROFILE_SAVED);
    const bodies = (await saves()).map((r) => r.body as { foto?: string });
    expect(bodies.map((b) => b.foto)).toEqual(['iVBORw0KGgo=', 'iVBORw0KGgo=']);
    // The stand-in serves the new picture from now on.
    expect(((await standIn.data()).pictures as Record<string, string>)['users/101']).toBe(
      'iVBORw0KGgo=',
    );
  });

  // Three results that give no usable photo. They must leave the picture alone and must not put an
  // empty "foto" in the save.
  it.each([
    ['the user cancels', undefined],
    ['the library fails', 'others' as const],
    ['the item has no type', { uri: 'file:///foto.jpg', type: undefined }],
  ])('when %s the circle keeps its picture and a save sends no photo', async (_case, result) => {
    await openProfile();
    jest.mocked(pickPhoto).mockResolvedValueOnce(result);
    await pressLabel('Alterar fotografia');
    expect(screen.queryByTestId('picked-photo')).toBeNull();
    // Only the result "permission" leads to the question; "others" and a cancelled pick pass
    // without a message.
    expect(screen.queryByText(LIBRARY_PERMISSION_QUESTION)).toBeNull();
    await press('Guardar dados');
    await screen.findByText(PROFILE_SAVED);
    expect((await saves())[0].body).not.toHaveProperty('foto');
  });

  it('a refused library asks for the permission; "Verificar" opens the app settings', async () => {
    await openProfile();
    // Not a one-time result, since the library is tried twice and has to refuse both times: once
    // before "Cancelar" and once before "Verificar".
    jest.mocked(pickPhoto).mockResolvedValue('permission');
    await pressLabel('Alterar fotografia');
    expect(screen.getByText(LIBRARY_PERMISSION_QUESTION)).toBeTruthy();
    await press('Cancelar');
    expect(openAppSettings).not.toHaveBeenCalled();
    await pressLabel('Alterar fotografia');
    await press('Verificar');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(LIBRARY_PERMISSION_QUESTION)).toBeNull();
  });

  it.each([
    [
      'the first validation message',
      {
        status: 422,
        body: { message: 'Dados inválidos', validation: [{ msg: 'Primeiro' }, { msg: 'Segundo' }] },
      },
      'Primeiro',
    ],
    [
      'the fixed text without a validation list',
      { status: 500, body: { message: 'Erro' } },
      PROFILE_REFUSED,
    ],
    [
      'the fixed text with an empty list',
      { status: 422, body: { validation: [] } },
      PROFILE_REFUSED,
    ],
    ['the fixed text when no answer comes', { noAnswer: true }, PROFILE_REFUSED],
  ])('a failed save shows %s and can be sent again', async (_case, fault, message) => {
    await openProfile();
    // The fault applies to one PUT only, so the second save in this case reaches the normal
    // answer.
    await standIn.fault({ path: '/api/v1/users', method: 'PUT', times: 1, ...fault });
    await press('Guardar dados');
    expect(await screen.findByText(message)).toBeTruthy();
    // Matters for the row with two validation messages, where only the first may be shown.
    expect(screen.queryByText('Segundo')).toBeNull();
    await press('Fechar');
    await press('Guardar dados');
    expect(await screen.findByText(PROFILE_SAVED)).toBeTruthy();
  });

  it('shows the spinner while the profile loads, then starts from it', async () => {
    const { store } = await createTestStore();
    await signIn(store, 'aluno', 'aluno123');
    await standIn.fault({ path: '/api/v1/users/me', delay: 300, times: 1 });
    // Started but not awaited, so the screen renders while the profile is still loading. The form
    // must take its starting values once the answer arrives, not from the empty state at first
    // render.
    const loaded = store.dispatch(me());
    renderApp(store, inHome('Profile', { alone: true }));
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    await act(async () => {
      await loaded;
    });
    expect(field('Número de telefone').props.value).toBe('912345678');
  });
});
