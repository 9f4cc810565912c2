// The shared-bike screens, loaded together when one of their routes first opens.
export { HistoricoAluguerScreen } from './HistoricoAluguerScreen';
export { HistoricoIncidentesScreen } from './HistoricoIncidentesScreen';
export { IncidenteViewScreen } from './IncidenteViewScreen';
export { UbikeScreen } from './UbikeScreen';
export { IncidenteFormScreen } from './IncidenteFormScreen';
