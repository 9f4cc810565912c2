/*
 * Shows how many prizes of each kind the user has claimed, and a tile for each prize that can
 * still be claimed. Everything is read from the store and nothing is requested here, so another
 * part of the app must have loaded the awards, as the games screen does on focus. Pressing a tile
 * hands the prize, with the first game of its kind if there is one, to `getPrize`.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MenuTile } from '../../components/Buttons';
import { AchievementBadge } from '../../components/Games/AchievementBadge';
import { AchievementKinds, GAME_KINDS, kindOf, textOf } from '../../components/Games/achievements';
import { getPrize } from '../../components/Games/PrizeService';
import { PageLayout } from '../../components/Layout';
import { useAppSelector } from '../../store';
import { parseDateTime } from '../../store/shared/bodies';
import { isClaimable, type AwardRecord, type GameRecord } from '../../store/games';
import { AppStyles, fontStyles } from '../../theme';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

/**
 * The flag is accepted as the number 1, the text '1' or true. Any other value, including a missing
 * one, counts as not claimed.
 */
function claimed(award: AwardRecord): boolean {
  return award.reivindicado === 1 || award.reivindicado === '1' || award.reivindicado === true;
}

/** Claimable prizes, the one expiring first at the top; one day keeps the order received. */
export function prizesToClaim(awards: AwardRecord[], now: Date = new Date()): AwardRecord[] {
  // Times are cut to the start of the day, so prizes expiring on one day tie and keep their
  // received order. A date that cannot be read sorts as today. Prizes valid for 9, 1 and 0 more
  // days come out as 0, 1, 9.
  return awards
    .map((award, index) => ({
      award,
      index,
      day: startOfDay(parseDateTime(award.data_validade) ?? now).getTime(),
    }))
    .filter(({ award }) => isClaimable(award, now))
    .sort((a, b) => a.day - b.day || a.index - b.index)
    .map(({ award }) => award);
}

/** The first game, as received, of the prize's kind. */
function getCurrentGame(games: GameRecord[], award: AwardRecord): GameRecord | undefined {
  // Both kinds go through `kindOf`, so they are compared in the same form. With no match the
  // result is undefined, and `getPrize` is called without a game.
  return games.find(
    (game) => kindOf(game.id_jogo_funcionalidade) === kindOf(award.id_jogo_funcionalidade),
  );
}

/**
 * A date that cannot be parsed is shown as received, and a missing one as an empty text.
 */
function validity(award: AwardRecord): string {
  const date = parseDateTime(award.data_validade);
  return date ? format(date, 'dd/MM/yyyy') : String(award.data_validade ?? '');
}

/** The user's prizes: how many of each kind were claimed, and those still to claim. */
export function TeusPremiosScreen() {
  const awards = useAppSelector((state) => state.games.awards);
  const games = useAppSelector((state) => state.games.games);
  const loading = useAppSelector((state) => state.games.loadingAwards);
  // Worked out again only when the awards in the store change, and the current time is taken at
  // that moment.
  const toClaim = useMemo(() => prizesToClaim(awards), [awards]);

  // The badges count every claimed award of their kind, whatever its validity date; the tiles
  // below leave out those that `isClaimable` refuses.
  return (
    <PageLayout title="Os teus prémios" showBack loading={loading}>
      <View style={AppStyles.wrapper}>
        <Text style={styles.text}>Prémios atribuidos</Text>
        <View style={styles.badges}>
          {GAME_KINDS.map((kind) => (
            <AchievementBadge
              key={kind}
              conquista={kind}
              icon={AchievementKinds.getIcon(kind)}
              number={
                awards.filter(
                  (award) => claimed(award) && kindOf(award.id_jogo_funcionalidade) === kind,
                ).length
              }
            />
          ))}
        </View>
        <Text style={styles.text}>
          {toClaim.length > 0 ? 'Prémios para reclamar' : 'Não existem prémios para redimir'}
        </Text>
        {toClaim.map((award, index) => (
          <MenuTile
            key={`${String(award.id)}-${index}`}
            game
            icon={AchievementKinds.getIcon(award.id_jogo_funcionalidade)}
            color={AchievementKinds.getColor(award.id_jogo_funcionalidade)}
            title={textOf(award.nome)}
            date={validity(award)}
            onPress={() => getPrize(award, getCurrentGame(games, award))}
          />
        ))}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  text: { ...fontStyles.proximaNovaRegular, fontSize: 16, marginVertical: 15 },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
});
