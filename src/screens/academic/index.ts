// The academic and campus information screens, loaded together when one of their routes first opens.
export {
  AgendaCiencialListScreen,
  AgendaCulturaListScreen,
  AgendaEducaListScreen,
} from './AgendaListScreens';
export { AgendaCulturalDetailsScreen } from './AgendaCulturalDetailsScreen';
export { ProtocolosDetailsScreen } from './ProtocolosDetailsScreen';
export { ProtocolosListScreen } from './ProtocolosListScreen';
export { ProtocolosScreen } from './ProtocolosScreen';
export { StudentGuideDetailsScreen } from './StudentGuideDetailsScreen';
export { StudentGuideListScreen } from './StudentGuideListScreen';
export { StudentGuideScreen } from './StudentGuideScreen';
export { InformacaoAcademicaCalendarScreen } from './InformacaoAcademicaCalendarScreen';
export { InformacaoAcademicaMainScreen } from './InformacaoAcademicaMainScreen';
export { InformacaoAcademicaPropinasScreen } from './InformacaoAcademicaPropinasScreen';
export {
  ChecklistScreen,
  GenericTreeListMainScreen,
  InAppMapViewScreen,
  LinksUteisMainScreen,
  OfertaFormativaMainScreen,
} from '../placeholders/academic';
