// One protocol, as its card handed it over, with the link to its document. Opened without a
// protocol (a notification), it shows its header over an empty page.
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PageLayout } from '../../components/Layout';
import {
  DEFAULT_PROTOCOL_ICON,
  field,
  hasDates,
  renderDates,
} from '../../components/Protocols/protocols';
import { openLink } from '../../services/Links';
import type { ProtocolRecord } from '../../store/protocols';
import { isRecord } from '../../store/shared/bodies';
import { AppStyles, colors, fontStyles } from '../../theme';

export function ProtocolosDetailsScreen() {
  // The casts check nothing at run time, so both fields are typed unknown and tested one by one
  // before use. The params themselves may be undefined, hence the optional chaining on the next
  // lines.
  const params = useRoute().params as { protocol?: unknown; icon?: unknown } | undefined;
  // Anything that is not a record becomes null, which gives an empty title and no details instead
  // of failing on a field read.
  const protocol = isRecord(params?.protocol) ? (params.protocol as ProtocolRecord) : null;
  // The icon is judged apart from the protocol: a protocol handed over without a text icon still
  // opens, with the default picture in its band.
  const icon = typeof params?.icon === 'string' ? params.icon : DEFAULT_PROTOCOL_ICON;

  return (
    <PageLayout
      title={protocol ? field(protocol.instituicao_cooperante) : ''}
      showBack
      withoutContentPadding
    >
      {protocol ? <ProtocolDetails protocol={protocol} icon={icon} /> : null}
    </PageLayout>
  );
}

/**
 * Rendered only once the screen has a record, so it reads the fields without testing the protocol
 * for null. The dates row depends on hasDates, and renderDates is called only after that test has
 * passed.
 */
function ProtocolDetails({ protocol, icon }: { protocol: ProtocolRecord; icon: string }) {
  // The document address is read at press time and handed to openLink as the record holds it. void
  // drops the result, so the handler returns nothing to Pressable.
  const showProtocol = () => void openLink(protocol.ligacao_documento);
  return (
    <View testID="protocol-details">
      <View style={styles.band}>
        <Icon icon={icon} width={75} height={75} color={colors.white} />
      </View>
      <View style={AppStyles.wrapper}>
        <Text style={styles.name}>{field(protocol.instituicao_cooperante)}</Text>
        {hasDates(protocol) ? (
          <View style={styles.dates} testID="protocol-dates">
            <Icon icon="calendar-check" width={21} height={20} color={colors.primary.default} />
            <Text style={styles.datesText}>
              {renderDates(protocol.data_inicio, protocol.data_fim, 'details')}
            </Text>
          </View>
        ) : null}
        <Text style={styles.heading}>Informações</Text>
        <Text style={styles.text}>{field(protocol.objetivos)}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={showProtocol}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={styles.linkText}>Ver Protocolo</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it. That works because they read it only while rendering,
 * when the module has finished loading; reading it from module code above this point would throw.
 */
const styles = StyleSheet.create({
  band: {
    height: 120,
    backgroundColor: colors.primary.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...fontStyles.proximaNovaBold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    marginTop: 25,
    marginBottom: 15,
  },
  dates: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  datesText: { ...AppStyles.defaultText, marginLeft: 10 },
  heading: { ...AppStyles.title, color: colors.black, marginTop: 15 },
  text: { ...AppStyles.defaultText },
  link: { alignSelf: 'flex-start', marginTop: 30 },
  linkText: { ...AppStyles.defaultText, ...AppStyles.underline, color: colors.primary.default },
  pressed: { opacity: 0.8 },
});
