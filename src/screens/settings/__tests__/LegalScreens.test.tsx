/*
 * Checks the two legal texts both as screens and as data. The first test follows each link from
 * the sign-in form, compares every section with what is rendered and returns; the second pins the
 * outline of the texts themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, renderRoutes, rootRouteNames } from '../../../../testing/navigation';
import { createTestStore } from '../../../../testing/store';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '../../../components/Settings/legalTexts';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('legal texts', () => {
  it.each([
    ['Termos e Condições', 'TermosCondicoes', TERMS_AND_CONDITIONS],
    ['Política de Privacidade', 'PoliticaPrivacidade', PRIVACY_POLICY],
  ])(
    '"%s" opens from the sign-in form without the tab bar, and goes back to it',
    async (link, route, sections) => {
      const { store } = await createTestStore();
      // The stack starts at "Login" alone with a store that was not signed in, so the text must
      // open above it and leave "Login" to return to.
      renderRoutes(store, { routes: [{ name: 'Login' }] });
      await act(async () => fireEvent.press(await screen.findByText(link)));

      expect(rootRouteNames()).toEqual(['Login', route]);
      expect(await screen.findByText(sections[0].heading)).toBeTruthy();
      for (const section of sections) {
        expect(screen.getByText(section.heading)).toBeTruthy();
        // The paragraphs of a section are matched as one text joined by blank lines; rendering
        // each in its own element would fail here.
        expect(screen.getByText(section.paragraphs.join('\n\n'))).toBeTruthy();
      }
      expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
      await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
      expect(currentRouteName()).toBe('Login');
    },
  );

  it('follow the structure of their sections', () => {
    // Pins headings and paragraph counts, so adding or dropping a paragraph in the texts means
    // changing these numbers too.
    expect(PRIVACY_POLICY.map((s) => [s.heading, s.paragraphs.length])).toEqual([
      ['Introdução', 3],
      ['Dados Pessoais', 5],
      ['Reclamações e Sugestões', 3],
      ['Encarregado de Proteção de Dados', 3],
    ]);
    expect(TERMS_AND_CONDITIONS.map((s) => [s.heading, s.paragraphs.length])).toEqual([
      ['INTRODUÇÃO', 3],
      ['DIREITOS DE AUTOR', 8],
    ]);
    expect(TERMS_AND_CONDITIONS[0].paragraphs).toEqual(PRIVACY_POLICY[0].paragraphs);
  });
});
