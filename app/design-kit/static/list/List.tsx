import { type ComponentType } from 'react';
import { createList, STATIC_PRESS } from '../../list/createList';
import { createListItem } from '../../list/createListItem';
import { rowStyles } from '../../list/listStyles';
import { COLORS } from '../COLORS';
import { Control } from '../controls/Control';
import { Goalmoji } from '../emoji/Goalmoji';
import { Icon } from '../icons/Icon';
import { HorizontalRule } from '../screen/HorizontalRule';
import { Text } from '../Text';
import { type GoalmojiProps } from '../../emoji/createGoalmoji';

const STATIC_ROW_STYLES = rowStyles(COLORS.gray50);

export const { ListItem, Wrapper } = createListItem({
  useStyles: () => STATIC_ROW_STYLES,
  Text,
  Control,
  Icon,
  // The goal picture takes its type from its props, which this list always passes.
  Goalmoji: Goalmoji as ComponentType<GoalmojiProps>,
  themed: false,
});

/** The static list: rows with `onPress` only, each press reported before it runs. */
export const { List } = createList({ DefaultRow: ListItem, HorizontalRule, pressRule: STATIC_PRESS });
