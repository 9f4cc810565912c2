/*
 * Draws the terms of the game passed in the route's parameters, under that game's icon and title.
 * It makes no request of its own: the HTML comes with the game record, goes through
 * `AppUtils.fixHTML` and is handed to `HtmlText`.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AchievementKinds, textOf } from '../../components/Games/achievements';
import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { HtmlText } from '../../components/News/HtmlText';
import AppUtils from '../../services/AppUtils';
import { AppStyles, colors, fontStyles } from '../../theme';
import type { GameRouteParams } from './DetalhesPremioScreen';

/** The terms and conditions of a game's prize, as the server writes them (HTML). */
export function TermosCondicoesPremioScreen() {
  // Without parameters the game is undefined, and the page shows its frame with an empty terms
  // text.
  const game = (useRoute().params as GameRouteParams | undefined)?.game;
  const color = AchievementKinds.getColor(game?.id_jogo_funcionalidade) ?? colors.primary.default;
  // The icon is optional; a kind that has none leaves just the title.
  const icon = AchievementKinds.getIcon(game?.id_jogo_funcionalidade);
  // Only a string reaches `fixHTML`. Null, a missing field or an object becomes an empty text.
  const terms = typeof game?.termos === 'string' ? AppUtils.fixHTML(game.termos) : '';
  return (
    <PageLayout title="Termos e condições" showBack>
      <View style={AppStyles.wrapper}>
        <View style={styles.top}>
          {icon ? <Icon icon={icon} width={100} height={70} color={color} /> : null}
          <Text style={[styles.title, { color }]}>{textOf(game?.title)}</Text>
        </View>
        <HtmlText html={terms} testID="prize-terms" />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginVertical: 15 },
  title: { ...fontStyles.proximaNovaRegular, fontSize: 15, textAlign: 'center', marginTop: 10 },
});
