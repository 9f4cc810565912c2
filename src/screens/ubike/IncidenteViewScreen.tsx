// One reported incident: its day, its description and its photo at full size.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import { IncidentPhoto } from '../../components/Ubike/IncidentPhoto';
import { dayText, shown } from '../../components/Ubike/ubikeText';
import { goBack } from '../../services/NavigationService';
import { isRecord } from '../../store/shared/bodies';
import type { UbikeIncidentRecord } from '../../store/ubike';
import { colors, fontStyles } from '../../theme';

/**
 * Draws only from the record passed in the route; the photo is the one part fetched by id.
 */
export function IncidenteViewScreen({ route }: StackScreenProps<ParamListBase>) {
  // The cast describes the expected shape but checks nothing, so `item` stays unknown until
  // isRecord has tested it at run time.
  const params = route.params as { item?: unknown } | undefined;
  // Opened without its incident (a notification, say): the header and an empty page.
  const item = isRecord(params?.item) ? (params.item as UbikeIncidentRecord) : null;
  // Takes the header's right-hand place. The layout is not given `showBack`, so this button is the
  // way out that the screen itself provides.
  const close = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      onPress={() => goBack()}
      style={styles.close}
    >
      <Icon icon="close" width={20} height={20} />
    </TouchableOpacity>
  );
  // Leaves 25 on each side: a window 390 wide gives a photo 340 wide. It is measured when the
  // screen draws, with no subscription to size changes.
  const width = Dimensions.get('window').width - 50;

  // The day is left out only when `data` is undefined; a null still goes to dayText. The id test
  // with `==` covers both null and undefined, while an id of 0 would still ask for its photo.
  return (
    <PageLayout title="Reportar Incidente" customRightIcon={close}>
      {item ? (
        <View style={styles.content}>
          {item.data === undefined ? null : (
            <Text style={styles.date}>{dayText(item.data, 'dd MMMM yyyy')}</Text>
          )}
          <Text style={styles.description}>{` ${shown(item.descricao)} `}</Text>
          <View style={[styles.photo, { width }]}>
            {item.id == null ? null : <IncidentPhoto id={item.id} size="full" />}
          </View>
        </View>
      ) : null}
    </PageLayout>
  );
}

/**
 * `photo` bounds only the height, between 200 and 400; the width is added where it is drawn.
 */
const styles = StyleSheet.create({
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'space-evenly', minHeight: 500 },
  date: { ...fontStyles.proximaNovaSemiBold, fontSize: 18, color: colors.primary.default },
  description: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    textAlign: 'center',
    marginVertical: 25,
    paddingHorizontal: 25,
  },
  photo: { minHeight: 200, maxHeight: 400, justifyContent: 'center' },
});
