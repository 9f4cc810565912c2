// What a tap on a notification card leads to, worked out from the notification alone.
import { NOTIFICATION_ACTION_TYPES, NOTIFICATION_TYPE_ROUTES } from './notificationTypes';

export type TapPlan =
  | {
      kind: 'confirm';
      title: string;
      confirmButtonText: string;
      cancelButtonText: string;
      route: string;
      params: Record<string, unknown> | undefined;
    }
  | { kind: 'navigate'; route: string; params: Record<string, unknown> | undefined }
  | { kind: 'notice'; title: string }
  | { kind: 'none' };

export interface TapInput {
  /** The action of the notification's data, as the server sent it. */
  action?: unknown;
  /** The notification type (1 to 5 have a screen). */
  idTipoNotificacao?: unknown;
  /** The notification's body text: the text of every dialog. */
  content?: unknown;
}

/** A record made by an object literal or JSON (not a list, a date, a class instance...). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The route parameters of an action: a shallow copy of a plain record, else none. */
export function actionParams(params: unknown): Record<string, unknown> | undefined {
  return isPlainRecord(params) ? { ...params } : undefined;
}

function dialogText(content: unknown): string {
  if (typeof content === 'string') return content;
  return content === undefined || content === null ? '' : String(content);
}

export function planTap({ action, idTipoNotificacao, content }: TapInput): TapPlan {
  const title = dialogText(content);

  // An empty action ("", false, 0, null) is no action: the card follows the notification's type.
  if (
    action !== undefined &&
    action !== null &&
    action !== '' &&
    action !== false &&
    action !== 0
  ) {
    if (!isPlainRecord(action) || !isPlainRecord(action.navigation)) return { kind: 'none' };
    const { route, params, buttonLabel } = action.navigation;
    if (typeof route !== 'string' || route === '') return { kind: 'none' };
    if (action.type === NOTIFICATION_ACTION_TYPES.NAVIGATION) {
      return { kind: 'navigate', route, params: actionParams(params) };
    }
    if (action.type === NOTIFICATION_ACTION_TYPES.NAVIGATION_ALERT) {
      return {
        kind: 'confirm',
        title,
        confirmButtonText:
          typeof buttonLabel === 'string' && buttonLabel !== '' ? buttonLabel : 'Confirmar',
        cancelButtonText: 'Fechar',
        route,
        params: actionParams(params),
      };
    }
    return { kind: 'none' };
  }

  const type =
    typeof idTipoNotificacao === 'number' || typeof idTipoNotificacao === 'string'
      ? Number(idTipoNotificacao)
      : NaN;
  const typeRoute = Number.isInteger(type) ? NOTIFICATION_TYPE_ROUTES[type] : undefined;
  if (typeRoute) {
    return {
      kind: 'confirm',
      title,
      confirmButtonText: 'Navegar',
      cancelButtonText: 'Fechar',
      route: typeRoute.route,
      params: typeRoute.params ? { ...typeRoute.params } : undefined,
    };
  }
  return { kind: 'notice', title };
}
