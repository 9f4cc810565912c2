// Events screens this version does not have yet.
import { useRoute } from '@react-navigation/native';

import { placeholder, PlaceholderScreen } from './PlaceholderScreen';

export const EventosCriarScreen = placeholder('Criar evento');
export const EventosCriarSelecionarLocalScreen = placeholder('Selecionar local');
export const EventosPertoMimScreen = placeholder('Eventos perto de mim');

/** "Feedback sobre " and the rated entity ("Evento" when none is given). */
export function FeedbackScreen() {
  const params = useRoute().params as { entity?: unknown } | undefined;
  const entity =
    typeof params?.entity === 'string' && params.entity !== '' ? params.entity : 'Evento';
  return <PlaceholderScreen title={`Feedback sobre ${entity}`} />;
}
