/*
 * Draws the panel for two moments of a booking: the summary to confirm and the success message.
 * `mode` picks the icon and wording from one table, and the summary grid appears only in
 * "refeicao" mode with a `modalObject`. The panel keeps no state: the main button and the link
 * below it just call the two handlers from the props, so the caller decides what each does in each
 * mode.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { ValidityButton } from '../Buttons';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';

/**
 * Also the key into `MODES` and the end of the panel's testID, so a new mode needs an entry in the
 * table.
 */
export type FoodResultMode = 'refeicao' | 'success';

/** The booking summary shown before a booking is sent. */
export interface FoodBookingSummary {
  /** "dd/MM/yyyy". */
  date: string;
  /**
   * Shown on two lines at most; the other summary texts have no line limit.
   */
  location: string;
  type: string;
  periodo: string;
  /** "Isento", or the amount with two decimals and " €". */
  price: string;
}

export interface FoodResultModalProps {
  mode: FoodResultMode;
  /**
   * Runs on the main button in both modes, whether it reads "Confirmar" or "Continuar a comprar".
   */
  handleModalAction: () => void;
  /**
   * Runs on the underlined link in both modes.
   */
  handleBack: () => void;
  /**
   * Without it, "refeicao" mode still shows its icon, button and link, just no summary.
   */
  modalObject?: FoodBookingSummary | null;
  message?: string;
  modalVisible?: boolean;
}

/**
 * An empty `text` means that no message line is drawn.
 */
const MODES = {
  refeicao: { icon: 'food', text: '', button: 'Confirmar', link: 'Voltar' },
  success: {
    icon: 'food-success',
    text: 'A sua compra foi realizada com sucesso!',
    button: 'Continuar a comprar',
    link: 'Voltar ao Menu',
  },
} as const;

/**
 * One slot of the summary grid. A wide cell takes 60% and a normal one 40%, so one of each fills a
 * row.
 */
function Cell({
  icon,
  text,
  wide,
  lines,
}: {
  icon: string;
  /**
   * Left undefined, the cell draws nothing but keeps its width, as in the last row beside the
   * price. An empty string still draws the icon.
   */
  text?: string;
  wide?: boolean;
  lines?: number;
}) {
  return (
    <View style={[styles.cell, { width: wide ? '60%' : '40%' }]}>
      {text !== undefined ? (
        <>
          <Icon icon={icon} width={20} height={20} color={colors.primary.default} />
          <Text style={styles.cellText} numberOfLines={lines}>
            {text}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The panel of the booking screens in the custom alert: confirm a booking, or its success. */
export function FoodResultModal({
  mode,
  handleModalAction,
  handleBack,
  modalObject,
}: FoodResultModalProps) {
  const look = MODES[mode];
  return (
    <View style={styles.card} testID={`food-result-${mode}`}>
      <View style={styles.band}>
        <Icon icon={look.icon} width={160} height={160} />
      </View>
      {look.text ? <Text style={styles.text}> {look.text} </Text> : null}
      {mode === 'refeicao' && modalObject ? (
        <View testID="food-result-summary">
          <View style={styles.row}>
            <Cell icon="location" text={modalObject.location} wide lines={2} />
            <Cell icon="calendar-check" text={modalObject.date} />
          </View>
          <View style={styles.row}>
            <Cell icon="plate" text={modalObject.type} wide />
            <Cell icon="weather" text={modalObject.periodo} />
          </View>
          <View style={styles.row}>
            <Cell icon="money" text={modalObject.price} wide />
            <Cell icon="" />
          </View>
        </View>
      ) : null}
      <ValidityButton text={look.button} theme="valid" onPress={handleModalAction} />
      <Pressable onPress={handleBack} accessibilityRole="link" style={styles.linkBox}>
        <Text style={[styles.link, AppStyles.underline]}>{look.link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 52, padding: app_spacing },
  band: { height: 230, marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 30,
    color: colors.green.default,
  },
  row: { flexDirection: 'row', marginBottom: 10 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  cellText: { ...fontStyles.proximaNovaRegular, fontSize: 14, marginLeft: 8, flexShrink: 1 },
  linkBox: { marginTop: 15, alignItems: 'center' },
  link: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black },
});
