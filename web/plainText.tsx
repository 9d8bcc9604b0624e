// react-native's Text in the browser. react-native-web's own Text runs its hooks for a ref, an onLayout, an
// onTextLayout, a press and the responder callbacks; a Text with none of them is drawn here as the same element
// without the hooks.
import { useContext } from 'react';
import FullText from '../node_modules/react-native-web/dist/exports/Text';
import createElement from '../node_modules/react-native-web/dist/exports/createElement';
import StyleSheet from '../node_modules/react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from '../node_modules/react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from '../node_modules/react-native-web/dist/modules/useLocale';
import { elementProps, FORWARDED_PROPS, needsFullComponent } from './plainPrimitive';

type TextProps = React.ComponentProps<typeof FullText> & {
  dir?: string;
  lang?: string;
  unstable_type?: string;
  ellipsizeMode?: string;
  numberOfLines?: number;
  selectable?: boolean;
};

/**
 * Built once for the module and shared by every Text, so it must not be changed while drawing.
 */
const FORWARDED = new Set(FORWARDED_PROPS);

// the full Text's declarations, so the same class names
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  textClip: { textOverflow: 'clip' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});

/**
 * Reads both contexts before choosing a component, so the hooks run in the same order even if a
 * later render brings a prop that needs the full Text.
 */
export default function Text(props: TextProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction: contextDirection } = useLocaleContext();
  if (needsFullComponent(props)) {
    return <FullText {...props} />;
  }
  const { ellipsizeMode, numberOfLines, selectable } = props;
  // A link stays an anchor even inside another text; the ancestor only decides between span and
  // div.
  const component = props.href != null ? 'a' : hasTextAncestor ? 'span' : 'div';
  // Only an outermost text falls back to 'auto'. A nested one without dir or lang gets a null dir.
  const { supported, direction } = elementProps(props, FORWARDED, hasTextAncestor ? undefined : 'auto');
  // Later entries win over earlier ones: textClip replaces the ellipsis of the line styles, the
  // caller's style replaces the defaults, and selectable has the last word on userSelect. With
  // numberOfLines 3 the text gets a clamp of 3 and textMultiLine; with 1 it gets textOneLine
  // alone; 0 or no value adds neither.
  supported.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor === true ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    ellipsizeMode === 'clip' && styles.textClip,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  // direction leaves out the 'auto' fallback, so a text with no dir or lang takes its writing
  // direction from the locale context.
  const element = createElement(component, supported, {
    writingDirection: direction || contextDirection,
  });
  // The provider's bare value is true, which is what tells the texts and views inside that they
  // have a text ancestor. A nested text is already under such a provider and adds none.
  return hasTextAncestor ? (
    element
  ) : (
    <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>
  );
}
Text.displayName = 'Text';
