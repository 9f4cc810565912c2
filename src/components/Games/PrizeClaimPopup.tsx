/*
 * Draws the panel shown before a prize is claimed and offers the ways on from it. The kind in
 * `conquista` picks the colour and badge through AchievementKinds, while the award supplies the
 * name. Nothing is claimed here: "Validar" only navigates to ValidarPremio with the kind and the
 * award, and the terms link navigates with the game. getPrize mounts this panel inside a custom
 * alert and passes that alert's `closeModal` as `onCancel`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate } from '../../services/NavigationService';
import type { AwardRecord, GameRecord } from '../../store/games';
import { colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { Icon } from '../Icon';
import { AchievementKinds, textOf } from './achievements';

export interface PrizeClaimPopupProps {
  /**
   * The prize's kind, which getPrize takes from the award's `id_jogo_funcionalidade`. A number and
   * its text give the same look (4 and "4"), and the value goes on to ValidarPremio exactly as
   * received.
   */
  conquista: unknown;
  award: AwardRecord;
  game?: GameRecord;
  /** Hides the alert the popup is drawn in. */
  onCancel: () => void;
}

/** The prize a user is about to claim, with the way to the QR validation. */
export function PrizeClaimPopup({ conquista, award, game, onCancel }: PrizeClaimPopupProps) {
  // A kind outside the table, such as 3, has no colour, so the primary colour takes over and the
  // styles below have a colour to use.
  const color = AchievementKinds.getColor(conquista) ?? colors.primary.default;
  // There is no fallback for the badge: an unknown kind gives undefined, and the panel then leaves
  // the icon out.
  const icon = AchievementKinds.getIcon(conquista);
  return (
    <View style={styles.panel} testID="prize-claim-popup">
      <View style={styles.icon}>
        {icon ? <Icon icon={icon} width={150} height={150} color={color} /> : null}
      </View>
      <Text style={[styles.name, { color }]}>{textOf(award.nome)}</Text>
      <Text style={[styles.congrats, { color }]}>
        {'PARABÉNS!\nJá pode reclamar o seu prémio!'}
      </Text>
      {/* Without a game of the prize's kind there are no terms to show, so no link to them. */}
      {game ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigate('TermosCondicoesPremio', { game })}
        >
          <Text style={styles.link}>Ver termos e condições</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton
          slim
          text="Validar"
          onPress={() => navigate('ValidarPremio', { conquista, award })}
        />
        <PrimaryButton slim theme="grey" text="Cancelar" onPress={onCancel} />
      </View>
      <Text style={styles.warning}>
        Atenção: Depois de validado, este prémio deixará de estar disponível.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  icon: { alignItems: 'center' },
  name: { ...fontStyles.proximaNovaRegular, fontSize: 25, textAlign: 'center', marginTop: 10 },
  congrats: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    textAlign: 'center',
    marginVertical: 10,
  },
  link: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 12,
    color: colors.primary.default,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginBottom: 10,
  },
  buttons: { gap: 8 },
  warning: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 12,
    color: colors.primary.default,
    textAlign: 'center',
    marginTop: 10,
  },
});
