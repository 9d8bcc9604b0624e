/*
 * Builds the radio mark from one fixed colour set, shared by every render.
 */
import { createRadioIcon } from 'app/design-kit/controls/createRadioIcon';
import { COLORS } from '../COLORS';

const COLOURS = { background: COLORS.white, selected: COLORS.blue, unselected: COLORS.gray90 };

export const RadioIcon = createRadioIcon(() => COLOURS);
