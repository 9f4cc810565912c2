import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { startingTime, type TimePickerDialogProps } from './timeDialog';

/**
 * The platform's own time dialog, in time mode, with the platform's face (12 or 24 hours). It is
 * opened once each time `visible` turns true: the dialog takes no updates while it shows, and a
 * re-render of the form must not open it a second time.
 */
export function TimePickerDialog({ visible, initial, onConfirm, onCancel }: TimePickerDialogProps) {
  const latest = useRef({ initial, onConfirm, onCancel });
  useLayoutEffect(() => {
    latest.current = { initial, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return undefined;
    let open = true;
    DateTimePickerAndroid.open({
      mode: 'time',
      value: startingTime(latest.current.initial),
      onValueChange: (_event, time) => {
        open = false;
        latest.current.onConfirm(time);
      },
      onDismiss: () => {
        open = false;
        latest.current.onCancel();
      },
      onError: () => {
        open = false;
        latest.current.onCancel();
      },
    });
    // The tile went away (or was told to hide) with the dialog still up.
    return () => {
      if (open) void DateTimePickerAndroid.dismiss('time');
    };
  }, [visible]);

  return null;
}
