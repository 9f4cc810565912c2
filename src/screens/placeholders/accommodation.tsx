// Accommodation screens this version does not have yet.
import { placeholder } from './PlaceholderScreen';

export const AlojamentoScreen = placeholder('Alojamento');
export const AlojamentoContatoScreen = placeholder('Contacto');
export const AlojamentoMapScreen = placeholder('Mapa de alojamento');
