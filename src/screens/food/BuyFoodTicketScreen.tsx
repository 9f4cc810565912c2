// Stand-in for this canteen screen until it is built.
import { placeholder } from '../placeholders/PlaceholderScreen';

export const BuyFoodTicketScreen = placeholder('Comprar senha');
