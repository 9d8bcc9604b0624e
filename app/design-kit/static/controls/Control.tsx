import { createControl } from 'app/design-kit/controls/createControl';
import { Checkbox } from '../checkbox/Checkbox';
import { Icon } from '../icons/Icon';
import { Pill } from './Pill';
import { RadioIcon } from './RadioIcon';

/** The static row controls: no wrapper test ids; a control's test id goes to its checkbox or radio mark. */
export const { Control } = createControl({
  Checkbox,
  Icon,
  InfoPill: Pill.Info,
  RadioIcon,
  themed: false,
});
