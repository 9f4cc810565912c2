// Transport screens this version does not have yet.
import { placeholder } from './PlaceholderScreen';

export const UbikeScreen = placeholder('Z-adaz');
export const HistoricoAluguerScreen = placeholder('Histórico de alugueres');
export const HistoricoIncidentesScreen = placeholder('Histórico de incidentes');
export const IncidenteFormScreen = placeholder('Reportar incidente');
export const IncidenteViewScreen = placeholder('Incidente');
export const BusScreen = placeholder('Autocarro');
export const BusMapScreen = placeholder('Percurso do autocarro');
