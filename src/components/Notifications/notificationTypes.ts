// Code tables of the notifications: what a carpool or event notification tells (read by the
// developer simulator), the kinds of action a notification may carry, and the screen each
// notification type opens when it carries no action.

export const NOTIFICATION_TYPES = {
  DRIVER_CANCEL_TRIP: 'DRIVER_CANCEL_TRIP',
  DRIVER_ACCEPT_REQUEST: 'DRIVER_ACCEPT_REQUEST',
  PASSENGER_SENDS_REQUEST: 'PASSENGER_SENDS_REQUEST',
  PASSENGER_CANCEL_REQUEST: 'PASSENGER_CANCEL_REQUEST',
  RATE_EVENT: 'RATE_EVENT',
  RATE_CARPOOL: 'RATE_CARPOOL',
} as const;

export type NotificationTypeKey = keyof typeof NOTIFICATION_TYPES;

export const NOTIFICATION_ACTION_TYPES = {
  /** Navigate at once. */
  NAVIGATION: 'NAVIGATION',
  /** Ask first in a question dialog, navigate on confirmation. */
  NAVIGATION_ALERT: 'NAVIGATION_ALERT',
} as const;

export type NotificationActionType = keyof typeof NOTIFICATION_ACTION_TYPES;

export interface TypeRoute {
  route: string;
  params?: Record<string, unknown>;
}

/**
 * The screen opened (after "Navegar") by a notification without an action, by its type.
 * "Maps" (places and services) is registered by no navigator, so confirming a type-2
 * notification leads nowhere, as the app has always behaved.
 */
export const NOTIFICATION_TYPE_ROUTES: Readonly<Record<number, TypeRoute>> = {
  1: { route: 'EventosListagem' },
  2: { route: 'Maps', params: { screen: 'Mapa' } },
  3: { route: 'Food' },
  4: { route: 'CarpoolInicial' },
  5: { route: 'Protocolos' },
};
