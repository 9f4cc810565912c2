// Drives the platform's time dialog mocked in jest.setup.ts.
import { act } from '@testing-library/react-native';

interface PickerMock {
  __shown(): { mode?: string; value: Date } | undefined;
  __set(hours: number, minutes: number): void;
  __dismiss(): void;
}

const picker = () => jest.requireMock<PickerMock>('@react-native-community/datetimepicker');

export const timeDialog = {
  /** What the showing dialog was opened with; undefined while none shows. */
  shown: () => picker().__shown(),
  /** OK pressed with the dialog set at hours:minutes. */
  set: async (hours: number, minutes: number) => {
    await act(async () => picker().__set(hours, minutes));
  },
  /** The dialog cancelled (its cancel button, back, or a tap beside it). */
  dismiss: async () => {
    await act(async () => picker().__dismiss());
  },
};
