export { useAppForm, hasError, type FormHandle, type AppFormOptions } from './FormHandle';
export {
  InputMasks,
  applyMask,
  type InputMaskEntry,
  type InputMaskKey,
  type InputMaskKind,
} from './InputMasks';
export { MaskedTextInput } from './MaskedTextInput';
export { TextField, type TextFieldProps } from './TextField';
export { TextArea, type TextAreaProps } from './TextArea';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ToggleSwitch, type ToggleSwitchHandle, type ToggleSwitchProps } from './ToggleSwitch';
export { FormFieldTile, type FormFieldTileProps, type TileItem } from './FormFieldTile';
export { DatePickerCalendar, type DatePickerCalendarProps } from './DatePickerCalendar';
export { calendarTheme } from './calendarTheme';
export { CalendarLocale, setupCalendarLocale } from './CalendarLocale';
export { FormFieldRow, type FormFieldRowProps, type RowCategory } from './FormFieldRow';
export {
  DateRangeCalendar,
  type DateRange,
  type DateRangeCalendarProps,
  type FormFieldRowChoice,
} from './DateRangeCalendar';
export { TimePickerDialog } from './TimePickerDialog';
