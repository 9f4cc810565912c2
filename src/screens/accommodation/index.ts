// The accommodation screens, loaded together when one of their routes first opens.
export { AlojamentoContatoScreen } from './AlojamentoContatoScreen';
export { AlojamentoMapScreen } from './AlojamentoMapScreen';
export { AlojamentoScreen } from './AlojamentoScreen';
