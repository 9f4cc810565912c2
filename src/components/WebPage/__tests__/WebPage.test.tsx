import { render, screen } from '@testing-library/react-native';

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
  expect(screen.getByTestId('pagina').props.source).toBeUndefined();
});

test('the web preview shows a web address in a frame, and nothing else', () => {
  const { rerender, UNSAFE_queryByType } = render(
    <WebPreviewPage uri="https://video.example/v/1" title="Vídeo" />,
  );
  expect(UNSAFE_queryByType('iframe' as never)?.props).toMatchObject({
    src: 'https://video.example/v/1',
    title: 'Vídeo',
  });
  rerender(<WebPreviewPage uri="javascript:alert(1)" />);
  expect(UNSAFE_queryByType('iframe' as never)).toBeNull();
});
