/*
 * Checks which addresses may be handed to the phone and how mail and phone links are built from
 * raw values. The first group runs the yes-or-no check on its own and then through openLink, with
 * Linking.openURL replaced by a spy that shows what would leave the app. The second group covers
 * the encoding in mailtoLink and telLink, then follows it through openMail and openPhone to the
 * same spy.
 */
import { Linking } from 'react-native';

import { isOpenableLink, mailtoLink, openLink, openMail, openPhone, telLink } from '../Links';

beforeEach(() => jest.restoreAllMocks());

describe('which links leave the app', () => {
  // The accepted schemes here are http, https, mailto and tel, whatever their case and with blanks
  // around them. A text without a scheme is refused, and so is a value that is no string. The line
  // break and the null character matter because standard URL parsing drops a line break inside an
  // address and control characters before it, so both texts would be read as javascript: links.
  it.each([
    ['https://www.uquelvar.example/noticia?id=1', true],
    ['HTTP://exemplo.pt', true],
    ['  https://exemplo.pt  ', true],
    ['mailto:gabinete@uquelvar.example', true],
    ['tel:+351912345678', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['moodlemobile://x', false],
    ['whatsapp://send?phone=1', false],
    ['/noticias/2', false],
    ['www.exemplo.pt', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j openable: %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });

  it('hands only openable links to the phone, trimmed', async () => {
    // spyOn hands back an existing mock with the calls it has recorded, so mockClear is needed for
    // the not-called check below to start from zero.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openLink('intent://x#Intent;end')).resolves.toBe(false);
    await expect(openLink(undefined)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openLink(' https://exemplo.pt/a ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://exemplo.pt/a');
  });

  it('a link the phone cannot open answers false and logs no address', async () => {
    // The rejection carries the address in its own message, so logging the error unchanged would
    // break the last expectation.
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error("Could not open URL 'mailto:ana@qv.pt': no handler"));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openLink('mailto:ana@qv.pt')).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('ana@qv.pt');
  });
});

describe('mail and phone links from server values', () => {
  it.each([
    ['sasuq@uquelvar.example', 'mailto:sasuq@uquelvar.example'],
    [' ana.silva@qv.pt ', 'mailto:ana.silva@qv.pt'],
    ['a@b.pt?subject=Olá&body=x', 'mailto:a@b.pt%3Fsubject%3DOl%C3%A1%26body%3Dx'],
    ['a@b.pt,c@d.pt', 'mailto:a@b.pt%2Cc@d.pt'],
    ['', null],
    [null, null],
    [{}, null],
  ])('mailtoLink(%j) is %j', (value, link) => {
    expect(mailtoLink(value)).toBe(link);
  });

  // Numbers are accepted as well as text. Inner spaces are encoded, not removed, and # becomes %23
  // because a bare one would start a URL fragment and cut the number short.
  it.each([
    ['+351 912 345 678', 'tel:+351%20912%20345%20678'],
    [239000000, 'tel:239000000'],
    ['239000000,1234', 'tel:239000000%2C1234'],
    ['239;ext=2?x&y', 'tel:239%3Bext%3D2%3Fx%26y'],
    ['#31#', 'tel:%2331%23'],
    ['   ', null],
    [undefined, null],
  ])('telLink(%j) is %j', (value, link) => {
    expect(telLink(value)).toBe(link);
  });

  it('openMail and openPhone open the encoded link, and nothing without a value', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await expect(openMail('a@b.pt&cc=x@y.pt')).resolves.toBe(true);
    await expect(openPhone('')).resolves.toBe(false);
    // Comparing the whole list of calls also proves that the empty phone number opened nothing.
    expect(open.mock.calls).toEqual([['mailto:a@b.pt%26cc%3Dx@y.pt']]);
  });
});
