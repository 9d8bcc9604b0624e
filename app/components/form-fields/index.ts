// The form-field adapters: components the form store draws for one field each.
export { textBorderOverride, type FieldBinding } from './fieldState';
export { RFInput } from './RFInput';
export { RFPlaceholderInput } from './RFPlaceholderInput';
export { RFPlaceholderInputV2 } from './RFPlaceholderInputV2';
export { RFAutoCompleteInput, type AutoCompleteItem } from './RFAutoCompleteInput';
export { RFInputWithInfo, type InfoDialogProps } from './RFInputWithInfo';
export { RFPickerInput, type PickerDialogProps, type PickerHandle } from './RFPickerInput';
export { RFCheckboxInput } from './RFCheckboxInput';
export { RFCurrency } from './RFCurrency';
export { RFDayOfMonthInput } from './RFDayOfMonthInput';
export { RFDateInput } from './RFDateInput';
export { RFDatePickerIOS } from './RFDatePickerIOS';
export { RFCalendar } from './RFCalendar';
export { RFEmojiInput } from './RFEmojiInput';
