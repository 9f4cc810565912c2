/*
 * Draws the first tab's stack. `HomeScreen` is imported directly, so it is ready with the tabs,
 * while the other screens go through `lazyScreen` and bring in their feature's code when a route
 * first draws. The route name is what navigation calls use, and it is independent of the feature
 * and the export behind it: "Profile" comes from `settings`, "Checklist" from `academic`.
 * "NoticiasDetalhes", "OfertaFormativaMain" and "InAppMapView" are registered in the root stack
 * too; asked for from a screen in here, they open in this stack, so the tab bar's navigator stays
 * mounted and going back returns to the asking screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '../../screens/home/HomeScreen';
import { lazyScreen } from './featureScreens';
import { stackScreenOptions } from './navigatorOptions';

/**
 * Kept at module level so that every draw uses the same component type. Made inside
 * `HomeStackNavigator`, it would change on each draw, and React would unmount the stack and throw
 * away the routes the user had opened. The route history itself is not held in this object: it
 * belongs to the mounted `Stack.Navigator`, so a fresh mount of the tabs starts again at "Home".
 */
const Stack = createStackNavigator();

/** The stack of the first tab: the home screen and every feature opened from it. */
export function HomeStackNavigator() {
  // `lazyScreen` returns a `getComponent` function, and the spread hands it to `Stack.Screen` in
  // place of `component`. Its second argument is typed as an export name of the chosen feature, so
  // a renamed screen fails the type check here. "Feedback" and "FeedbackEvento" both name
  // `FeedbackScreen`: two routes, each with its own params, drawn by one component. The options on
  // "Home" win over `screenOptions`, so it stays without swipe-back even if the shared options
  // change. A route added, renamed or moved here must be matched in the route table test, which
  // compares names in order.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Profile" {...lazyScreen('settings', 'ProfileScreen')} />
      <Stack.Screen
        name="InformacaoAcademicaMain"
        {...lazyScreen('academic', 'InformacaoAcademicaMainScreen')}
      />
      <Stack.Screen
        name="InformacaoAcademicaCalendar"
        {...lazyScreen('academic', 'InformacaoAcademicaCalendarScreen')}
      />
      <Stack.Screen
        name="InformacaoAcademicaPropinas"
        {...lazyScreen('academic', 'InformacaoAcademicaPropinasScreen')}
      />
      <Stack.Screen name="Food" {...lazyScreen('food', 'FoodScreen')} />
      <Stack.Screen name="Recharge" {...lazyScreen('food', 'RechargeScreen')} />
      <Stack.Screen name="FastBuy" {...lazyScreen('food', 'FastBuyScreen')} />
      <Stack.Screen name="BuyFoodTicket" {...lazyScreen('food', 'BuyFoodTicketScreen')} />
      <Stack.Screen name="Feedback" {...lazyScreen('events', 'FeedbackScreen')} />
      <Stack.Screen name="FeedbackEvento" {...lazyScreen('events', 'FeedbackScreen')} />
      <Stack.Screen name="NoticiasDetalhes" {...lazyScreen('news', 'NoticiasDetalhesScreen')} />
      <Stack.Screen name="EventosListagem" {...lazyScreen('events', 'EventosListagemScreen')} />
      <Stack.Screen name="EventosFavoritos" {...lazyScreen('events', 'EventosFavoritosScreen')} />
      <Stack.Screen name="EventosDetalhes" {...lazyScreen('events', 'EventosDetalhesScreen')} />
      <Stack.Screen name="EventosCriar" {...lazyScreen('events', 'EventosCriarScreen')} />
      <Stack.Screen
        name="EventosCriarSelecionarLocal"
        {...lazyScreen('events', 'EventosCriarSelecionarLocalScreen')}
      />
      <Stack.Screen name="EventosPertoMim" {...lazyScreen('events', 'EventosPertoMimScreen')} />
      <Stack.Screen name="EventosBilhetes" {...lazyScreen('events', 'EventosBilhetesScreen')} />
      <Stack.Screen name="EventosQrCode" {...lazyScreen('events', 'EventosQrCodeScreen')} />
      <Stack.Screen
        name="TransportesInicial"
        {...lazyScreen('carpool', 'TransportesInicialScreen')}
      />
      <Stack.Screen
        name="CarpoolNovaViagem"
        {...lazyScreen('carpool', 'CarpoolNovaViagemScreen')}
      />
      <Stack.Screen
        name="CarpoolProcurarViagem"
        {...lazyScreen('carpool', 'CarpoolProcurarViagemScreen')}
      />
      <Stack.Screen
        name="CarpoolListarViagens"
        {...lazyScreen('carpool', 'CarpoolListarViagensScreen')}
      />
      <Stack.Screen
        name="CarpoolDetalhesViagem"
        {...lazyScreen('carpool', 'CarpoolDetalhesViagemScreen')}
      />
      <Stack.Screen
        name="CarpoolMinhasViagens"
        {...lazyScreen('carpool', 'CarpoolMinhasViagensScreen')}
      />
      <Stack.Screen name="CarpoolPerfil" {...lazyScreen('carpool', 'CarpoolPerfilScreen')} />
      <Stack.Screen name="CarpoolInicial" {...lazyScreen('carpool', 'CarpoolInicialScreen')} />
      <Stack.Screen name="Alojamento" {...lazyScreen('accommodation', 'AlojamentoScreen')} />
      <Stack.Screen
        name="AlojamentoContato"
        {...lazyScreen('accommodation', 'AlojamentoContatoScreen')}
      />
      <Stack.Screen name="AlojamentoMap" {...lazyScreen('accommodation', 'AlojamentoMapScreen')} />
      <Stack.Screen name="Ubike" {...lazyScreen('ubike', 'UbikeScreen')} />
      <Stack.Screen name="HistoricoAluguer" {...lazyScreen('ubike', 'HistoricoAluguerScreen')} />
      <Stack.Screen
        name="HistoricoIncidentes"
        {...lazyScreen('ubike', 'HistoricoIncidentesScreen')}
      />
      <Stack.Screen name="IncidenteForm" {...lazyScreen('ubike', 'IncidenteFormScreen')} />
      <Stack.Screen name="IncidenteView" {...lazyScreen('ubike', 'IncidenteViewScreen')} />
      <Stack.Screen name="Bus" {...lazyScreen('bus', 'BusScreen')} />
      <Stack.Screen name="BusMap" {...lazyScreen('bus', 'BusMapScreen')} />
      <Stack.Screen name="Protocolos" {...lazyScreen('academic', 'ProtocolosScreen')} />
      <Stack.Screen name="ProtocolosList" {...lazyScreen('academic', 'ProtocolosListScreen')} />
      <Stack.Screen
        name="ProtocolosDetails"
        {...lazyScreen('academic', 'ProtocolosDetailsScreen')}
      />
      <Stack.Screen
        name="SugestoesReclamacoes"
        {...lazyScreen('settings', 'SugestoesReclamacoesScreen')}
      />
      <Stack.Screen name="LinksUteisMain" {...lazyScreen('academic', 'LinksUteisMainScreen')} />
      <Stack.Screen
        name="GenericTreeListMain"
        {...lazyScreen('academic', 'GenericTreeListMainScreen')}
      />
      <Stack.Screen
        name="OfertaFormativaMain"
        {...lazyScreen('academic', 'OfertaFormativaMainScreen')}
      />
      <Stack.Screen name="InAppMapView" {...lazyScreen('academic', 'InAppMapViewScreen')} />
      <Stack.Screen name="Checklist" {...lazyScreen('academic', 'ChecklistScreen')} />
      <Stack.Screen
        name="NotificacoesSimulacoes"
        {...lazyScreen('notifications', 'NotificacoesSimulacoesScreen')}
      />
    </Stack.Navigator>
  );
}
