// One guide article: its video (or its picture) and its text. Opened without an article (a
// notification), it shows its header over an empty page.
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { guideVideoAddress } from '../../components/Academic/guide';
import { guidePicture, guideText } from '../../components/Academic/GuideCard';
import { PageLayout } from '../../components/Layout';
import { HtmlText } from '../../components/News/HtmlText';
import { WebPage } from '../../components/WebPage/WebPage';
import AppUtils from '../../services/AppUtils';
import type { GuideItemRecord } from '../../store/guide';
import { isRecord } from '../../store/shared/bodies';
import { AppStyles, colors } from '../../theme';

export function StudentGuideDetailsScreen() {
  const params = useRoute().params as { item?: unknown } | undefined;
  const item = isRecord(params?.item) ? (params.item as GuideItemRecord) : null;
  return (
    <PageLayout title={item ? guideText(item.titulo_detalhe) : ''} showBack withoutContentPadding>
      {item ? <GuideArticle item={item} /> : null}
    </PageLayout>
  );
}

function GuideArticle({ item }: { item: GuideItemRecord }) {
  const video = guideVideoAddress(item.video);
  const body = AppUtils.fixHTML(guideText(item.texto_detalhe));
  return (
    <View testID="guide-article">
      {video ? (
        // The band holds the height: a page sized by its own style collapses in the browser,
        // where a flex item's basis wins over its height.
        <View style={styles.video}>
          <WebPage
            uri={video}
            title={guideText(item.titulo_detalhe)}
            scrollEnabled={false}
            testID="guide-video"
          />
        </View>
      ) : (
        <Image
          source={guidePicture(item)}
          style={styles.picture}
          resizeMode="cover"
          testID="guide-picture"
        />
      )}
      {body.trim() !== '' ? (
        <View style={[AppStyles.wrapper, styles.body]}>
          <HtmlText html={body} testID="guide-body" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: 200, backgroundColor: colors.black },
  picture: { width: '100%', height: 180, backgroundColor: colors.grey.lighter },
  body: { paddingTop: 25 },
});
