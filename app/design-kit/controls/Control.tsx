/*
 * Builds the row controls of the themed edition by handing the kit's themed parts to
 * `createControl`; the `themed` flag turns on the wrapper test ids.
 */
import { Checkbox } from '../checkbox/Checkbox';
import { Icon } from '../icons/Icon';
import { createControl } from './createControl';
import { Pill } from './Pill';
import { RadioIcon } from './RadioIcon';

export const { Control, CONTROL_TYPES } = createControl({
  Checkbox,
  Icon,
  InfoPill: Pill.Info,
  RadioIcon,
  themed: true,
});
