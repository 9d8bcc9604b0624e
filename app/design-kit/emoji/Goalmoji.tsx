import { Icon } from '../icons/Icon';
import { COLORS } from '../theme/COLORS';
import { createGoalmoji } from './createGoalmoji';
import { ProgressCircle } from './ProgressCircle';
import { Twemoji } from './Twemoji';

/** The themed goal badge; `type` defaults to "Dashboard". */
export const { Goalmoji } = createGoalmoji({
  colors: COLORS,
  Twemoji,
  Icon,
  ProgressCircle,
  testIDs: true,
  defaultType: 'Dashboard',
});
