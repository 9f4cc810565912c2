/*
 * Draws the detail page of one news record taken whole from the route parameters; nothing is
 * fetched here. The record goes through the News helpers for its title, body and date, and the
 * date line and the source link are drawn only when their field is a non-empty string.
 */
import { useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNewsDate, newsBodyHtml, newsTitle } from '../../components/News';
import { HtmlText } from '../../components/News/HtmlText';
import { PageLayout } from '../../components/Layout';
import { openLink } from '../../services/Links';
import type { NewsRecord } from '../../store/news';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * A bundled picture is passed to Image as the required asset itself, a remote one as an object
 * with a uri; the choice below yields one or the other.
 */
const PLACEHOLDER_HORIZONTAL = require('../../assets/img/placeholder_horizontal.png');

/**
 * Null, undefined, numbers and '' fail, and a pass narrows the type to string. A text of blanks
 * alone still counts as set.
 */
function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The full text of one news item, as it was handed over by the card that opened it. */
export function NoticiasDetalhesScreen() {
  const route = useRoute();
  // The cast checks nothing at run time. A route opened without params or data gives an empty
  // record, so the field reads below yield undefined instead of throwing.
  const data = ((route.params as { data?: NewsRecord } | undefined)?.data ?? {}) as NewsRecord;
  const picture = isSet(data.ilustracao) ? { uri: data.ilustracao } : PLACEHOLDER_HORIZONTAL;

  return (
    <PageLayout title="Detalhe" showBack hideBackground>
      <View style={AppStyles.wrapper}>
        <Text style={styles.title}>{newsTitle(data)}</Text>
        <View style={styles.pictureBox}>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
        </View>
        <HtmlText html={newsBodyHtml(data)} textStyle={styles.body} testID="news-body" />
        {isSet(data.noticia_data) ? (
          <Text allowFontScaling={false} style={[styles.body, styles.published]}>
            {`Publicado em ${formatNewsDate(data.noticia_data)}`}
          </Text>
        ) : null}
        {isSet(data.link_externo_fonte) ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => openLink(data.link_externo_fonte)}
            style={({ pressed }) => [styles.moreBox, pressed && styles.pressed]}
          >
            <Text allowFontScaling={false} style={[styles.body, styles.more]}>
              Mais Notícias QV
            </Text>
          </Pressable>
        ) : null}
      </View>
    </PageLayout>
  );
}

/**
 * A remote image has no size of its own in React Native, so the picture fills its box, whose fixed
 * height of 200 keeps the space while it loads.
 */
const styles = StyleSheet.create({
  title: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 18,
    color: colors.black,
    marginTop: 10,
    marginBottom: 20,
  },
  pictureBox: {
    width: '100%',
    height: 200,
    marginBottom: 30,
    backgroundColor: colors.primary.default,
  },
  picture: { width: '100%', height: '100%' },
  body: { ...AppStyles.defaultText },
  published: { marginTop: 20 },
  moreBox: { marginTop: 40, alignSelf: 'flex-start' },
  more: { color: colors.primary.default, textDecorationLine: 'underline' },
  pressed: { opacity: 0.8 },
});
