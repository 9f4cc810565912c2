/*
 * Lays out a trip's departure time, the dots and its two city names in one row. The raw values go
 * straight to departureTime and AppUtils.renderCityName, which produce the text. The row stretches
 * its children, so RouteDots grows when a name wraps to its second line.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppUtils from '../../services/AppUtils';
import { colors, fontStyles } from '../../theme';
import { departureTime } from './records';
import { RouteDots } from './RouteDots';

export interface TripRouteProps {
  origem?: unknown;
  destino?: unknown;
  /** The trip's data_hora_partida. */
  data?: unknown;
}

/** Departure time, the dots and the two city names, origin above destination. */
export function TripRoute({ origem, destino, data }: TripRouteProps) {
  return (
    <View style={styles.row} testID="trip-route">
      <Text style={styles.time}>{departureTime(data)}</Text>
      <RouteDots />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={2}>
          {AppUtils.renderCityName(origem)}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {AppUtils.renderCityName(destino)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The time keeps a minimum width of 48, so the dots stay in place when it is empty. space-between
 * holds the origin by the upper dot and the destination by the lower one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', flexShrink: 1 },
  time: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.black,
    minWidth: 48,
    marginRight: 8,
  },
  names: { flexShrink: 1, justifyContent: 'space-between', marginLeft: 10, marginTop: -3 },
  name: { ...fontStyles.proximaNovaBold, fontSize: 15, color: colors.black },
});
