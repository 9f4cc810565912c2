// The transport menu and carpool screens, loaded together when one of their routes first opens.
export { TransportesInicialScreen } from './TransportesInicialScreen';
export { CarpoolInicialScreen } from './CarpoolInicialScreen';
export { CarpoolNovaViagemScreen } from './CarpoolNovaViagemScreen';
export { CarpoolProcurarViagemScreen } from './CarpoolProcurarViagemScreen';
export { CarpoolListarViagensScreen } from './CarpoolListarViagensScreen';
export { CarpoolDetalhesViagemScreen } from './CarpoolDetalhesViagemScreen';
export { CarpoolMinhasViagensScreen } from './CarpoolMinhasViagensScreen';
export { CarpoolPerfilScreen } from './CarpoolPerfilScreen';
