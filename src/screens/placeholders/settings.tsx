// Settings, profile and support screens this version does not have yet.
import { placeholder } from './PlaceholderScreen';

export const PerguntasFrequentesScreen = placeholder('Perguntas frequentes');
export const ContactosScreen = placeholder('Contactos');
export const ProfileScreen = placeholder('Perfil');
