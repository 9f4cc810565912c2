// The card's properties, from a server notification or from a simulator sample in the home slot.
import { ago, notificationCategory } from '../../services/appText';
import type { NotificationRecord } from '../../store/notifications';
import type { NotificationCardProps } from './NotificationCard';
import type { NotificationTypeKey } from './notificationTypes';

/**
 * A developer sample: it carries the card's fields directly. It travels in the home slot like a
 * notification record, marked by `sample`, and has no id, so reading or deleting it sends nothing.
 */
export interface NotificationSample {
  sample: true;
  type: NotificationTypeKey;
  icon: string;
  category: string;
  title: string;
  content: string;
  ago: string;
  action?: unknown;
  /** Set each time a sample is put in the home slot: a new sample draws a new card. */
  serial?: number;
}

export function isNotificationSample(value: unknown): value is NotificationSample {
  return (
    typeof value === 'object' && value !== null && (value as { sample?: unknown }).sample === true
  );
}

export function cardPropsFromRecord(record: NotificationRecord): NotificationCardProps {
  const conteudo = record.conteudo ?? { data: {} };
  const data = conteudo.data ?? {};
  return {
    id: record.id,
    title: conteudo.title,
    content: conteudo.body,
    ago: ago(record.data_envio),
    category: notificationCategory(record),
    icon: data.icon,
    readed: record.data_visualizacao,
    action: data.action,
    idTipoNotificacao: record.id_notificacao_tipo,
    conteudo: data,
  };
}

export function cardPropsFromHome(
  home: NotificationRecord | NotificationSample,
): NotificationCardProps {
  if (isNotificationSample(home)) {
    const { title, content, ago, category, icon, action } = home;
    return { title, content, ago, category, icon, action, readed: false, home: true };
  }
  return { ...cardPropsFromRecord(home), home: true };
}

/** The list key of a card. */
export function cardKey(home: { id?: unknown; serial?: unknown }): string {
  return `notification-${home.id ?? `sample-${String(home.serial ?? '')}`}`;
}
