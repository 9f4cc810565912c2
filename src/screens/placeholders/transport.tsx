// Transport screens this version does not have yet.
import { placeholder } from './PlaceholderScreen';

export const BusScreen = placeholder('Autocarro');
export const BusMapScreen = placeholder('Percurso do autocarro');
