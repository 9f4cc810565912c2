/*
 * Lists the user's games as progress cards, with the time gone in each drawn as rings above them.
 * Every time the screen gains focus it requests awards and games; the awards feed the trophy's dot
 * through the store, while the games are filtered, ordered and kept in local state. Rings follow
 * the list after a fixed delay, with loading dots in their place until then. The `focused` flag
 * and the shared timer keep one visit's late answer or pending delay from disturbing the next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  AchievementKinds,
  gameTime,
  isKnownKind,
  kindOf,
  maxPointsOf,
  pointsOf,
  textOf,
} from '../../components/Games/achievements';
import { GameProgressCard } from '../../components/Games/GameProgressCard';
import { GameRings } from '../../components/Games/GameRings';
import { UserAvatar } from '../../components/Games/UserAvatar';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { LoadingDots } from '../../components/Loading';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { recordsOf } from '../../store/shared/bodies';
import { getAllGames, getMyAwards, type GameRecord } from '../../store/games';
import { animation_size, AppStyles, colors, fontStyles } from '../../theme';

/**
 * The time between the list's arrival and the rings. It is exported so that a test can step to the
 * exact millisecond.
 */
export const RINGS_DELAY_MS = 1000;

/** Games of the known kinds, lowest kind first; one kind keeps the order received. */
export function gamesToShow(games: GameRecord[]): GameRecord[] {
  // The received index travels with each game to settle ties between equal kinds. `map` and
  // `filter` build new arrays, so sorting leaves the caller's list as it was. Kinds 4, 1, 5 and 3,
  // with 3 unknown, come out as 1, 4, 5.
  return games
    .map((game, index) => ({ game, index }))
    .filter(({ game }) => isKnownKind(game.id_jogo_funcionalidade))
    .sort(
      (a, b) =>
        kindOf(a.game.id_jogo_funcionalidade) - kindOf(b.game.id_jogo_funcionalidade) ||
        a.index - b.index,
    )
    .map(({ game }) => game);
}

/**
 * Stands in the header's right corner. The dot only signals waiting prizes; the button opens the
 * prizes screen with or without it.
 */
function Trophy({ dot }: { dot: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Os teus prémios"
      onPress={() => navigate('TeusPremios')}
    >
      <Icon icon="trophy" width={20} height={23} color={colors.primary.default} />
      {dot ? <View testID="awards-dot" style={AppStyles.awardsDot} /> : null}
    </TouchableOpacity>
  );
}

/** The user's games: time gone as rings, and one progress card per game. */
export function GamesScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.users.user);
  const loading = useAppSelector((state) => state.games.loading);
  // Checked for being a number before use, so any other value in the store means no dot.
  const toClaim = useAppSelector((state) => state.games.hasAwardsToClaim);
  const [games, setGames] = useState<GameRecord[]>([]);
  // Starts as true so that the first list appears with the loading dots and not at once with
  // rings.
  const [loadingCharts, setLoadingCharts] = useState(true);
  // A ref, because the focus effect and the unmount cleanup need the same handle and changing it
  // must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount and not at mount, so it cancels the latest timer and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag. An answer to an earlier visit finds its own flag false, even
      // if the screen has been focused again since.
      let focused = true;
      setLoadingCharts(true);
      // Losing focus does not stop the timer. Without this line, one left from the previous visit
      // could show the rings before the new list's delay is over.
      clearTimeout(timer.current);
      // A failure here only leaves the dot as it was, so it is swallowed; without the catch it
      // would be an unhandled rejection.
      dispatch(getMyAwards()).catch(() => undefined);
      dispatch(getAllGames()).then(
        (action) => {
          if (!focused) return;
          // The store keeps the full answer for other screens, while this state holds just the
          // known kinds in display order.
          setGames(gamesToShow(recordsOf<GameRecord>((action as ApiSuccessAction).payload?.data)));
          timer.current = setTimeout(() => setLoadingCharts(false), RINGS_DELAY_MS);
        },
        () => console.warn('GamesScreen: the games could not be loaded'),
      );
      return () => {
        focused = false;
      };
    }, [dispatch]),
  );

  // One moment for the whole render, so that rings and cards measure every game against the same
  // time.
  const now = new Date();
  // Rings and cards both read this list, so their order agrees. A 30-day game with 20 days left
  // gives a ring of 30 - 20 = 10 out of 30, and its card says 20.
  const shown = games.map((game) => ({ game, time: gameTime(game, now) }));

  return (
    <PageLayout
      title="Conquistas"
      showBack
      loading={loading}
      customRightIcon={<Trophy dot={typeof toClaim === 'number' && toClaim > 0} />}
    >
      <View style={AppStyles.wrapper}>
        <View style={styles.person}>
          <UserAvatar id={user?.id} width={57} height={57} />
          <Text style={styles.name}>{user?.nomeUnico ?? ''}</Text>
        </View>
        {shown.length > 0 ? (
          <>
            <Text style={styles.heading}>TEMPO PERCORRIDO</Text>
            {loadingCharts ? (
              <View style={styles.ringArea} testID="rings-loading">
                <LoadingDots size={5} color={colors.primary.default} />
              </View>
            ) : (
              <GameRings
                height={175}
                rings={shown.map(({ game, time }, i) => ({
                  key: `${String(game.id)}-${i}`,
                  color: AchievementKinds.getColor(game.id_jogo_funcionalidade) ?? colors.black,
                  max: time.length,
                  value: time.length - time.daysLeft,
                }))}
              />
            )}
          </>
        ) : (
          <Text style={AppStyles.notFoundText}>No momento não há jogos disponíveis</Text>
        )}
        {shown.map(({ game, time }, i) => (
          <GameProgressCard
            // The id keeps two games of one name and score apart; a new name or score builds the
            // card anew, so its bar fills again.
            key={`${String(game.id)}-${textOf(game.nome)}-${pointsOf(game.pontuacao)}`}
            title={textOf(game.nome)}
            icon={AchievementKinds.getSecondaryIcon(game.id_jogo_funcionalidade)}
            color={AchievementKinds.getColor(game.id_jogo_funcionalidade) ?? colors.black}
            max={maxPointsOf(game.pontos_minimos)}
            current={pointsOf(game.pontuacao)}
            // A finished game has no days left, not a negative count.
            days={Math.max(0, time.daysLeft)}
            time={i}
            size={animation_size}
            onPress={() => navigate('DetalhesPremio', { game })}
          />
        ))}
      </View>
    </PageLayout>
  );
}

/**
 * `ringArea` has the same height of 175 as the rings, so the cards below do not move when the
 * rings replace the dots.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  name: { ...fontStyles.proximaNovaRegular, fontSize: 15, marginLeft: 15 },
  heading: {
    ...fontStyles.proximaNovaBold,
    fontSize: 15,
    color: colors.primary.default,
    textAlign: 'center',
    marginBottom: 10,
  },
  ringArea: { height: 175, alignItems: 'center', justifyContent: 'center' },
});
