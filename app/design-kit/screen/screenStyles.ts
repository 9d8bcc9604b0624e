import { type ViewStyle } from 'react-native';
import { spacing } from '../layout/spacing';
import { SCREEN_SPACING_BOTTOM, SCREEN_SPACING_HORIZONTAL, SCREEN_SPACING_TOP } from './screenSpacing';

/** The frame's style entries, the same in every theme; only the sticky header's width differs by edition. */
export const screenStyles = (stickyHeaderWidth: ViewStyle['width']) => ({
  title: { marginBottom: spacing(2) },
  body: { marginBottom: spacing(5) },
  // The auto top margin takes only the room nothing else claims: a growing sibling (a scroll view with
  // flex 1) keeps all of it instead of sharing it with the footer.
  footer: { marginTop: 'auto', justifyContent: 'flex-end', paddingTop: spacing(5) } satisfies ViewStyle,
  // A zero basis (not a percentage) bounds the frame by what its parent gives it; in the browser a
  // percentage of a parent that grows with its content (a card that overflows into the page) is the
  // content's height, so the frame would push the footer off the page and its scroll view never scroll.
  fixedFrame: { flexGrow: 1, flexShrink: 1, flexBasis: 0 } satisfies ViewStyle,
  flushContent: {
    marginHorizontal: -SCREEN_SPACING_HORIZONTAL,
    paddingHorizontal: SCREEN_SPACING_HORIZONTAL,
  },
  screen: {
    flexGrow: 1,
    paddingBottom: SCREEN_SPACING_BOTTOM,
    paddingHorizontal: SCREEN_SPACING_HORIZONTAL,
    paddingTop: SCREEN_SPACING_TOP,
  },
  parallaxWrapper: { flexGrow: 1 },
  parallaxForeground: {
    paddingHorizontal: SCREEN_SPACING_HORIZONTAL,
    flexDirection: 'column-reverse',
    height: '100%',
  } satisfies ViewStyle,
  stickyHeader: {
    marginTop: 0,
    width: stickyHeaderWidth,
    borderBottomWidth: 1,
    justifyContent: 'center',
  } satisfies ViewStyle,
});
