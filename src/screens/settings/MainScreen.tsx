/*
 * Lists the settings screens as tiles driven by a table of routes, followed by a sign-out tile and
 * the version taken from the package manifest. Signing out takes two steps: the tile opens a
 * confirmation alert, and the alert's confirm callback does the work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MenuTile, RouteMenu } from '../../components/Buttons';
import { PageLayout } from '../../components/Layout';
import { useAppDispatch } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { AppStyles, colors, fontStyles } from '../../theme';
import PackageManifest from '../../../package.json';
import { signOut } from './signOut';

export const SIGN_OUT_QUESTION = 'Deseja terminar sessão?';

/**
 * `as const` keeps each icon and route as its literal type; without it they would widen to
 * `string`, and a mistyped name could no longer be told apart.
 */
const TILES = [
  { title: 'Gerir notificações', icon: 'notification', route: 'GerirNotificacoes' },
  { title: 'Comunicação de erros/sugestões', icon: 'star', route: 'ComunicarErros' },
  { title: 'Política de Privacidade', icon: 'info', route: 'PoliticaPrivacidade' },
  { title: 'Termos e Condições', icon: 'info', route: 'TermosCondicoes' },
  { title: 'Contactos', icon: 'phone', route: 'Contactos' },
] as const;

/** The settings tab's menu: support and account screens, sign-out and the app's version. */
export function MainScreen() {
  const dispatch = useAppDispatch();

  const askSignOut = () =>
    dispatch(
      toggleAlert(true, TYPES.CONFIRM, {
        title: SIGN_OUT_QUESTION,
        confirmButtonText: 'Terminar',
        // Wrapped in a function so that it runs on confirmation. Calling `signOut` directly here
        // would end the session as soon as the question opened.
        onConfirm: () => signOut(dispatch),
      }),
    );

  return (
    <PageLayout title="Definições" showBack>
      <View style={AppStyles.wrapper}>
        <RouteMenu items={TILES} />
        <MenuTile title="Terminar sessão" icon="logout" onPress={askSignOut} />
        <Text style={styles.version}>{`Versão ${PackageManifest.version}`}</Text>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  version: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 13,
    color: colors.grey.border,
    textAlign: 'center',
    // The tiles keep 18 below themselves; the line stands 10 under the last one.
    marginTop: -8,
  },
});
