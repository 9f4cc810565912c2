// The shared-bike screens, loaded together when one of their routes first opens.
export {
  HistoricoAluguerScreen,
  HistoricoIncidentesScreen,
  IncidenteFormScreen,
  IncidenteViewScreen,
  UbikeScreen,
} from '../placeholders/transport';
