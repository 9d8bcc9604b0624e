// The form-field adapters: components the form store draws for one field each.
export { RFInput } from './RFInput';
export { RFPlaceholderInput } from './RFPlaceholderInput';
export { RFAutoCompleteInput } from './RFAutoCompleteInput';
export { RFInputWithInfo, type InfoDialogProps } from './RFInputWithInfo';
export { RFPickerInput } from './RFPickerInput';
export { RFCheckboxInput } from './RFCheckboxInput';
export { RFCurrency } from './RFCurrency';
export { RFDayOfMonthInput } from './RFDayOfMonthInput';
export { RFDateInput } from './RFDateInput';
export { RFDatePickerIOS } from './RFDatePickerIOS';
export { RFCalendar } from './RFCalendar';
