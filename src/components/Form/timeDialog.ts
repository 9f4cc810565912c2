// What the two time dialogs share: the phone's is the platform's own, the browser's is typed.

export interface TimePickerDialogProps {
  visible: boolean;
  /** The time the dialog opens on ("HH:mm"); the current time when absent. */
  initial?: string;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

/** The time a dialog opens on: the "HH:mm" given, or now when there is none (or it is not one). */
export function startingTime(initial?: string, now = new Date()): Date {
  const match = /^(\d{1,2}):(\d{2})$/.exec(initial ?? '');
  const time = new Date(now);
  if (match && Number(match[1]) <= 23 && Number(match[2]) <= 59) {
    time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  } else {
    time.setSeconds(0, 0);
  }
  return time;
}
