/*
 * Shows one game handed over in the route's parameters, together with its ranking, which is
 * requested once when the screen mounts. The user's name and picture come from the store, and the
 * ranking is kept in local state. Points and goal are worked out once per render and feed the
 * user's bar, the line below it and the ranking rows. The link at the bottom passes the same game
 * on to the terms screen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  AchievementKinds,
  maxPointsOf,
  pointsOf,
  textOf,
} from '../../components/Games/achievements';
import { PointsBar } from '../../components/Games/PointsBar';
import { RankingRow } from '../../components/Games/RankingRow';
import { UserAvatar } from '../../components/Games/UserAvatar';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { recordsOf } from '../../store/shared/bodies';
import { getRanking, type GameRecord, type RankingEntryRecord } from '../../store/games';
import { animation_size, AppStyles, colors, fontStyles } from '../../theme';

/**
 * Shared with the terms screen. `game` is optional because a route can be opened without it, and
 * both screens then draw their fallbacks.
 */
export interface GameRouteParams {
  game?: GameRecord;
}

/** One game: the user's points against the goal, the ranking and the prize terms. */
export function DetalhesPremioScreen() {
  const game = (useRoute().params as GameRouteParams | undefined)?.game;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.users.user);
  // Compares with undefined and null instead of testing for truth, so an id of 0 still counts as
  // an id and its ranking is requested.
  const hasId = game?.id !== undefined && game.id !== null;
  // Without a game there is no ranking to wait for.
  const [loading, setLoading] = useState(hasId);
  // Stays empty before the answer, after a failure and when there is no game. The heading and the
  // rows are drawn only when it has entries.
  const [ranking, setRanking] = useState<RankingEntryRecord[]>([]);

  // Asked once, when the screen is made; a later focus does not ask again.
  useEffect(() => {
    // The cleanup sets this to false on unmount, so an answer that arrives later changes no state.
    let open = true;
    if (!hasId) return undefined;
    // Both outcomes end the spinner. A failure leaves the ranking empty, so the rest of the page
    // appears without that section.
    dispatch(getRanking(game.id)).then(
      (action) => {
        if (!open) return;
        setRanking(recordsOf<RankingEntryRecord>((action as ApiSuccessAction).payload?.data));
        setLoading(false);
      },
      () => {
        if (open) setLoading(false);
      },
    );
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A game of a kind without a colour, or no game at all, takes the primary colour. The same value
  // tints the bar, the texts and the ranking rows.
  const color = AchievementKinds.getColor(game?.id_jogo_funcionalidade) ?? colors.primary.default;
  // Decides how the points are drawn. With a goal of 50 and 20 points the bar gets the fraction 20
  // / 50 = 0.4 and "20/50" stands below it. With no goal there is no fraction, and 7 points read
  // "7 pontos" inside the bar.
  const max = maxPointsOf(game?.pontos_minimos);
  const points = pointsOf(game?.pontuacao);
  // May be missing for a kind, in which case no icon is drawn above the bar.
  const secondaryIcon = AchievementKinds.getSecondaryIcon(game?.id_jogo_funcionalidade);

  return (
    <PageLayout title={textOf(game?.nome)} showBack loading={loading}>
      <View style={AppStyles.wrapper}>
        <View style={styles.person}>
          <UserAvatar id={user?.id} width={90} height={90} />
          <Text style={styles.name}>{user?.nomeUnico ?? ''}</Text>
        </View>
        <View style={styles.userBar}>
          {secondaryIcon ? (
            <Icon icon={secondaryIcon} width={25} height={25} color={color} />
          ) : null}
          <PointsBar
            testID="user-points-bar"
            width={animation_size}
            color={color}
            fraction={max ? points / max : undefined}
          >
            {max ? null : <Text style={[styles.inside, { color }]}>{`${points} pontos`}</Text>}
          </PointsBar>
          {max !== undefined ? (
            <Text style={[styles.below, { color }]}>{`${points}/${max}`}</Text>
          ) : null}
        </View>
        {ranking.length > 0 ? (
          <>
            <Text style={[styles.heading, { color }]}>QV Top 3</Text>
            {ranking.map((entry, i) => (
              <RankingRow
                key={`${String(entry.id_utilizador)}-${i}`}
                time={i}
                name={entry.nome}
                userId={entry.id_utilizador}
                color={color}
                max={max}
                current={pointsOf(entry.pontuacao)}
              />
            ))}
          </>
        ) : null}
        <View style={styles.linkBox}>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigate('TermosCondicoesPremio', { game })}
          >
            <Text style={styles.link}>Ver termos e condições</Text>
          </TouchableOpacity>
        </View>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  person: { alignItems: 'center', marginVertical: 15 },
  name: { ...fontStyles.proximaNovaRegular, fontSize: 15, textAlign: 'center', marginTop: 8 },
  userBar: { alignItems: 'flex-end', marginBottom: 20 },
  inside: { ...fontStyles.proximaNovaLight, fontSize: 12 },
  below: { ...fontStyles.proximaNovaLight, fontSize: 15, marginTop: 4 },
  heading: { ...fontStyles.proximaNovaBold, fontSize: 15, textAlign: 'center', marginBottom: 15 },
  linkBox: { width: '60%', alignSelf: 'center', alignItems: 'center', marginVertical: 20 },
  link: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 12,
    color: colors.primary.default,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
