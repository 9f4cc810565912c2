// The transport menu and carpool screens, loaded together when one of their routes first opens.
export {
  CarpoolDetalhesViagemScreen,
  CarpoolInicialScreen,
  CarpoolListarViagensScreen,
  CarpoolMinhasViagensScreen,
  CarpoolNovaViagemScreen,
  CarpoolPerfilScreen,
  CarpoolProcurarViagemScreen,
  TransportesInicialScreen,
} from '../placeholders/transport';
