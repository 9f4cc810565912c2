// The notice for the three routes that the city's operator runs: the campus does not keep their
// timetables, so the notice sends the user to the operator's own pages.
import { Image, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../services/Links';
import { BUS_OPERATOR_PAGES } from '../../services/settings';
import { colors, fontStyles } from '../../theme';
import type { OperatorRoute } from './busRules';

/**
 * The image paths are written out in full because the bundler resolves `require` at build time and
 * cannot follow a path put together from the route.
 */
const LOGO = require('../../assets/img/talvo.png');
/**
 * Typed over the whole of `OperatorRoute`, so a route added to that type does not compile until it
 * has a badge here.
 */
const BADGES: Record<OperatorRoute, number> = {
  ROTA_22: require('../../assets/img/rota22.png'),
  ROTA_23: require('../../assets/img/rota23.png'),
  ROTA_24: require('../../assets/img/rota24.png'),
};

/**
 * A Text nested in another Text flows as part of the sentence, which a touchable view would break
 * up. `void` marks that the result of `openLink` is not waited for.
 */
function Link({ to }: { to: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => void openLink(to)}>
      aqui
    </Text>
  );
}

/**
 * The route picks both the badge and the first link: 'ROTA_22' shows rota22.png and opens the page
 * stored under the same key. The second link uses `ALL` whatever the route. The sentences are
 * string expressions because JSX trims plain text at line breaks and would lose the spaces around
 * the links and the blank lines.
 */
export function OperatorNotice({ route }: { route: OperatorRoute }) {
  return (
    <View testID="operator-notice">
      <View style={styles.pictures}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="TALVO" />
        <Image
          source={BADGES[route]}
          style={styles.badge}
          resizeMode="contain"
          testID={`badge-${route}`}
        />
      </View>
      <Text style={styles.text}>
        {'Esta rota passa pelo Colégio Quindelo.\n\nConsulte '}
        <Link to={BUS_OPERATOR_PAGES[route]} />
        {' a rota e respetivos horários.\n\n'}
        {'(A informação é da responsabilidade da TALVO – Transportes Rodoviários de Quelvar)\n\n'}
      </Text>
      <Text style={styles.small}>
        {'Consulte todas as rotas e horários da TALVO '}
        <Link to={BUS_OPERATOR_PAGES.ALL} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 25,
  },
  logo: { width: 210, height: 64 },
  badge: { width: 40, height: 20, marginLeft: 12 },
  text: { ...fontStyles.proximaNovaRegular, fontSize: 15, color: colors.black },
  small: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 13,
    color: colors.black,
    textAlign: 'justify',
  },
  link: {
    ...fontStyles.proximaNovaBold,
    color: colors.primary.default,
    textDecorationLine: 'underline',
  },
});
