// The settings, profile, support and legal screens, loaded together when one of their routes
// first opens.
export { ComunicarErrosScreen } from './ComunicarErrosScreen';
export { GerirNotificacoesScreen } from './GerirNotificacoesScreen';
export { PoliticaPrivacidadeScreen, TermosCondicoesScreen } from './LegalScreens';
export { MainScreen } from './MainScreen';
export { SugestoesReclamacoesScreen } from './SugestoesReclamacoesScreen';
export {
  ContactosScreen,
  PerguntasFrequentesScreen,
  ProfileScreen,
} from '../placeholders/settings';
