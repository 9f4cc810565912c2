/*
 * Checks which addresses the page component accepts and what each platform's version draws for
 * them. Both versions are imported side by side, the browser one by its file path, so a single run
 * covers the two. For the phone, the props given to the web view are read back and its load
 * handler is called by hand, with Linking.openURL replaced by a spy.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isWebAddress, WebPage } from '..';
import { WebPage as WebPreviewPage } from '../WebPage.web';

test.each([
  ['https://alojamento.associacao.example/ofertas', true],
  ['http://127.0.0.1:4010/pagina', true],
  ['javascript:alert(1)', false],
  ['file:///data/user/0/app', false],
  ['moodlemobile://https://moodle.example', false],
  ['', false],
  [undefined, false],
])('%p is a web address: %p', (uri, ok) => {
  expect(isWebAddress(uri)).toBe(ok);
});

test('on the phone a web address opens in the web view; anything else opens nothing', () => {
  const { rerender } = render(<WebPage uri="https://video.example/v/1" testID="pagina" />);
  expect(screen.getByTestId('pagina').props.source).toEqual({ uri: 'https://video.example/v/1' });
  rerender(<WebPage uri="javascript:alert(1)" testID="pagina" />);
  // The plain View drawn for a refused address carries the same testID, so the lookup still
  // succeeds and the missing `source` is what tells the two apart.
  expect(screen.getByTestId('pagina').props.source).toBeUndefined();
});

test('the web preview shows a web address in a frame, and nothing else', () => {
  const { rerender, UNSAFE_queryByType } = render(
    <WebPreviewPage uri="https://video.example/v/1" title="Vídeo" />,
  );
  // The frame is a DOM element made by name, so it is looked up by the string 'iframe'; the cast
  // only satisfies the typings.
  expect(UNSAFE_queryByType('iframe' as never)?.props).toMatchObject({
    src: 'https://video.example/v/1',
    title: 'Vídeo',
  });
  rerender(<WebPreviewPage uri="javascript:alert(1)" />);
  expect(UNSAFE_queryByType('iframe' as never)).toBeNull();
});

describe('the phone web view', () => {
  it('loads scripts, fits the page, does not bounce, and scrolls as asked', () => {
    const { rerender } = render(<WebPage uri="https://alojamento.example/o/1" testID="pagina" />);
    expect(screen.getByTestId('pagina').props).toMatchObject({
      javaScriptEnabled: true,
      scalesPageToFit: true,
      bounces: false,
      automaticallyAdjustContentInsets: false,
      nestedScrollEnabled: true,
      scrollEnabled: true,
    });
    rerender(
      <WebPage uri="https://alojamento.example/o/1" scrollEnabled={false} testID="pagina" />,
    );
    expect(screen.getByTestId('pagina').props.scrollEnabled).toBe(false);
  });

  it.each([
    ['https://alojamento.example/o/2', true, null],
    ['http://alojamento.example/o/2', true, null],
    ['about:blank', true, null],
    ['mailto:casa@exemplo.pt', false, 'mailto:casa@exemplo.pt'],
    ['tel:+351239000000', false, 'tel:+351239000000'],
    ['intent://x#Intent;scheme=app;end', false, null],
    ['whatsapp://send?phone=1', false, null],
    ['file:///sdcard/x', false, null],
    ['javascript:alert(1)', false, null],
  ])('a page opening %s: loads in the view %s, opens outside %s', (url, loads, opened) => {
    // Spying again on a spied method returns the same spy, so mockClear is needed to drop the
    // calls of earlier rows. The resolved value stands in for a real opening.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<WebPage uri="https://alojamento.example/o/1" testID="pagina" />);
    const { onShouldStartLoadWithRequest, originWhitelist } = screen.getByTestId('pagina').props;
    // Nothing is left for the web view to hand to the system on its own.
    expect(originWhitelist).toEqual(['*']);
    // Two results are checked: the answer to the web view and what went outside. The calls are
    // read without awaiting, so the link service has to reach openURL synchronously.
    expect(onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

test('the web preview frame stops scrolling when asked', () => {
  const { UNSAFE_queryByType } = render(
    <WebPreviewPage uri="https://video.example/v/1" scrollEnabled={false} />,
  );
  expect(UNSAFE_queryByType('iframe' as never)?.props.scrolling).toBe('no');
});
