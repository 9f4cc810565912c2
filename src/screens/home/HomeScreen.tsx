// Stand-in for the home screen until it is built.
import { placeholder } from '../placeholders/PlaceholderScreen';

export const HomeScreen = placeholder('Início', { showBack: false });
