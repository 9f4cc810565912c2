// Stand-in for the notifications centre until it is built.
import { placeholder } from '../placeholders/PlaceholderScreen';

export const NotificacoesScreen = placeholder('Notificações', { showBack: false });
