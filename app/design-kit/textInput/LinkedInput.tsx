import { createLinkedInputs } from './createLinkedInputs';
import { LinkedActionBar } from './LinkedActionBar';

/** The themed chain; a field that draws a picker adapter says so with `isPicker`. */
export const { LinkedInputContext, LinkedInput, LinkedInputGroup } = createLinkedInputs({ LinkedActionBar });
