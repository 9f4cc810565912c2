import { useMemo, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { useAppSelector } from '../../store';
import { TYPES, toggleAlert, type AlertHostProps, type AlertOptions } from '../../store/alert';
import { Backdrop, useFadeIn } from './Backdrop';
import { ConfirmAlert } from './ConfirmAlert';
import { CustomAlert, ErrorAlert, SuccessAlert } from './ResultAlert';

function QuestionAlert(props: AlertHostProps) {
  return <ConfirmAlert {...props} />;
}

function NotificationAlert(props: AlertHostProps) {
  return <ConfirmAlert {...props} notification />;
}

/** What each alert kind draws. SELECT is declared in TYPES but has no content. */
export const alertRenderers: Partial<Record<string, ComponentType<AlertHostProps>>> = {
  [TYPES.CONFIRM]: QuestionAlert,
  [TYPES.NOTIFICATION]: NotificationAlert,
  [TYPES.CUSTOM]: CustomAlert,
  [TYPES.SUCCESS]: SuccessAlert,
  [TYPES.ERROR]: ErrorAlert,
};

/** Hides the alert, then calls its `onClose`; no other way of hiding calls `onClose`. */
export function closeModal(dispatch: Dispatch<Action>, options: AlertOptions) {
  dispatch(toggleAlert(false));
  options.onClose?.();
}

const reportedTypes = new Set<string>();

function reportMissingRenderer(type: string) {
  if (reportedTypes.has(type)) return;
  reportedTypes.add(type);
  console.error('AlertHost: Not a valid alert type', type);
}

function AlertBox({ children }: { children: React.ReactNode }) {
  const opacity = useFadeIn();
  return <Animated.View style={[styles.box, { opacity }]}>{children}</Animated.View>;
}

/** The one app-wide alert, driven by the alert slice and drawn above every screen. */
export function AlertHost() {
  const { show, type, options } = useAppSelector((state) => state.alert);
  const dispatch = useDispatch<Dispatch<Action>>();

  const props = useMemo<AlertHostProps>(
    () => ({
      show,
      type,
      options,
      toggleAlert: (...args: Parameters<typeof toggleAlert>) => dispatch(toggleAlert(...args)),
      closeModal: () => closeModal(dispatch, options),
    }),
    [show, type, options, dispatch],
  );

  if (!show) return null;
  const Content =
    type !== undefined && Object.prototype.hasOwnProperty.call(alertRenderers, type)
      ? alertRenderers[type]
      : undefined;
  if (!Content) {
    // A kind nobody draws must not take the app down with it, nor leave a backdrop that
    // blocks the screen with no way to close it.
    reportMissingRenderer(String(type));
    return null;
  }

  return (
    <Backdrop testID="alert-host">
      <AlertBox>
        <Content {...props} />
      </AlertBox>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%' },
});
