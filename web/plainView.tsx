// react-native's View in the browser. react-native-web's own View runs eight hooks for each one drawn and gives its
// node five methods, for a ref, an onLayout and the responder callbacks; most Views take none of them, and those
// are drawn here as the same element without the hooks.
import { useContext } from 'react';
import FullView from '../node_modules/react-native-web/dist/exports/View';
import createElement from '../node_modules/react-native-web/dist/exports/createElement';
import StyleSheet from '../node_modules/react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from '../node_modules/react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from '../node_modules/react-native-web/dist/modules/useLocale';
import { elementProps, FORWARDED_PROPS, needsFullComponent } from './plainPrimitive';

type ViewProps = React.ComponentProps<typeof FullView> & {
  dir?: string;
  lang?: string;
  unstable_type?: string;
};

const FORWARDED = new Set([...FORWARDED_PROPS, 'onScroll', 'onWheel']);

// the full View's declarations, so the same class names
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
});

export default function View(props: ViewProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction: contextDirection } = useLocaleContext();
  if (needsFullComponent(props)) {
    return <FullView {...props} />;
  }
  const { supported, direction } = elementProps(props, FORWARDED);
  supported.style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  return createElement(props.href != null ? 'a' : 'div', supported, {
    writingDirection: direction || contextDirection,
  });
}
View.displayName = 'View';
