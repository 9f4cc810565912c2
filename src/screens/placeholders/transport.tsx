// Transport screens this version does not have yet.
import { placeholder } from './PlaceholderScreen';

export const BusMapScreen = placeholder('Percurso do autocarro');
