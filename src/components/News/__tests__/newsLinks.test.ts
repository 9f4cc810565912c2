/*
 * Checks which addresses count as openable, then that openNewsLink follows the same rule and
 * reports the outcome as a boolean.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openNewsLink } from '../newsLinks';

describe('news links', () => {
  beforeEach(() => jest.clearAllMocks());
  it.each([
    ['https://www.uquelvar.example/noticia?id=1', true],
    ['HTTP://exemplo.pt', true],
    ['  https://exemplo.pt  ', true],
    ['mailto:gabinete@uquelvar.example', true],
    ['tel:+351912345678', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['moodlemobile://x', false],
    ['/noticias/2', false],
    ['www.exemplo.pt', false],
    ['', false],
  ])('%j openable: %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });

  it('hands only openable links to the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openNewsLink('javascript:alert(1)')).resolves.toBe(false);
    // A missing address resolves to false like a refused one, so callers need no check of their
    // own.
    await expect(openNewsLink(undefined)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openNewsLink(' https://exemplo.pt/a ')).resolves.toBe(true);
    // The blanks are trimmed before the address reaches the phone.
    expect(open).toHaveBeenCalledWith('https://exemplo.pt/a');
  });

  it('reports a link the phone cannot open without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // Keeps an expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openNewsLink('tel:123')).resolves.toBe(false);
  });
});
