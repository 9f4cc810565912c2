/*
 * Draws a protocol as a fixed-height card with two touch targets: the card itself navigates to the
 * details, taking the protocol and its icon along, while the document button hands the protocol
 * back to the caller. A missing partner or offer is replaced by a fallback text, and the dates go
 * through the helpers in protocols.ts.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import type { ProtocolRecord } from '../../store/protocols';
import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { field, hasDates, renderDates } from './protocols';

/**
 * Also the width and height of the icon box, which keeps it square. The 20 of bottom margin comes
 * on top, so a card takes up 130 in a list.
 */
export const PROTOCOL_CARD_HEIGHT = 110;

/**
 * The card is memoized and these props are compared by reference, so a caller that builds a new
 * onOpenDocument on each render makes its cards render again each time.
 */
export interface ProtocolCardProps {
  protocol: ProtocolRecord;
  icon: string;
  /** Opens the protocol's document. */
  onOpenDocument: (protocol: ProtocolRecord) => void;
}

/**
 * field turns a missing or non-text value into "", and trim does the same to a blank one such as "
 * ", so both end in the fallback.
 */
const orNoInformation = (value: unknown) => field(value).trim() || 'Sem informação';

/** One protocol: its category's icon, dates, partner and offer; a tap opens its details. */
export const ProtocolCard = memo(function ProtocolCard({
  protocol,
  icon,
  onOpenDocument,
}: ProtocolCardProps) {
  // hasDates only asks for non-blank text, so a start of "em breve" passes it and renderDates then
  // supplies its own wording when neither date reads.
  const dates = hasDates(protocol)
    ? renderDates(protocol.data_inicio, protocol.data_fim, 'card')
    : 'No dates available';
  // The inner Pressable takes the touches that land on it, so opening the document does not also
  // navigate to the details.
  return (
    <Pressable
      testID="protocol-card"
      accessibilityRole="button"
      onPress={() => navigate('ProtocolosDetails', { protocol, icon })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Icon icon={icon} width={75} height={75} color={colors.white} />
      </View>
      <View style={styles.column}>
        <Text style={styles.dates} numberOfLines={1}>
          {dates}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {orNoInformation(protocol.instituicao_cooperante)}
        </Text>
        <Text style={styles.objectives} numberOfLines={1}>
          {orNoInformation(protocol.objetivos)}
        </Text>
        <Text style={styles.more}>Ver mais</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir documento"
        hitSlop={10}
        onPress={() => onOpenDocument(protocol)}
        style={({ pressed }) => [styles.document, pressed && styles.pressed]}
      >
        <Icon icon="share-doc" width={24} height={24} color={colors.primary.default} />
      </Pressable>
    </Pressable>
  );
});

/**
 * The icon box repeats the card's radius of 8 on its left corners, because its coloured background
 * would otherwise be drawn square over them.
 */
const styles = StyleSheet.create({
  card: {
    height: PROTOCOL_CARD_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 20,
    ...AppStyles.defaultShadow,
  },
  pressed: { opacity: 0.8 },
  iconBox: {
    width: PROTOCOL_CARD_HEIGHT,
    height: PROTOCOL_CARD_HEIGHT,
    backgroundColor: colors.primary.default,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  dates: { ...fontStyles.proximaNovaRegular, fontSize: 10, color: colors.primary.default },
  title: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  objectives: { ...fontStyles.proximaNovaRegular, fontSize: 12, color: colors.black },
  more: { ...fontStyles.proximaNovaBold, fontSize: 12, color: colors.primary.default },
  document: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
