// The academic and campus information screens, loaded together when one of their routes first opens.
export {
  AgendaCiencialListScreen,
  AgendaCulturaListScreen,
  AgendaEducaListScreen,
} from './AgendaListScreens';
export { AgendaCulturalDetailsScreen } from './AgendaCulturalDetailsScreen';
export { ChecklistScreen } from './ChecklistScreen';
export { GenericTreeListMainScreen } from './GenericTreeListMainScreen';
export { InAppMapViewScreen } from './InAppMapViewScreen';
export { InformacaoAcademicaCalendarScreen } from './InformacaoAcademicaCalendarScreen';
export { InformacaoAcademicaMainScreen } from './InformacaoAcademicaMainScreen';
export { InformacaoAcademicaPropinasScreen } from './InformacaoAcademicaPropinasScreen';
export { LinksUteisMainScreen } from './LinksUteisMainScreen';
export { OfertaFormativaMainScreen } from './OfertaFormativaMainScreen';
export { ProtocolosDetailsScreen } from './ProtocolosDetailsScreen';
export { ProtocolosListScreen } from './ProtocolosListScreen';
export { ProtocolosScreen } from './ProtocolosScreen';
export { StudentGuideDetailsScreen } from './StudentGuideDetailsScreen';
export { StudentGuideListScreen } from './StudentGuideListScreen';
export { StudentGuideScreen } from './StudentGuideScreen';
