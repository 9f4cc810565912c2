// Transport screens this version does not have yet.
import { placeholder } from './PlaceholderScreen';

export const TransportesInicialScreen = placeholder('Transportes');
export const CarpoolInicialScreen = placeholder('Carpool');
export const CarpoolMinhasViagensScreen = placeholder('As minhas Boleias');
export const CarpoolNovaViagemScreen = placeholder('Dar boleia');
export const CarpoolProcurarViagemScreen = placeholder('Procurar boleia');
export const CarpoolListarViagensScreen = placeholder('Boleias');
export const CarpoolDetalhesViagemScreen = placeholder('Detalhes da boleia');
export const CarpoolPerfilScreen = placeholder('Perfil do condutor');
export const BusMapScreen = placeholder('Percurso do autocarro');
