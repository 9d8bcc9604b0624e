import { createPill, type PillColours, type PillIntent } from 'app/design-kit/controls/createPill';
import { COLORS } from '../COLORS';
import { Text } from '../Text';

const COLOURS: Record<PillIntent, PillColours> = {
  Base: {},
  Info: { background: COLORS.blue, label: COLORS.white },
  Success: { background: COLORS.greenDark, label: COLORS.white },
  Warning: { background: COLORS.orange, label: COLORS.white },
};

/** Static pills: fixed colours, the label raised by 2, no label style or test id. */
export const Pill = createPill({
  Text,
  useColours: intent => COLOURS[intent],
  labelStyle: { marginTop: -2 },
  takesTestID: false,
});
