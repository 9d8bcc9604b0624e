import { createLinkedInputs } from './createLinkedInputs';
import { LinkedActionBar } from './LinkedActionBar';

const PICKER_ADAPTER_NAME = 'RFPickerInput';

/**
 * The themed chain. Picker adapters are recognised by name: the kit cannot import the form-field adapters, whose
 * styles import the kit.
 */
export const { LinkedInputContext, LinkedInput, LinkedInputGroup } = createLinkedInputs({
  LinkedActionBar,
  isPickerAdapter: component =>
    typeof component === 'function' &&
    ((component as { displayName?: string }).displayName ?? component.name) === PICKER_ADAPTER_NAME,
});
