// The notifications tab and the developers' simulator.
export { NotificacoesScreen } from './NotificacoesScreen';
export { NotificacoesSimulacoesScreen } from './NotificacoesSimulacoesScreen';
