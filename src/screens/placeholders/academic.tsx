// Academic and campus information screens this version does not have yet.
import { useRoute } from '@react-navigation/native';

import { placeholder, PlaceholderScreen } from './PlaceholderScreen';

export const OfertaFormativaMainScreen = placeholder('Oferta Formativa');
export const InAppMapViewScreen = placeholder('Mapa');
export const ChecklistScreen = placeholder('Checklist');
export const LinksUteisMainScreen = placeholder('Links Úteis');

/** The link tree list is opened with its own heading. */
export function GenericTreeListMainScreen() {
  const params = useRoute().params as { title?: unknown } | undefined;
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : 'Lista';
  return <PlaceholderScreen title={title} />;
}
