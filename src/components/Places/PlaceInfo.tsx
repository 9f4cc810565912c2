/*
 * Renders the text parts of a place, as a block of icon rows and as a title beside whatever
 * picture the caller passes as children. Both pass the record's loosely typed fields through
 * `text`, so a value of an unexpected type shows as blank instead of breaking the render. The
 * `sheet` flag is the sole difference between the details and the map layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlaceRecord } from '../../store/services';
import { colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { coordinatesText } from './placeRules';

/**
 * Numbers are accepted beside strings, and zero survives: 0 gives "0", while null, undefined, a
 * boolean or an object gives an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * `small` adds its style last in the array, so its font size of 12 overrides the 14 of the base
 * text.
 */
function Row({ icon, value, small }: { icon: string; value: string; small?: boolean }) {
  return (
    <View style={styles.row}>
      <Icon icon={icon} width={12} height={12} color={colors.primary.default} />
      <Text style={[styles.text, small && styles.small]}>{value}</Text>
    </View>
  );
}

/**
 * The place's coordinates, hours, phone and site. The details leave out empty hours; the map
 * sheet draws the row anyway and marks the coordinates with "location".
 */
export function PlaceInfo({ place, sheet = false }: { place: PlaceRecord; sheet?: boolean }) {
  const hours = text(place.horario);
  const coordinates = coordinatesText(place);
  // An empty coordinates text removes its row in both layouts. Phone and site have no such test:
  // their icons are drawn even when the value is blank.
  return (
    <View style={styles.block}>
      {coordinates !== '' ? (
        <Row icon={sheet ? 'location' : 'cordinates'} value={coordinates} />
      ) : null}
      {sheet || hours !== '' ? <Row icon="clock" value={hours} /> : null}
      <Row icon="phone" value={text(place.contacto_telefonico)} />
      <Row icon="link" value={text(place.website)} small />
    </View>
  );
}

/** Name and description, side by side with the picture. */
export function PlaceTitle({
  place,
  children,
}: {
  place: PlaceRecord;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.top}>
      <View style={styles.titles}>
        <Text style={styles.name}>{text(place.nome)}</Text>
        <Text style={styles.description}>{text(place.descricao)}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black, flexShrink: 1 },
  small: { fontSize: 12 },
  top: { flexDirection: 'row', gap: 12, marginTop: 15 },
  titles: { flex: 1 },
  name: { ...fontStyles.proximaNovaSemiBold, fontSize: 18, color: colors.primary.default },
  description: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 14,
    color: colors.black,
    marginTop: 6,
  },
});
