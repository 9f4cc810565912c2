/*
 * Checks the menu screens by pressing their tiles and comparing the outcome with recorded
 * Linking.openURL calls or with the navigation stack. Fixed menus are compared with the addresses
 * in SITES, in order. The generic tree list is driven by route parameters alone: a node with
 * children pushes the same screen again with those children, while a leaf may open its address.
 * The openURL spy is shared by the tests and cleared before each one, as several assertions
 * compare its whole call list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderAcademic } from '../../../../testing/academic';
import { standIn } from '../../../../testing/standIn';
import { createTestStore } from '../../../../testing/store';
import { Icon } from '../../../components/Icon';
import { _navigator } from '../../../services/NavigationService';
import { SITES } from '../../../services/settings';

let open: jest.SpyInstance;
beforeEach(async () => {
  await standIn.reset();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns an existing mock unchanged if openURL is already one, so earlier calls are
  // cleared to keep the exact comparisons of open.mock.calls valid.
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function show(route: string, params?: object) {
  const { store } = await createTestStore();
  renderAcademic(store, route, params);
}

/**
 * The header's back button also has the button role and is filtered out by its label. It matters
 * for empty lists too: getAllByRole throws when nothing matches, so this can return [] only
 * because some button is present.
 */
const tileTitles = () =>
  screen
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel)
    .filter((label) => label !== 'Voltar');
/**
 * Route names from the bottom of the stack to the top, so a pushed screen appears last.
 */
const stackNames = () => _navigator.getRootState()?.routes.map((route) => route.name);
/**
 * Returns the icon names in tree order, so a tile's leading icon comes before its chevron.
 */
const iconOf = (label: string) =>
  screen
    .getByLabelText(label)
    .findAll((node) => node.type === Icon)
    .map((node) => node.props.icon);

describe('InformacaoAcademicaMain', () => {
  test('payments and calendar open their screens; the two sites open outside', async () => {
    await show('InformacaoAcademicaMain');
    expect(tileTitles()).toEqual([
      'Propinas',
      'Calendarização',
      'Guia Académico',
      'Perguntas frequentes',
    ]);
    expect(iconOf('Propinas')).toEqual(['multibanco', 'chevron-right']);
    fireEvent.press(screen.getByLabelText('Guia Académico'));
    fireEvent.press(screen.getByLabelText('Perguntas frequentes'));
    // Comparing the full call list proves order and count as well as the addresses: the guide
    // first, then the support site with /kb/ appended.
    expect(open.mock.calls).toEqual([[SITES.STUDENT_GUIDE_URL], [`${SITES.SUPPORT_URL}/kb/`]]);
    await act(async () => fireEvent.press(screen.getByLabelText('Calendarização')));
    expect(stackNames()).toEqual([
      'Home',
      'InformacaoAcademicaMain',
      'InformacaoAcademicaCalendar',
    ]);
  });
});

describe('fixed link menus', () => {
  const university = SITES.UNIVERSITY_URL;
  test('"Ligações Úteis": seven links in order, each to its page', async () => {
    await show('LinksUteisMain');
    expect(screen.getByText('Ligações Úteis')).toBeTruthy();
    // Each pair holds a tile title and its address; the list drives the title check, the presses
    // and the address check.
    const expected: [string, string][] = [
      ['VELKA', SITES.VELKA_URL],
      ['Pavrim', SITES.PAVRIM_URL],
      ['Biblioteca', SITES.LIBRARY_URL],
      ['Agendamento Serviços Académicos e Mobilidade', SITES.APPOINTMENTS_URL],
      ['Agendamento Serviços de Informática', `${SITES.VELKA_URL}/agendamentos/criar`],
      [
        'Divisão de Integração e Acompanhamento de Estudantes',
        `${university}/universidade/organizacao/servicos/sac?divisao=35860`,
      ],
      ['Desporto Académico', `${university}/estudar/estudantes-qv/Desporto-Universitario`],
    ];
    expect(tileTitles()).toEqual(expected.map(([title]) => title));
    for (const [title] of expected) fireEvent.press(screen.getByLabelText(title));
    expect(open.mock.calls.map(([url]) => url)).toEqual(expected.map(([, url]) => url));
  });

  test('"Oferta Formativa": eight course pages', async () => {
    await show('OfertaFormativaMain');
    // Listed in tile order, since the addresses opened are compared position by position after
    // pressing the tiles from top to bottom.
    const slugs = [
      'licenciaturas',
      'mestrados',
      'doutoramentos',
      'pos-graduacoes',
      'cursos-prr',
      'curso-preparatorio',
      'cursos-formacao',
      'unidades-curriculares-isoladas',
    ];
    const titles = tileTitles();
    expect(titles).toHaveLength(8);
    expect(titles[0]).toBe('Licenciaturas e Mestrados Integrados');
    expect(titles[7]).toBe('Disciplinas Isoladas');
    for (const title of titles) fireEvent.press(screen.getByLabelText(title));
    expect(open.mock.calls.map(([url]) => url)).toEqual(
      slugs.map((slug) => `${university}/estudar/cursos/${slug}`),
    );
  });
});

describe('GenericTreeListMain', () => {
  // Two nested nodes lead to a web leaf. The siblings are the awkward entries: a javascript:
  // address, a leaf with no address, a node without items, an unknown type with a valid address,
  // and a bare string that is no record.
  const TREE = {
    title: 'Serviços',
    items: [
      {
        label: 'Nível 1',
        type: 'node',
        items: [
          {
            label: 'Nível 2',
            type: 'node',
            items: [{ label: 'Portal', type: 'leaf', url: 'https://portal.example' }],
          },
        ],
      },
      { label: 'Truque', type: 'leaf', url: 'javascript:alert(1)' },
      { label: 'Sem endereço', type: 'leaf' },
      { label: 'Nó vazio', type: 'node' },
      { label: 'Outro tipo', type: 'pasta', url: 'https://outro.example' },
      'não é uma entrada',
    ],
  };

  test.each([
    ['without parameters', undefined],
    ['with items that are not a list', { title: '', items: { label: 'x' } }],
  ])('%s: "Lista" and no entries', async (_case, params) => {
    await show('GenericTreeListMain', params);
    expect(screen.getByText('Lista')).toBeTruthy();
    expect(tileTitles()).toEqual([]);
  });

  test('three levels push three screens; back walks up one level at a time', async () => {
    await show('GenericTreeListMain', TREE);
    // Five titles from six entries: the bare string is dropped, while the unknown type still gets
    // a tile.
    expect(tileTitles()).toEqual(['Nível 1', 'Truque', 'Sem endereço', 'Nó vazio', 'Outro tipo']);
    expect(iconOf('Nível 1')).toEqual(['category', 'chevron-right']);
    // An unknown type is drawn with the link icon and no chevron, even though pressing it opens
    // nothing.
    expect(iconOf('Outro tipo')).toEqual(['link']);
    // Each press gets its own act, because "Nível 2" exists only once the first push has rendered.
    await act(async () => fireEvent.press(screen.getByLabelText('Nível 1')));
    await act(async () => fireEvent.press(screen.getByLabelText('Nível 2')));
    expect(stackNames()).toEqual([
      'Home',
      'GenericTreeListMain',
      'GenericTreeListMain',
      'GenericTreeListMain',
    ]);
    // A pushed level is described entirely by its parameters: the node's label becomes the title
    // and its children become the items.
    expect(_navigator.getCurrentRoute()?.params).toEqual({
      title: 'Nível 2',
      items: [{ label: 'Portal', type: 'leaf', url: 'https://portal.example' }],
    });
    fireEvent.press(screen.getByLabelText('Portal'));
    expect(open).toHaveBeenCalledWith('https://portal.example');

    // Screens lower in the stack can stay mounted with their own back buttons, so the last match
    // is taken as the one on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect((_navigator.getCurrentRoute()?.params as { title: string }).title).toBe('Nível 1');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect((_navigator.getCurrentRoute()?.params as { title: string }).title).toBe('Serviços');
  });

  test('a javascript: leaf, a leaf without address, an empty node and an unknown kind do nothing', async () => {
    await show('GenericTreeListMain', TREE);
    for (const title of ['Truque', 'Sem endereço', 'Nó vazio', 'Outro tipo']) {
      await act(async () => fireEvent.press(screen.getByLabelText(title)));
    }
    // Checked after the four presses together, along with the stack, so neither an opened address
    // nor a pushed screen would go unnoticed.
    expect(open).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'GenericTreeListMain']);
  });
});
