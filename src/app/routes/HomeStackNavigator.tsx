import { createStackNavigator } from '@react-navigation/stack';

import { BuyFoodTicketScreen } from '../../screens/food/BuyFoodTicketScreen';
import { FastBuyScreen } from '../../screens/food/FastBuyScreen';
import { FoodScreen } from '../../screens/food/FoodScreen';
import { RechargeScreen } from '../../screens/food/RechargeScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { NoticiasDetalhesScreen } from '../../screens/news/NoticiasDetalhesScreen';
import { NotificacoesSimulacoesScreen } from '../../screens/notifications/NotificacoesSimulacoesScreen';
import {
  ChecklistScreen,
  GenericTreeListMainScreen,
  InAppMapViewScreen,
  InformacaoAcademicaCalendarScreen,
  InformacaoAcademicaMainScreen,
  InformacaoAcademicaPropinasScreen,
  LinksUteisMainScreen,
  OfertaFormativaMainScreen,
  ProtocolosDetailsScreen,
  ProtocolosListScreen,
  ProtocolosScreen,
} from '../../screens/placeholders/academic';
import {
  AlojamentoContatoScreen,
  AlojamentoMapScreen,
  AlojamentoScreen,
} from '../../screens/placeholders/accommodation';
import {
  EventosBilhetesScreen,
  EventosCriarScreen,
  EventosCriarSelecionarLocalScreen,
  EventosDetalhesScreen,
  EventosFavoritosScreen,
  EventosListagemScreen,
  EventosPertoMimScreen,
  EventosQrCodeScreen,
  FeedbackScreen,
} from '../../screens/placeholders/events';
import { ProfileScreen, SugestoesReclamacoesScreen } from '../../screens/placeholders/settings';
import {
  BusMapScreen,
  BusScreen,
  CarpoolDetalhesViagemScreen,
  CarpoolInicialScreen,
  CarpoolListarViagensScreen,
  CarpoolMinhasViagensScreen,
  CarpoolNovaViagemScreen,
  CarpoolPerfilScreen,
  CarpoolProcurarViagemScreen,
  HistoricoAluguerScreen,
  HistoricoIncidentesScreen,
  IncidenteFormScreen,
  IncidenteViewScreen,
  TransportesInicialScreen,
  UbikeScreen,
} from '../../screens/placeholders/transport';
import { stackScreenOptions } from './navigatorOptions';

const Stack = createStackNavigator();

/** The stack of the first tab: the home screen and every feature opened from it. */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="InformacaoAcademicaMain" component={InformacaoAcademicaMainScreen} />
      <Stack.Screen
        name="InformacaoAcademicaCalendar"
        component={InformacaoAcademicaCalendarScreen}
      />
      <Stack.Screen
        name="InformacaoAcademicaPropinas"
        component={InformacaoAcademicaPropinasScreen}
      />
      <Stack.Screen name="Food" component={FoodScreen} />
      <Stack.Screen name="Recharge" component={RechargeScreen} />
      <Stack.Screen name="FastBuy" component={FastBuyScreen} />
      <Stack.Screen name="BuyFoodTicket" component={BuyFoodTicketScreen} />
      <Stack.Screen name="Feedback" component={FeedbackScreen} />
      <Stack.Screen name="FeedbackEvento" component={FeedbackScreen} />
      <Stack.Screen name="NoticiasDetalhes" component={NoticiasDetalhesScreen} />
      <Stack.Screen name="EventosListagem" component={EventosListagemScreen} />
      <Stack.Screen name="EventosFavoritos" component={EventosFavoritosScreen} />
      <Stack.Screen name="EventosDetalhes" component={EventosDetalhesScreen} />
      <Stack.Screen name="EventosCriar" component={EventosCriarScreen} />
      <Stack.Screen
        name="EventosCriarSelecionarLocal"
        component={EventosCriarSelecionarLocalScreen}
      />
      <Stack.Screen name="EventosPertoMim" component={EventosPertoMimScreen} />
      <Stack.Screen name="EventosBilhetes" component={EventosBilhetesScreen} />
      <Stack.Screen name="EventosQrCode" component={EventosQrCodeScreen} />
      <Stack.Screen name="TransportesInicial" component={TransportesInicialScreen} />
      <Stack.Screen name="CarpoolNovaViagem" component={CarpoolNovaViagemScreen} />
      <Stack.Screen name="CarpoolProcurarViagem" component={CarpoolProcurarViagemScreen} />
      <Stack.Screen name="CarpoolListarViagens" component={CarpoolListarViagensScreen} />
      <Stack.Screen name="CarpoolDetalhesViagem" component={CarpoolDetalhesViagemScreen} />
      <Stack.Screen name="CarpoolMinhasViagens" component={CarpoolMinhasViagensScreen} />
      <Stack.Screen name="CarpoolPerfil" component={CarpoolPerfilScreen} />
      <Stack.Screen name="CarpoolInicial" component={CarpoolInicialScreen} />
      <Stack.Screen name="Alojamento" component={AlojamentoScreen} />
      <Stack.Screen name="AlojamentoContato" component={AlojamentoContatoScreen} />
      <Stack.Screen name="AlojamentoMap" component={AlojamentoMapScreen} />
      <Stack.Screen name="Ubike" component={UbikeScreen} />
      <Stack.Screen name="HistoricoAluguer" component={HistoricoAluguerScreen} />
      <Stack.Screen name="HistoricoIncidentes" component={HistoricoIncidentesScreen} />
      <Stack.Screen name="IncidenteForm" component={IncidenteFormScreen} />
      <Stack.Screen name="IncidenteView" component={IncidenteViewScreen} />
      <Stack.Screen name="Bus" component={BusScreen} />
      <Stack.Screen name="BusMap" component={BusMapScreen} />
      <Stack.Screen name="Protocolos" component={ProtocolosScreen} />
      <Stack.Screen name="ProtocolosList" component={ProtocolosListScreen} />
      <Stack.Screen name="ProtocolosDetails" component={ProtocolosDetailsScreen} />
      <Stack.Screen name="SugestoesReclamacoes" component={SugestoesReclamacoesScreen} />
      <Stack.Screen name="LinksUteisMain" component={LinksUteisMainScreen} />
      <Stack.Screen name="GenericTreeListMain" component={GenericTreeListMainScreen} />
      <Stack.Screen name="OfertaFormativaMain" component={OfertaFormativaMainScreen} />
      <Stack.Screen name="InAppMapView" component={InAppMapViewScreen} />
      <Stack.Screen name="Checklist" component={ChecklistScreen} />
      <Stack.Screen name="NotificacoesSimulacoes" component={NotificacoesSimulacoesScreen} />
    </Stack.Navigator>
  );
}
