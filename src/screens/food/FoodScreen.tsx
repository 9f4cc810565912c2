// Stand-in for this canteen screen until it is built.
import { placeholder } from '../placeholders/PlaceholderScreen';

export const FoodScreen = placeholder('Alimentação');
