// The light form controls. The rows and tiles that open a month calendar or the time dialog are
// imported from their own files (./FormFieldTile, ./FormFieldRow, ./DatePickerCalendar,
// ./DateRangeCalendar, ./TimePickerDialog), so that a screen of the start using this index does
// not bring the calendars or the platform's time picker with it.
export { useAppForm, hasError, type FormHandle, type AppFormOptions } from './FormHandle';
export {
  filled,
  flagField,
  formSchema,
  textField,
  ticked,
  type Field,
  type FormSchema,
  type Rule,
} from './rules';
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
export { calendarTheme } from './calendarTheme';
export { CalendarLocale, setupCalendarLocale } from './CalendarLocale';
