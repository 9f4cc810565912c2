/*
 * Lays out one booked meal as a fixed-height card, with the barcode column on the left and up to
 * four icon rows on the right. The ticket helpers supply the booking number and the type text, and
 * `Barcode` draws the number. Missing data shrinks the card's content, not the card: a text
 * replaces the barcode, and empty details lose their row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { colors, fontStyles } from '../../theme';
import type { MealTicketRecord } from '../../store/food';
import { Barcode } from './Barcode';
import { bookingNumberOf, capitalizeWords, ticketTypeText } from './ticketText';

/**
 * Exported because the carousel derives its list height from it.
 */
export const TICKET_HEIGHT = 160;
/**
 * 70 by 140. The barcode is drawn 50 wide, and its bars are spread along the 140, since it is
 * vertical.
 */
const BARCODE_BOX = { width: 70, height: TICKET_HEIGHT - 20 };

export interface MealTicketCardProps {
  item: MealTicketRecord;
  /**
   * When left out or 0, no width is set and the layout around the card decides.
   */
  width?: number;
}

/** One booked meal: its booking number as a barcode (read top to bottom) and its details. */
export function MealTicketCard({ item, width }: MealTicketCardProps) {
  const bookingNumber = bookingNumberOf(item);
  // Rows without a non-empty text are dropped, so no icon stands alone. The rest share the height
  // evenly: within 140, four rows get 35 each and two get 70. The icon names double as React keys
  // and must stay distinct.
  const rows = [
    { icon: 'location', text: item.local },
    { icon: 'calendar', text: item.data_refeicao },
    { icon: 'weather', text: ticketTypeText(item.tipo) },
    { icon: 'chavena', text: item.periodo },
  ].filter(
    (row): row is { icon: string; text: string } => typeof row.text === 'string' && row.text !== '',
  );

  return (
    <View style={[styles.card, width ? { width } : null]} testID="meal-ticket">
      <View style={styles.barcodeBox}>
        {bookingNumber ? (
          <Barcode
            value={bookingNumber}
            width={BARCODE_BOX.width - 20}
            height={BARCODE_BOX.height}
            vertical
            testID="meal-ticket-barcode"
          />
        ) : (
          <Text style={styles.noBarcode}>Sem número de reserva</Text>
        )}
      </View>
      <View style={styles.details}>
        {rows.map((row) => (
          <View key={row.icon} style={styles.row}>
            <Icon icon={row.icon} width={20} height={20} color={colors.primary.default} />
            <Text style={styles.rowText} numberOfLines={2}>
              {capitalizeWords(String(row.text))}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: TICKET_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  barcodeBox: {
    width: BARCODE_BOX.width,
    height: BARCODE_BOX.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noBarcode: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 11,
    textAlign: 'center',
    color: colors.black,
  },
  details: { flex: 1, alignSelf: 'stretch', paddingVertical: 10, paddingLeft: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: {
    ...fontStyles.proximaNovaLight,
    fontSize: 14,
    color: colors.black,
    marginLeft: 10,
    flex: 1,
  },
});
