/*
 * Builds the themed row kinds and the themed list by giving the themed parts to the two shared
 * factories, with the finished `ListItem` serving as the list's default row.
 */
import { Control } from '../controls/Control';
import { Goalmoji } from '../emoji/Goalmoji';
import { Icon } from '../icons/Icon';
import { HorizontalRule } from '../screen/HorizontalRule';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import { createList, THEMED_PRESS } from './createList';
import { createListItem } from './createListItem';
import { styles } from './listStyles';

export const { ListItem, Wrapper } = createListItem({
  // A hook that rows call while rendering, so styles are not fixed at module load.
  useStyles: () => useTheme(styles).styles,
  Text,
  Control,
  Icon,
  Goalmoji,
  themed: true,
});

/** The themed list: every row pressable. */
export const { List } = createList({ DefaultRow: ListItem, HorizontalRule, pressRule: THEMED_PRESS });
