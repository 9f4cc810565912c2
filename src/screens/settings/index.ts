// The settings, profile, support and legal screens, loaded together when one of their routes
// first opens.
export { ComunicarErrosScreen } from './ComunicarErrosScreen';
export { ContactosScreen } from './ContactosScreen';
export { GerirNotificacoesScreen } from './GerirNotificacoesScreen';
export { PoliticaPrivacidadeScreen, TermosCondicoesScreen } from './LegalScreens';
export { MainScreen } from './MainScreen';
export { PerguntasFrequentesScreen } from './PerguntasFrequentesScreen';
export { ProfileScreen } from './ProfileScreen';
export { SugestoesReclamacoesScreen } from './SugestoesReclamacoesScreen';
