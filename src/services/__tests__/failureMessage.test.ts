/*
 * Checks which text a failed request shows to the user, and that several parts of the app word a
 * missing answer alike. The table runs failureMessage on its own; the last test compares its
 * connection text with those used at sign-in, in the contact form and for a screen that cannot
 * load.
 */
import { CHUNK_FAILURE_MESSAGE } from '../../app/routes/featureScreens.types';
import { serverMessage } from '../../components/ContactDetails/serverMessage';
import { SERVICE_UNREACHABLE_MESSAGE } from '../../screens/login/signInFailure';
import { CONNECTION_MESSAGE, failureMessage } from '../failureMessage';

describe('failureMessage', () => {
  // An answer from the server decides the branch: with a response, a usable message wins and 'X'
  // covers a blank, non-text or absent one; without a response the fallback is ignored and the
  // connection text is used.
  it.each([
    [
      'the server message',
      { error: { response: { data: { message: 'Sem lugares' } } } },
      'Sem lugares',
    ],
    ['the fallback for a blank message', { error: { response: { data: { message: '  ' } } } }, 'X'],
    [
      'the fallback for a message of the wrong type',
      { error: { response: { data: { message: 3 } } } },
      'X',
    ],
    ['the fallback for an answer without body', { error: { response: {} } }, 'X'],
    [
      'the connection text when no answer came',
      { error: { message: 'Network Error' } },
      CONNECTION_MESSAGE,
    ],
    ['the connection text for a value that is no failure', undefined, CONNECTION_MESSAGE],
  ])('%s', (_case, failure, expected) => {
    expect(failureMessage(failure, 'X')).toBe(expected);
  });
});

test('sign-in, the contact form and a screen that cannot load speak of no answer in one text', () => {
  const noAnswer = { error: { status: 0, message: 'Network Error' } };
  expect(SERVICE_UNREACHABLE_MESSAGE).toBe(CONNECTION_MESSAGE);
  expect(serverMessage(noAnswer)).toBe(CONNECTION_MESSAGE);
  expect(failureMessage(noAnswer, 'X')).toBe(CONNECTION_MESSAGE);
  expect(CHUNK_FAILURE_MESSAGE).toBe(CONNECTION_MESSAGE);
});
