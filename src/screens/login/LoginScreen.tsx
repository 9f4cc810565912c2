/*
 * Shows the sign-in form and takes a submission through to the home tabs. submit lets one attempt
 * run at a time; signIn then logs in, loads the session and stores the remember choice, in that
 * order, and a failure in either of the first two steps shows an alert and leaves the user on the
 * form. On mount a remembered sign-in, if there is one, fills the form. The credentials go through
 * savedLogin, while the yes-or-no flag goes to LocalStorage, where the loading screen reads it at
 * the next start.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { preloadMotionWidgets } from '../../components/Deferred/preloadMotionWidgets';
import {
  CheckBox,
  filled,
  flagField,
  formSchema,
  TextField,
  textField,
  ticked,
  useAppForm,
} from '../../components/Form';
import { AnimatedLogo, DismissKeyboardArea, SafeAreaContainer } from '../../components/Layout';
import AuthenticationService, { SAVE_USER_DATA_KEY } from '../../services/AuthenticationService';
import LocalStorage from '../../services/LocalStorage';
import { goBack, navigate } from '../../services/NavigationService';
import { useAppDispatch } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import { login, logout } from '../../store/auth';
import { app_spacing, AppStyles, colors, fontStyles } from '../../theme';
import { forgetSavedLogin, readSavedLogin, saveLogin } from './savedLogin';
import {
  INVALID_CREDENTIALS_MESSAGE,
  isRefusedSignIn,
  SERVICE_UNREACHABLE_MESSAGE,
} from './signInFailure';

/**
 * Each text is the message for a field that fails its rule. saveData has no rule because both
 * answers are valid, while agreeTerms must be ticked before the form submits.
 */
const schema = formSchema({
  username: textField(filled('Indique seu nome de utilizador')),
  password: textField(filled('Indique sua palavra-passe')),
  saveData: flagField(),
  agreeTerms: flagField(ticked('Aceite os Termos e Condições')),
});

/**
 * These names have to match the schema's keys and the name given to each control in the form
 * below.
 */
interface LoginValues {
  username: string;
  password: string;
  saveData: boolean;
  agreeTerms: boolean;
}

/**
 * saveData starts ticked, so a user who leaves it alone is remembered; agreeTerms starts unticked,
 * so accepting is the user's own act.
 */
const INITIAL_VALUES: LoginValues = {
  username: '',
  password: '',
  saveData: true,
  agreeTerms: false,
};

/** Keeps the user's "Memorizar dados de entrada" choice; a storage failure never stops sign-in. */
async function rememberChoice({ username, password, saveData }: LoginValues) {
  try {
    if (saveData) await saveLogin(username, password);
    else await forgetSavedLogin();
  } catch {
    // The caught error is dropped and the text is fixed, so nothing of the credentials can reach
    // the log through this line.
    console.log('Login: the remembered sign-in could not be stored');
  }
  // Written even when saving the credentials failed, because the loading screen decides by this
  // flag and the restored user, not by the saved credentials. With saveData true and a failed
  // saveLogin, the next start can still go straight in.
  await LocalStorage.setItem(SAVE_USER_DATA_KEY, saveData);
}

/** Sign-in with the user's VELKA account. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // The button's spinner shows only after a redraw; a second tap before it must not sign in twice.
  const signingIn = useRef(false);

  const showError = (message: string) => dispatch(toggleAlert(true, TYPES.ERROR, { message }));

  /** The sign-in road; true when the user is signed in and the session is loaded. */
  const signIn = async (values: LoginValues): Promise<boolean> => {
    // Login and loading have separate try blocks because they fail in different states: after a
    // rejected login there is nothing to undo here, while a failed load comes after the login has
    // succeeded and needs a logout.
    try {
      await dispatch(login(values.username, values.password));
    } catch (failure) {
      // Only a refusal blames the credentials. Other failures, such as no answer or a 503, get the
      // unreachable message, so the user does not retype a correct password.
      showError(
        isRefusedSignIn(failure) ? INVALID_CREDENTIALS_MESSAGE : SERVICE_UNREACHABLE_MESSAGE,
      );
      return false;
    }
    try {
      await AuthenticationService.loadAuthedInformation();
    } catch {
      // The attempt's tokens must not stay behind in the saved session.
      dispatch(logout());
      showError(SERVICE_UNREACHABLE_MESSAGE);
      return false;
    }
    // Only a sign-in that went all the way through changes what is remembered.
    await rememberChoice(values);
    return true;
  };

  const submit = async (values: LoginValues) => {
    if (signingIn.current) return;
    // Set before the first await, so a second call that arrives while this one waits is turned
    // away by the check above.
    signingIn.current = true;
    setLoading(true);
    let signedIn = false;
    try {
      signedIn = await signIn(values);
    } finally {
      // Runs on success, failure and throw alike; without it one failed attempt would block the
      // button until the screen is mounted again.
      signingIn.current = false;
      setLoading(false);
    }
    if (signedIn) navigate('HomeTabs', { screen: 'HomeStack' });
  };

  const form = useAppForm({ schema, defaultValues: INITIAL_VALUES, onSubmit: submit });
  // Taken out so that the effect below depends on this function alone. Depending on the whole form
  // could repeat the read after a redraw and overwrite what the user has typed.
  const { reset } = form;

  // The home screen's widgets are fetched while the user types.
  useEffect(preloadMotionWidgets, []);

  useEffect(() => {
    let active = true;
    readSavedLogin().then((saved) => {
      // Replaces whatever was typed while the read ran; the terms must be accepted every time.
      if (active && saved) {
        reset({
          username: saved.username,
          password: saved.password,
          saveData: true,
          agreeTerms: false,
        });
      }
    });
    return () => {
      // A read that finishes after the screen has gone finds this false and leaves the form alone.
      active = false;
    };
  }, [reset]);

  const openUsernameInfo = () =>
    dispatch(
      toggleAlert(true, TYPES.CONFIRM, {
        title: 'Para entrar na Área Reservada, utilize as suas credenciais de acesso ao VELKA.',
        confirmButtonText: 'OK',
        hideCancel: true,
        onConfirm: () => {},
      }),
    );
  // Both links sit inside the label of the terms checkbox; the nested text takes the press, so
  // opening a document does not tick the box.
  const openTerms = () => navigate('TermosCondicoes');
  const openPrivacy = () => navigate('PoliticaPrivacidade');

  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={40} style={styles.full}>
      <SafeAreaContainer style={styles.page}>
        <DismissKeyboardArea>
          <View style={styles.content}>
            <AnimatedLogo />
            <Text style={styles.title}>inQV</Text>
            <Text style={styles.subtitle}> </Text>
            <TextField
              form={form}
              name="username"
              label="Nome de utilizador"
              onInfoPress={openUsernameInfo}
            />
            <TextField form={form} name="password" label="Palavra-passe" secure />
            <CheckBox form={form} name="agreeTerms">
              <Text style={styles.checkText}>
                Aceitar os{' '}
                <Text style={AppStyles.underline} onPress={openTerms}>
                  Termos e Condições
                </Text>{' '}
                e{' '}
                <Text style={AppStyles.underline} onPress={openPrivacy}>
                  Política de Privacidade
                </Text>
              </Text>
            </CheckBox>
            <CheckBox form={form} name="saveData">
              <Text style={styles.checkText}>Memorizar dados de entrada</Text>
            </CheckBox>
            <PrimaryButton text="Entrar" theme="primary" loading={loading} onPress={form.submit} />
            <Pressable onPress={() => goBack()} style={styles.back} accessibilityRole="link">
              <Text style={styles.backText}>Voltar</Text>
            </Pressable>
          </View>
        </DismissKeyboardArea>
      </SafeAreaContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, height: '100%' },
  page: { backgroundColor: colors.grey.background },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: app_spacing,
  },
  title: {
    ...fontStyles.proximaNovaSemiBold,
    fontSize: 56,
    color: colors.primary.default,
    textAlign: 'center',
    marginTop: 45,
  },
  subtitle: { ...fontStyles.proximaNovaLight, fontSize: 35, marginTop: 10, marginBottom: 40 },
  checkText: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black },
  back: { width: 200, alignSelf: 'center', alignItems: 'center', paddingVertical: 15 },
  backText: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.primary.default },
});
