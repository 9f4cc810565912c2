// Developer screen: puts a sample carpool or event notification on the home screen, to see how
// it looks and what a tap on it does, without the server sending one.
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import {
  NOTIFICATION_ACTION_TYPES,
  NOTIFICATION_TYPES,
  type NotificationSample,
} from '../../components/Notifications';
import { useAppDispatch } from '../../store';
import { setHomeNotification, type NotificationRecord } from '../../store/notifications';
import { AppStyles, fontStyles } from '../../theme';

/**
 * The tile text is also the React key, so it must be unique within its list.
 */
interface SampleTile {
  tile: string;
  tileIcon: string;
  sample: NotificationSample;
}

/**
 * Builds the action of a card that asks before it navigates: the label goes on the button, and the
 * route with its params is where that button leads. "Ver Pedido", for instance, opens
 * CarpoolMinhasViagens with the params { screen: 'BoleiasPedidas' }.
 */
const askThenOpen = (buttonLabel: string, route: string, params: Record<string, unknown>) => ({
  type: NOTIFICATION_ACTION_TYPES.NAVIGATION_ALERT,
  navigation: { route, params, buttonLabel },
});

/**
 * Fills in what the carpool samples share. Without an action the field is undefined, and a tap
 * then opens a plain notice. The icon comes last, so a sample that changes it has to pass an
 * action before it, as the rating sample does with "car".
 */
const carpool = (
  type: NotificationSample['type'],
  title: string,
  content: string,
  action?: unknown,
  icon = 'carpool',
): NotificationSample => ({
  sample: true,
  type,
  icon,
  category: 'Carpool',
  title,
  content,
  ago: '12m',
  action,
});

/**
 * The order here is the order of the tiles, and the tests pick samples by index. Only the first
 * and the last carry an action; the three between them show the plain notice.
 */
export const CARPOOL_SAMPLES: SampleTile[] = [
  {
    tile: 'Passageiro realiza reserva',
    tileIcon: 'car',
    sample: carpool(
      NOTIFICATION_TYPES.PASSENGER_SENDS_REQUEST,
      'Pedido de reserva a aguardar confirmação',
      'A passageira Ana Costa reservou um lugar na sua viagem Quelvar - Lisboa de 14/03/2027.',
      askThenOpen('Ver Pedido', 'CarpoolMinhasViagens', { screen: 'BoleiasPedidas' }),
    ),
  },
  {
    tile: 'Condutor aceita reserva',
    tileIcon: 'car',
    sample: carpool(
      NOTIFICATION_TYPES.DRIVER_ACCEPT_REQUEST,
      'A sua reserva foi aceite',
      'O condutor Miguel Sousa aceitou a sua reserva na viagem Quelvar - Lisboa de 14/03/2027.',
    ),
  },
  {
    tile: 'Passageiro cancela reserva',
    tileIcon: 'car',
    sample: carpool(
      NOTIFICATION_TYPES.PASSENGER_CANCEL_REQUEST,
      'Uma reserva foi cancelada',
      'A passageira Ana Costa desistiu do lugar na viagem Quelvar - Lisboa de 14/03/2027.',
    ),
  },
  {
    tile: 'Condutor cancela viagem',
    tileIcon: 'car',
    sample: carpool(
      NOTIFICATION_TYPES.DRIVER_CANCEL_TRIP,
      'Uma viagem foi cancelada',
      'O condutor Miguel Sousa cancelou a viagem Quelvar - Lisboa de 14/03/2027.',
    ),
  },
  {
    tile: 'Avaliar Carpool',
    tileIcon: 'car',
    sample: carpool(
      NOTIFICATION_TYPES.RATE_CARPOOL,
      'Feedback sobre a boleia',
      'Conte-nos como correu a boleia Quelvar - Lisboa com Miguel Sousa.',
      askThenOpen('Avaliar', 'Feedback', {
        entity: 'Carpool',
        name: 'Quelvar - Lisboa com Miguel Sousa',
      }),
      'car',
    ),
  },
];

/**
 * Written out in full because the carpool helper fixes the category to "Carpool".
 */
export const EVENT_SAMPLES: SampleTile[] = [
  {
    tile: 'Avaliar evento',
    tileIcon: 'calendar-check',
    sample: {
      sample: true,
      type: NOTIFICATION_TYPES.RATE_EVENT,
      icon: 'calendar-check',
      category: 'Eventos',
      title: 'Feedback sobre o evento',
      content: 'Conte-nos o que achou do evento Semana da Ciência e Tecnologia.',
      ago: '12m',
      action: askThenOpen('Avaliar', 'Feedback', {
        entity: 'Evento',
        name: 'Semana da Ciência e Tecnologia',
      }),
    },
  },
];

/**
 * Kept at module level, so the count goes on when the screen is closed and opened again. Two taps
 * on the same tile give, say, serials 1 and 2, so the second record differs from the first and its
 * card starts unread again.
 */
let serial = 0;

export function NotificacoesSimulacoesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Called while rendering, this only returns the press handler; the store and the navigation are
  // touched when the tile is pressed.
  const simulate = (sample: NotificationSample) => () => {
    // The home slot takes the sample in place of any notification there.
    serial += 1;
    // The spread leaves the shared sample unchanged. The double cast switches off type checking,
    // since a sample does not have the shape of a server record, so the compiler will not notice a
    // field the home card needs. The store is filled before navigating, so the home screen already
    // has the sample when it comes up.
    dispatch(setHomeNotification({ ...sample, serial } as unknown as NotificationRecord));
    // Back to the home screen beneath, rather than a second one on top of it.
    navigation.dispatch(StackActions.popTo('Home'));
  };

  // Calling simulate here gives each tile a handler bound to its own sample.
  const tiles = (list: SampleTile[]) =>
    list.map(({ tile, tileIcon, sample }) => (
      <MenuTile key={tile} title={tile} icon={tileIcon} onPress={simulate(sample)} />
    ));

  return (
    <PageLayout title="Simular Notificações" showBack hideBackground>
      <View style={AppStyles.wrapper}>
        <Text style={styles.heading}>Carpool</Text>
        {tiles(CARPOOL_SAMPLES)}
        <Text style={styles.heading}>Eventos</Text>
        {tiles(EVENT_SAMPLES)}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  heading: { ...fontStyles.proximaNovaSemiBold, fontSize: 16, marginVertical: 10 },
});
