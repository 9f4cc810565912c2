import { encodePathSegment } from '../services/http/encodePathSegment';
import { tryParseJSON } from '../services/appText';
import type { ApiRequestAction } from './apiTypes';
import {
  bodyOf,
  isRecord,
  parseDateTime,
  recordsOf,
  type AnyRecord,
  type SliceAction,
} from './shared/bodies';
import { AUTH_LOGOUT, mainRequest } from './shared/requests';

export interface NotificationAction {
  type?: string;
  navigation?: { route?: string; params?: unknown; buttonLabel?: string };
  [extra: string]: unknown;
}

export interface NotificationData {
  icon?: string;
  category?: string;
  action?: NotificationAction;
  [extra: string]: unknown;
}

export interface NotificationContent {
  title?: string;
  body?: string;
  data: NotificationData;
  [extra: string]: unknown;
}

/** A server notification, with its content parsed. */
export interface NotificationRecord {
  id: number | string;
  id_notificacao_tipo?: number | string;
  data_envio?: string;
  data_visualizacao?: string | null;
  conteudo: NotificationContent;
  [extra: string]: unknown;
}

export interface NotificationsState {
  home: NotificationRecord | null;
  loading: boolean;
  notifications: NotificationRecord[];
  notificationsCount: number;
  firstTimeApp: boolean;
}

export const initialState: NotificationsState = {
  home: null,
  loading: false,
  notifications: [],
  notificationsCount: 0,
  firstTimeApp: false,
};

export const GET_ALL = 'notification/GET_ALL';
export const GET_ALL_SUCCESS = 'notification/GET_ALL_SUCCESS';
export const GET_ALL_FAIL = 'notification/GET_ALL_FAIL';
export const MARK_AS_READ = 'notification/MARK_AS_READ';
export const DELETE = 'notification/DELETE';
export const SHOW = 'notification/show';

export function getAllNotifications(firstTimeApp?: boolean): ApiRequestAction<typeof GET_ALL> {
  return {
    ...mainRequest(GET_ALL, 'get', '/notificacoes'),
    params: { firstTimeApp: firstTimeApp === true },
  };
}

export function markAsRead(id: number | string): ApiRequestAction<typeof MARK_AS_READ> {
  return mainRequest(MARK_AS_READ, 'put', `/notificacoes/${encodePathSegment(id)}/read`);
}

export function deleteNotification(id: number | string): ApiRequestAction<typeof DELETE> {
  return mainRequest(DELETE, 'delete', `/notificacoes/${encodePathSegment(id)}`);
}

export interface SetHomeNotificationAction {
  type: typeof SHOW;
  params: { notification: NotificationRecord | null };
}

export function setHomeNotification(notification?: NotificationRecord): SetHomeNotificationAction {
  return { type: SHOW, params: { notification: notification ?? null } };
}

/** The record with its `conteudo` and the content's `data` parsed (a copy). */
export function parseNotification(record: AnyRecord): NotificationRecord {
  const content = tryParseJSON(record.conteudo) as AnyRecord;
  const parsed = isRecord(content) ? content : {};
  return {
    ...record,
    conteudo: { ...parsed, data: tryParseJSON(parsed.data) as NotificationData },
  } as NotificationRecord;
}

export function isUnread(record: { data_visualizacao?: unknown }): boolean {
  const seen = record.data_visualizacao;
  return seen === undefined || seen === null || seen === '';
}

function sentAt(record: NotificationRecord): number {
  const date = parseDateTime(record.data_envio);
  return date ? date.getTime() : -Infinity;
}

/** Newest first; records whose sending date does not read go last. */
function newestFirst(list: NotificationRecord[]): NotificationRecord[] {
  return list
    .map((record) => ({ record, at: sentAt(record) }))
    .sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? 1 : -1))
    .map((entry) => entry.record);
}

export default function reducer(
  state: NotificationsState = initialState,
  action: SliceAction,
): NotificationsState {
  switch (action.type) {
    case GET_ALL:
      return { ...state, loading: true, firstTimeApp: action.params?.firstTimeApp === true };
    case GET_ALL_SUCCESS: {
      const notifications = newestFirst(recordsOf(bodyOf(action)).map(parseNotification));
      return {
        ...state,
        notifications,
        notificationsCount: notifications.filter(isUnread).length,
        loading: false,
        firstTimeApp: false,
        home: state.firstTimeApp && notifications.length > 0 ? notifications[0] : null,
      };
    }
    case GET_ALL_FAIL:
      return { ...state, loading: false };
    case SHOW: {
      const notification = action.params?.notification;
      return {
        ...state,
        home: isRecord(notification) ? (notification as NotificationRecord) : null,
      };
    }
    case AUTH_LOGOUT:
      return initialState;
    default:
      return state;
  }
}
