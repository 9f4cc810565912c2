// The settings, profile, support and legal screens, loaded together when one of their routes
// first opens.
export {
  ComunicarErrosScreen,
  ContactosScreen,
  GerirNotificacoesScreen,
  MainScreen,
  PerguntasFrequentesScreen,
  PoliticaPrivacidadeScreen,
  ProfileScreen,
  SugestoesReclamacoesScreen,
  TermosCondicoesScreen,
} from '../placeholders/settings';
