// Stand-in for the news details until they are built.
import { placeholder } from '../placeholders/PlaceholderScreen';

export const NoticiasDetalhesScreen = placeholder('Notícias');
