// Draws the academic and campus screens in one stack over a real store, with the alert host, the
// way the app's stacks hold them; "Home" is a probe to go back to.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/components/Alert';
import * as academic from '../src/screens/academic';
import { _navigator } from '../src/services/NavigationService';
import type { AppStore } from '../src/store';
import { toggleAlert } from '../src/store/alert';

const Stack = createStackNavigator();

function Home() {
  return <Text>Página inicial</Text>;
}

/** Route names and their screens, as the route tables register them. */
export const ACADEMIC_ROUTES: Record<string, ComponentType<any>> = {
  InformacaoAcademicaMain: academic.InformacaoAcademicaMainScreen,
  InformacaoAcademicaCalendar: academic.InformacaoAcademicaCalendarScreen,
  InformacaoAcademicaPropinas: academic.InformacaoAcademicaPropinasScreen,
  Protocolos: academic.ProtocolosScreen,
  ProtocolosList: academic.ProtocolosListScreen,
  ProtocolosDetails: academic.ProtocolosDetailsScreen,
  GenericTreeListMain: academic.GenericTreeListMainScreen,
  LinksUteisMain: academic.LinksUteisMainScreen,
  OfertaFormativaMain: academic.OfertaFormativaMainScreen,
  InAppMapView: academic.InAppMapViewScreen,
  Checklist: academic.ChecklistScreen,
  StudentGuide: academic.StudentGuideScreen,
  StudentGuideList: academic.StudentGuideListScreen,
  StudentGuideDetails: academic.StudentGuideDetailsScreen,
  AgendaCulturaList: academic.AgendaCulturaListScreen,
  AgendaCiencialList: academic.AgendaCiencialListScreen,
  AgendaEducaList: academic.AgendaEducaListScreen,
  AgendaCulturalDetails: academic.AgendaCulturalDetailsScreen,
};

/**
 * Opens `route` with `params` over the "Home" probe (so that the back arrow has somewhere to go).
 */
export function renderAcademic(store: AppStore, route: string, params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={_navigator}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params }] } as never}
        onStateChange={() => store.dispatch(toggleAlert(false))}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {Object.entries(ACADEMIC_ROUTES).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}
