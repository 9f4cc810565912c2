/*
 * Pins what the auth and users slices do with their actions, and how the role checks follow the
 * users slice. The reducer tables call each reducer directly with a state and a hand-made action.
 * The same sign-in answer goes to both slices, because both react to 'auth/LOGIN_SUCCESS'. The
 * last test dispatches a profile answer into a test store and then reads the role through Roles,
 * in that order, since the checks take no role as an argument.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Roles from '../../services/Roles';
import { createTestStore } from '../../../testing/store';
import auth, { initialState as authInitial, login, logout, refreshTheToken } from '../auth';
import users, { initialState as usersInitial, me, updateFirebaseToken, updateUser } from '../users';

/**
 * A successful answer as the reducers receive it, with the body under payload.data. Failed
 * requests carry `error` instead and are written out in the tables.
 */
const answer = (type: string, data: unknown) => ({ type, payload: { data, status: 200 } });

const signInBody = {
  token: 'access-1',
  refresh_token: 'refresh-1',
  nome: 'Rui Manuel Esteves',
  nome_quelvar_role: 'Colaborador',
  id_utilizador: 5002,
};

// toEqual rejects an extra key unless its value is undefined, so this also pins that signing in
// carries no needsAuth, while a renewal carries both needsAuth and refreshToken.
test('the action creators describe their requests', () => {
  expect([
    login('rui', 'segredo'),
    refreshTheToken('refresh-1'),
    me(),
    updateUser({ nome: 'Rui', email: 'rui@uquelvar.example', contacto_telefonico: '912' }),
    updateFirebaseToken({ token: 'push-1' }),
  ]).toEqual([
    {
      type: 'auth/LOGIN',
      payload: {
        request: {
          method: 'post',
          url: '/auth/login',
          data: { username: 'rui', password: 'segredo' },
        },
      },
    },
    {
      type: 'auth/REFRESH_TOKEN',
      payload: {
        needsAuth: true,
        refreshToken: true,
        request: { method: 'post', url: '/auth/login/token', data: { refresh_token: 'refresh-1' } },
      },
    },
    { type: 'users/ME', payload: { needsAuth: true, request: { url: '/users/me' } } },
    {
      type: 'users/UPDATE_USER',
      payload: {
        needsAuth: true,
        request: {
          method: 'put',
          url: '/users',
          data: { nome: 'Rui', email: 'rui@uquelvar.example', contacto_telefonico: '912' },
        },
      },
    },
    {
      type: 'users/UPDATE_FIREBASE_TOKEN',
      payload: {
        needsAuth: true,
        request: { method: 'put', url: '/users/firebase-token', data: { token: 'push-1' } },
      },
    },
  ]);
  expect(logout()).toEqual({ type: 'auth/LOGOUT' });
});

describe('auth slice', () => {
  // Computed once and shared by the rows below, so a reducer that changed its argument in place
  // would carry one row's result into the next.
  const signedIn = auth(authInitial, answer('auth/LOGIN_SUCCESS', signInBody));

  // Each row holds a name, the state before, the action and the state after. A failed sign-in or
  // renewal leaves the session as it was; only the sign-out row ends it. Signing out puts back
  // non-empty texts, so a truthy token alone does not mean that someone is signed in.
  test.each([
    [
      'sign-in',
      authInitial,
      answer('auth/LOGIN_SUCCESS', signInBody),
      { token: 'access-1', refreshToken: 'refresh-1', user: signInBody },
    ],
    [
      'renewal',
      signedIn,
      answer('auth/REFRESH_TOKEN_SUCCESS', { token: 'access-2', refresh_token: 'refresh-2' }),
      { token: 'access-2', refreshToken: 'refresh-2', user: signInBody },
    ],
    [
      'renewal answered without tokens',
      signedIn,
      answer('auth/REFRESH_TOKEN_SUCCESS', {}),
      signedIn,
    ],
    [
      'sign-out',
      signedIn,
      logout(),
      { token: 'token-inicial', refreshToken: 'refresh-inicial', user: {} },
    ],
    ['failed sign-in', signedIn, { type: 'auth/LOGIN_FAIL', error: { status: 401 } }, signedIn],
    [
      'failed renewal',
      signedIn,
      { type: 'auth/REFRESH_TOKEN_FAIL', error: { status: 401 } },
      signedIn,
    ],
  ])('%s', (_, state, action, expected) => {
    expect(auth(state, action)).toEqual(expected);
  });
});

describe('users slice', () => {
  const staff = users(usersInitial, answer('auth/LOGIN_SUCCESS', signInBody));

  // Sign-in and profile answers set the role; an update does not, so staff stays 'Colaborador'
  // though the body says 'Aluno'. nomeUnico is the text before the first blank: "Rui Manuel
  // Esteves" gives "Rui", while " Rui" and a missing nome give "". Signing out leaves loading as
  // it was.
  test.each([
    [
      'sign-in sets the role and the first name',
      usersInitial,
      answer('auth/LOGIN_SUCCESS', signInBody),
      { role: 'Colaborador', loading: false, user: { ...signInBody, nomeUnico: 'Rui' } },
    ],
    ['profile request', staff, me(), { ...staff, loading: true }],
    [
      'profile replaces the role',
      { ...staff, loading: true },
      answer('users/ME_SUCCESS', { nome: 'Rui', nome_quelvar_role: 'Aluno' }),
      {
        role: 'Aluno',
        loading: false,
        user: { nome: 'Rui', nome_quelvar_role: 'Aluno', nomeUnico: 'Rui' },
      },
    ],
    [
      'failed profile only clears loading',
      { ...staff, loading: true },
      { type: 'users/ME_FAIL', error: { status: 0 } },
      staff,
    ],
    [
      'update keeps the role',
      staff,
      answer('users/UPDATE_USER_SUCCESS', { nome: ' Rui', nome_quelvar_role: 'Aluno' }),
      { ...staff, user: { nome: ' Rui', nome_quelvar_role: 'Aluno', nomeUnico: '' } },
    ],
    [
      'answer without nome',
      usersInitial,
      answer('users/ME_SUCCESS', { id: 1 }),
      { role: 'Aluno', loading: false, user: { id: 1, nomeUnico: '' } },
    ],
    ['sign-out', { ...staff, loading: true }, logout(), { role: 'Aluno', loading: true, user: {} }],
    [
      'push token answers change nothing',
      staff,
      answer('users/UPDATE_FIREBASE_TOKEN_SUCCESS', { message: 'ok' }),
      staff,
    ],
  ])('%s', (_, state, action, expected) => {
    expect(users(state, action)).toEqual(expected);
  });
});

// An empty or missing role counts as not admin, so the gated content stays hidden until a role
// that allows it is known.
test.each([
  ['Colaborador', true],
  ['Aluno', false],
  ['', false],
  [undefined, false],
])('Roles with role %p: isAdmin %p', async (role, admin) => {
  const { store } = await createTestStore();
  store.dispatch(answer('users/ME_SUCCESS', { nome: 'X', nome_quelvar_role: role }));
  expect([Roles.isAdmin(), Roles.isNotAdmin()]).toEqual([admin, !admin]);
  render(
    <Roles.Render>
      <Text>só para colaboradores</Text>
    </Roles.Render>,
  );
  // queryByText gives null when the text is absent, where getByText would throw, so one line
  // serves both outcomes.
  expect(screen.queryByText('só para colaboradores') !== null).toBe(admin);
});
