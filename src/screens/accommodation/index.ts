// The accommodation screens, loaded together when one of their routes first opens.
export {
  AlojamentoContatoScreen,
  AlojamentoMapScreen,
  AlojamentoScreen,
} from '../placeholders/accommodation';
