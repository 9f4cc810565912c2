/*
 * Feeds `serverMessage` the shapes a failed update can take and checks the text for each: the
 * server's words, the general refusal or the connection message.
 */
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { serverMessage } from '../serverMessage';

const NO_ANSWER = CONNECTION_MESSAGE;
/**
 * Typed out again because `serverMessage` doesn't export its copy; the two must change together.
 */
const REFUSED = 'Não foi possível guardar os seus dados. Tente novamente.';

describe('serverMessage', () => {
  it.each([
    [
      'the server message',
      { response: { status: 409, data: { message: 'Já existe' } } },
      'Já existe',
    ],
    [
      'message and validation texts',
      {
        response: {
          status: 422,
          data: { message: 'Dados inválidos', validation: [{ msg: 'A' }, {}] },
        },
      },
      'Dados inválidos\nA',
    ],
    ['a body that is an error page', { response: { status: 502, data: '<html>' } }, REFUSED],
    ['a body without a message', { response: { status: 500, data: {} } }, REFUSED],
    ['no answer', { data: 'Network Error', status: 0 }, NO_ANSWER],
    ['an axios error without a response', { message: 'timeout', code: 'ECONNABORTED' }, NO_ANSWER],
  ])('%s', (_why, error, expected) => {
    // Each case is only the `error` part, wrapped here in the failure action that `serverMessage`
    // expects.
    expect(serverMessage({ type: 'users/UPDATE_USER_FAIL', error })).toBe(expected);
  });

  // A plain Error has no `error` property, which leads to the general refusal.
  it('falls back for a rejection that is not a failure action', () => {
    expect(serverMessage(new Error('boom'))).toBe(REFUSED);
  });
});
