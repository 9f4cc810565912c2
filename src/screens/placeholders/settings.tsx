// Settings, profile and support screens this version does not have yet.
import { placeholder } from './PlaceholderScreen';

/** The first screen of the settings tab: nothing to go back to. */
export const MainScreen = placeholder('Definições', { showBack: false });
export const ComunicarErrosScreen = placeholder('Comunicar erros');
export const GerirNotificacoesScreen = placeholder('Gerir notificações');
export const PerguntasFrequentesScreen = placeholder('Perguntas frequentes');
export const PoliticaPrivacidadeScreen = placeholder('Política de Privacidade');
export const TermosCondicoesScreen = placeholder('Termos e Condições');
export const ContactosScreen = placeholder('Contactos');
export const ProfileScreen = placeholder('Perfil');
export const SugestoesReclamacoesScreen = placeholder('Sugestões e reclamações');
