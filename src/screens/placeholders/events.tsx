// Events screens this version does not have yet.
import { placeholder } from './PlaceholderScreen';

export const EventosCriarSelecionarLocalScreen = placeholder('Selecionar local');
export const EventosPertoMimScreen = placeholder('Eventos perto de mim');
