// One agenda item, as its card handed it over. Opened without an item (a notification that
// names the route), it shows its header over an empty page.
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getFormattedDateRange } from '../../components/Agenda/agendaDates';
import { PageLayout } from '../../components/Layout';
import { HtmlText } from '../../components/News/HtmlText';
import { newsBodyHtml, newsCardPicture, newsTitle } from '../../components/News/newsText';
import { isRecord } from '../../store/shared/bodies';
import type { NewsRecord } from '../../store/news';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * The bundler resolves `require` while building, so the path must stay a literal string.
 */
const PLACEHOLDER_HORIZONTAL = require('../../assets/img/placeholder_horizontal.png');

/**
 * `local` comes from outside and may not be text. Blank or non-text values give '', which makes
 * AgendaDetails leave out the whole "Local:" line.
 */
function placeOf(item: NewsRecord): string {
  return typeof item.local === 'string' ? item.local.trim() : '';
}

export function AgendaCulturalDetailsScreen() {
  // The cast only informs the compiler; the isRecord test below is the check that runs.
  const params = useRoute().params as { item?: unknown } | undefined;
  // A missing or malformed item becomes null, and the layout still draws its title and back
  // button. Passing the test says nothing about single fields, so helpers such as placeOf check
  // their own.
  const item = isRecord(params?.item) ? (params.item as NewsRecord) : null;

  return (
    <PageLayout title="Detalhe" showBack withoutContentPadding>
      {item ? <AgendaDetails item={item} /> : null}
    </PageLayout>
  );
}

/**
 * Kept apart from the screen so that the date, title and body helpers run only once an item is
 * known to exist.
 */
function AgendaDetails({ item }: { item: NewsRecord }) {
  // An empty text means there is no date to show, and its line is then not drawn.
  const dates = getFormattedDateRange(item);
  const place = placeOf(item);
  return (
    <View testID="agenda-details">
      <Text style={[AppStyles.wrapper, styles.title]}>{newsTitle(item)}</Text>
      <Image
        source={newsCardPicture(item, PLACEHOLDER_HORIZONTAL)}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={[AppStyles.wrapper, styles.body]}>
        {dates !== '' ? <Text style={styles.dates}>{dates}</Text> : null}
        {place !== '' ? <Text style={styles.place}>{`Local: ${place}`}</Text> : null}
        <HtmlText html={newsBodyHtml(item)} testID="agenda-body" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...fontStyles.proximaNovaBold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 20,
  },
  picture: { width: '100%', height: 210, backgroundColor: colors.primary.default },
  body: { paddingTop: 20 },
  dates: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 15,
    color: colors.primary.default,
    marginBottom: 10,
  },
  place: { ...AppStyles.defaultText, marginBottom: 15 },
});
