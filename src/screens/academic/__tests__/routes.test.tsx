// The academic routes of the app's own route tables open these screens, each under its title.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, go, renderRoutes } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import { createTestStore } from '../../../../testing/store';
import { _navigator } from '../../../services/NavigationService';

// Clears the answers registered by an earlier test, so each route starts from the same server
// state.
beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The dates are left empty because the route test only looks for the "Ver Protocolo" button.
 */
const PROTOCOL = {
  categoria: 'Ópticas',
  instituicao_cooperante: 'Óptica Central',
  objetivos: 'Desconto de 20 %.',
  data_inicio: '',
  data_fim: '',
  ligacao_documento: 'https://example.org/protocolo.pdf',
};

/**
 * One record serves both guide screens. The details row expects titulo_detalhe as the header, not
 * titulo_cartao, while the list row takes its header from categoryName.
 */
const ARTICLE = {
  categoria: 'Alojamento',
  cartao: true,
  imagem: '',
  titulo_cartao: 'Onde morar',
  texto_cartao: 'As residências da universidade.',
  titulo_detalhe: 'Residências universitárias',
  texto_detalhe: '<p>Candidaturas em setembro.</p>',
  video: '',
};

/**
 * Starts the navigator with a single route, so whatever is opened next lies directly above it. For
 * the tabs it waits for the tab bar, so that navigation does not begin before they are mounted.
 */
async function renderFrom(route: string) {
  const { store } = await createTestStore();
  renderRoutes(store, { routes: [{ name: route }] });
  if (route === 'HomeTabs') await screen.findByTestId('bottom-tab-bar');
}

describe('academic routes', () => {
  // Two routes need parameters to show the expected text, and GenericTreeListMain appears twice,
  // once falling back to "Lista" and once with a given title. The store is signed out, which is
  // why the payments row expects the error text.
  it.each([
    ['InformacaoAcademicaMain', undefined, 'Propinas'],
    ['InformacaoAcademicaPropinas', undefined, 'Erro ao carregar pagamentos.'],
    ['InformacaoAcademicaCalendar', undefined, 'Calendarização'],
    ['Protocolos', undefined, 'Protocolos'],
    ['ProtocolosList', { category: 'Ópticas', icon: 'cat-opticas' }, 'Ópticas'],
    ['ProtocolosDetails', { protocol: PROTOCOL, icon: 'cat-opticas' }, 'Ver Protocolo'],
    ['GenericTreeListMain', undefined, 'Lista'],
    ['GenericTreeListMain', { title: 'Serviços Úteis', items: [] }, 'Serviços Úteis'],
    ['LinksUteisMain', undefined, 'Ligações Úteis'],
    ['OfertaFormativaMain', undefined, 'Oferta Formativa'],
    ['Checklist', undefined, 'Checklist'],
    ['InAppMapView', undefined, 'Mapa da QV'],
    ['Mapa', undefined, 'Mapa da QV'],
  ])('"%s" opens in the home tab', async (route, params, text) => {
    await renderFrom('HomeTabs');
    await go(route, params);
    expect(currentRouteName()).toBe(route);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The title comes before the parameters here because the test name fills its two %s from the
  // first two columns.
  it.each([
    ['AgendaCulturaList', 'QV Cultura', undefined],
    ['AgendaCiencialList', 'QV Ciência', undefined],
    ['AgendaEducaList', 'QV Educa', undefined],
    ['AgendaCulturalDetails', 'Detalhe', undefined],
    ['StudentGuide', 'Guia Estudantil', undefined],
    ['StudentGuideList', 'Alojamento', { categoryName: 'Alojamento', itemsForCategory: [ARTICLE] }],
    ['StudentGuideDetails', 'Residências universitárias', { item: ARTICLE }],
    ['OfertaFormativaMain', 'Oferta Formativa', undefined],
    ['InAppMapView', 'Mapa da QV', undefined],
  ])(
    '"%s" opens over the landing screen titled "%s" and goes back to it',
    async (route, title, params) => {
      await renderFrom('PreLogin');
      await go(route, params);
      // The exact stack shows that the route was pushed straight onto the landing screen, with no
      // tab navigator in between.
      expect(_navigator.getRootState()?.routes.map((r) => r.name)).toEqual(['PreLogin', route]);
      expect(await screen.findByText(title)).toBeTruthy();
      // The last back button is pressed, since screens lower in the stack may still be mounted
      // with one of their own.
      await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
      expect(currentRouteName()).toBe('PreLogin');
    },
  );
});
