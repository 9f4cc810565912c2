/*
 * Renders the details screen with a record as route parameter and checks the visible text and the
 * links that get opened. Linking.openURL is replaced by a mock, so a press is judged by the
 * address handed over and nothing leaves the test. The cases cover a full record, one with hardly
 * any fields, and a link with a refused scheme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { renderScreens } from '../../../../testing/signinScreens';
import type { NewsRecord } from '../../../store/news';
import { NoticiasDetalhesScreen } from '../NoticiasDetalhesScreen';

/**
 * The doubled backslashes leave real backslash characters in the text: the title holds \" and the
 * body the four characters \r\n, not a line break. Only the photo has an address, so its use in
 * place of the illustration would show up.
 */
const item: NewsRecord = {
  titulo: ' Semana do \\"Empreendedorismo\\" ',
  corpo:
    '<p>A semana começa na <b>segunda-feira</b>.\\r\\n</p><ul><li>Palestras</li><li>Oficinas</li></ul>' +
    '<p>Inscrições <a href="https://eventos.example/inscricao">aqui</a>.</p>',
  resumo: '<p>Resumo que não aparece</p>',
  ilustracao: '',
  foto: 'https://noticias.example/foto.jpg',
  noticia_data: '05/03/2024',
  link_externo_fonte: 'https://www.uquelvar.example/noticias/123',
};

function showDetails(data: NewsRecord) {
  return renderScreens([
    { name: 'NoticiasDetalhes', component: NoticiasDetalhesScreen, params: { data } },
  ]);
}

// Calls are counted from 1 again in each test, which the numbered call checks and the "not called"
// check rely on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('NoticiasDetalhesScreen', () => {
  it('shows the repaired title, the placeholder picture, the body as text and the source link', async () => {
    showDetails(item);
    expect(await screen.findByText('Detalhe')).toBeOnTheScreen();
    // Outer blanks are trimmed and each \" becomes a single quote.
    expect(screen.getByText("Semana do 'Empreendedorismo'")).toBeOnTheScreen();
    expect(screen.getByText('A semana começa na segunda-feira.')).toBeOnTheScreen();
    expect(screen.getByText('Oficinas')).toBeOnTheScreen();
    expect(screen.queryByText(/Resumo/)).toBeNull();
    expect(screen.getByText('Publicado em 05-03-2024')).toBeOnTheScreen();
    // The photo is for cards only: without an illustration the details show the placeholder.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).not.toContainEqual({ uri: item.foto });

    // The body link is pressed first and the source link second, matching call numbers 1 and 2
    // below.
    fireEvent.press(screen.getByText('aqui'));
    fireEvent.press(screen.getByText('Mais Notícias QV'));
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://eventos.example/inscricao');
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'https://www.uquelvar.example/noticias/123');
  });

  it('falls back to the summary, and leaves out the date and link lines it has no data for', async () => {
    // A body of two blanks counts as empty, so the summary takes its place.
    showDetails({ titulo: 'Curta', corpo: '  ', resumo: '<p>Só o resumo</p>' });
    expect(await screen.findByText('Só o resumo')).toBeOnTheScreen();
    expect(screen.queryByText(/Publicado em/)).toBeNull();
    expect(screen.queryByText('Mais Notícias QV')).toBeNull();
  });

  it('ignores a source link that is not a web, mail or phone address', async () => {
    // The link line is still drawn, since the screen only asks for a non-empty string; the address
    // is refused at the press.
    showDetails({ ...item, link_externo_fonte: 'javascript:alert(document.cookie)' });
    fireEvent.press(await screen.findByText('Mais Notícias QV'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
