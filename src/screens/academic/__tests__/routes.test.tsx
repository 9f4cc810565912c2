// The academic routes of the app's own route tables open these screens, each under its title.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, go, renderRoutes } from '../../../../testing/navigation';
import { standIn } from '../../../../testing/standIn';
import { createTestStore } from '../../../../testing/store';
import { _navigator } from '../../../services/NavigationService';

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderFrom(route: string) {
  const { store } = await createTestStore();
  renderRoutes(store, { routes: [{ name: route }] });
  if (route === 'HomeTabs') await screen.findByTestId('bottom-tab-bar');
}

describe('academic routes', () => {
  it.each([
    ['InformacaoAcademicaMain', undefined, 'Propinas'],
    ['InformacaoAcademicaPropinas', undefined, 'Erro ao carregar pagamentos.'],
    ['InformacaoAcademicaCalendar', undefined, 'Calendarização'],
    ['Protocolos', undefined, 'Protocolos'],
    ['ProtocolosList', { category: 'Ópticas', icon: 'cat-opticas' }, 'Ópticas'],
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
    expect(screen.queryByText('Ainda não disponível')).toBeNull();
  });

  it.each([
    ['AgendaCulturaList', 'QV Cultura'],
    ['AgendaCiencialList', 'QV Ciência'],
    ['AgendaEducaList', 'QV Educa'],
    ['AgendaCulturalDetails', 'Detalhe'],
    ['StudentGuide', 'Guia Estudantil'],
    ['OfertaFormativaMain', 'Oferta Formativa'],
    ['InAppMapView', 'Mapa da QV'],
  ])('"%s" opens over the landing screen titled "%s" and goes back to it', async (route, title) => {
    await renderFrom('PreLogin');
    await go(route);
    expect(_navigator.getRootState()?.routes.map((r) => r.name)).toEqual(['PreLogin', route]);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Ainda não disponível')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect(currentRouteName()).toBe('PreLogin');
  });
});
