/*
 * Draws the cards and the signed-in user's carousel inside test screens, with a real store behind
 * the carousel. The card tests put an element in a shared variable, render it as a screen and
 * check the text, picture, date and navigation. The carousel tests dispatch actions to fill the
 * lists or change the profile, then check which list is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreens } from '../../../../testing/signinScreens';
import { standIn } from '../../../../testing/standIn';
import { getPublicNews, type NewsRecord } from '../../../store/news';
import { HomeNewsCard } from '../HomeNewsCard';
import { HomeNewsCarousel } from '../HomeNewsCarousel';
import { PublicNewsCard } from '../PublicNewsCard';

/**
 * The doubled backslashes leave real backslashes in the title, so it holds the characters \r\n and
 * not line breaks. The blank summary forces the fallback to the body text, and the empty
 * illustration the fallback to the photo.
 */
const item: NewsRecord = {
  titulo: '  Abertas as candidaturas ao \\"Prémio Jovem\\"\\r\\n ',
  resumo_clean: '   ',
  corpo_clean: ' O prémio distingue \\"ideias\\" de estudantes. ',
  ilustracao: '',
  foto: 'https://noticias.example/foto.jpg',
  noticia_data: '2024-03-05T10:00:00',
};

/**
 * The query throws unless exactly one Image is drawn, so it also guards against a second picture
 * in the card.
 */
function cardPicture() {
  return screen.UNSAFE_getByType(Image).props.source;
}

/**
 * A screen is given as a component, not an element, so Card reads this variable. It must be set
 * before rendering, as drawCard does.
 */
let card: React.ReactElement;
function Card() {
  return card;
}

function drawCard(element: React.ReactElement) {
  card = element;
  return renderScreens([{ name: 'Card', component: Card }]);
}

beforeEach(() => standIn.reset());

describe('news cards', () => {
  it('show the repaired title, the summary fallback, the photo and the date', async () => {
    drawCard(<HomeNewsCard data={item} />);
    expect(await screen.findByText("Abertas as candidaturas ao 'Prémio Jovem'")).toBeOnTheScreen();
    expect(screen.getByText("O prémio distingue 'ideias' de estudantes.")).toBeOnTheScreen();
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
    expect(screen.getByText('Ver mais')).toBeOnTheScreen();
    expect(cardPicture()).toEqual({ uri: 'https://noticias.example/foto.jpg' });
  });

  it.each([
    [
      'the illustration first',
      { ilustracao: 'https://n.example/i.jpg' },
      { uri: 'https://n.example/i.jpg' },
    ],
    [
      'the placeholder without pictures',
      { foto: '' },
      expect.objectContaining({ testUri: expect.stringContaining('placeholder_vertical.png') }),
    ],
  ])('picture: %s', async (_case, fields, expected) => {
    drawCard(<HomeNewsCard data={{ ...item, ...fields }} />);
    await screen.findByText('Ver mais');
    expect(cardPicture()).toEqual(expected);
  });

  // The agenda start wins over the news date. A missing date ends in two dashes and an unreadable
  // one in a single dash; "2024-03-05" is unreadable because a text without a T is taken as
  // day/month/year.
  it.each([
    ['a public agenda item shows its start', { data_inicio_agenda: '12/04/2024' }, '12-04-2024'],
    ['an item without dates', { noticia_data: undefined }, '-/-/--'],
    ['an unreadable date', { noticia_data: '2024-03-05' }, '-/-/-'],
  ])('date: %s', async (_case, fields, expected) => {
    drawCard(<PublicNewsCard data={{ ...item, ...fields }} />);
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  it('open the details with the whole record', async () => {
    drawCard(<PublicNewsCard data={item} />);
    fireEvent.press(await screen.findByTestId('news-card'));
    const destination = await screen.findByTestId('destination');
    // The destination shows the route name and its parameters as JSON, so a dropped or changed
    // field would fail here.
    expect(destination).toHaveTextContent(`NoticiasDetalhes ${JSON.stringify({ data: item })}`);
  });
});

describe('HomeNewsCarousel', () => {
  // Builds a success action with the list wrapped in an outer array under res, the nesting in
  // which these tests deliver news.
  const succeed = (type: string, titles: string[]) => ({
    type: `${type}_SUCCESS`,
    payload: { data: { data: { res: [titles.map((titulo) => ({ titulo }))] } } },
  });

  it("shows the dots while news load, then the list of the user's group", async () => {
    const { store } = renderScreens([{ name: 'Home', component: HomeNewsCarousel }]);
    let load: Promise<unknown> = Promise.resolve();
    // This act is synchronous, so the dots can be checked while the request is still running.
    // Awaiting load afterwards lets it finish.
    act(() => {
      store.dispatch(succeed('NEWS/GET_STUDENTS_NEWS', ['Só alunos']));
      store.dispatch(succeed('NEWS/GET_COLLABORATORS_NEWS', ['Só funcionários']));
      // Any news request, here the public one, shows the dots while it runs.
      load = store.dispatch(getPublicNews());
    });
    expect(screen.getByTestId('news-loading')).toBeOnTheScreen();
    await act(() => load);
    const carousel = await screen.findByTestId('news-carousel');
    // No profile has been loaded yet, so the user does not count as staff and the student list is
    // chosen, although both lists are filled.
    expect(within(carousel).getByText('Só alunos')).toBeOnTheScreen();
    expect(screen.queryByText('Só funcionários')).toBeNull();

    // A staff profile switches the carousel to the staff news.
    act(() => {
      store.dispatch({
        type: 'users/ME_SUCCESS',
        payload: { data: { nome: 'Rui Esteves', nome_quelvar_role: 'Colaborador' } },
      });
    });
    expect(await screen.findByText('Só funcionários')).toBeOnTheScreen();
    expect(screen.queryByText('Só alunos')).toBeNull();
  });

  it('draws nothing for an empty list', async () => {
    renderScreens([{ name: 'Home', component: HomeNewsCarousel }]);
    // Lets pending updates run first, so the absence checks below do not pass merely because
    // nothing has been drawn yet.
    await act(async () => {});
    expect(screen.queryByTestId('news-carousel')).toBeNull();
    expect(screen.queryByTestId('news-loading')).toBeNull();
  });
});
