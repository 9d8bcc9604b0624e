import { type ComponentType } from 'react';
import { Twemoji } from 'app/design-kit/static/emoji/Twemoji';
import { createGoalmoji, type GoalmojiProps } from '../../emoji/createGoalmoji';
import { type GoalmojiType } from '../../emoji/GOALMOJI_TYPES';
import { COLORS } from '../COLORS';
import { Icon } from '../icons/Icon';
import { ProgressCircle } from './ProgressCircle';

/** The static goal badge: the older library's emoji view, no test ids, and a `type` the caller must give. */
export const Goalmoji = createGoalmoji({
  colors: COLORS,
  Twemoji,
  Icon,
  ProgressCircle,
  testIDs: false,
  // The required module is typed any; it exports this component.
}).Goalmoji as ComponentType<GoalmojiProps & { type: GoalmojiType }>;
