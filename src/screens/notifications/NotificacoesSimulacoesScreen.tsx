// Stand-in for the notification simulator until it is built.
import { placeholder } from '../placeholders/PlaceholderScreen';

export const NotificacoesSimulacoesScreen = placeholder('Simular Notificações');
