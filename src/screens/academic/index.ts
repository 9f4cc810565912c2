// The academic and campus information screens, loaded together when one of their routes first opens.
export {
  AgendaCiencialListScreen,
  AgendaCulturaListScreen,
  AgendaEducaListScreen,
} from './AgendaListScreens';
export { AgendaCulturalDetailsScreen } from './AgendaCulturalDetailsScreen';
export { InformacaoAcademicaMainScreen } from './InformacaoAcademicaMainScreen';
export { InformacaoAcademicaPropinasScreen } from './InformacaoAcademicaPropinasScreen';
export {
  ChecklistScreen,
  GenericTreeListMainScreen,
  InAppMapViewScreen,
  InformacaoAcademicaCalendarScreen,
  LinksUteisMainScreen,
  OfertaFormativaMainScreen,
  ProtocolosDetailsScreen,
  ProtocolosListScreen,
  ProtocolosScreen,
  StudentGuideDetailsScreen,
  StudentGuideListScreen,
  StudentGuideScreen,
} from '../placeholders/academic';
