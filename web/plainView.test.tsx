/** @jest-environment node */
import { renderToStaticMarkup } from 'react-dom/server';
import FullView from '../node_modules/react-native-web/dist/exports/View';
import Text from '../node_modules/react-native-web/dist/exports/Text';
import View from './plainView';

// The real View stays the implementation, so the markup is unchanged and the mock only adds a
// record of calls. plainView resolves to the same module and therefore hands over to this wrapped
// View.
jest.mock('../node_modules/react-native-web/dist/exports/View', () => {
  const { default: Full } = jest.requireActual('../node_modules/react-native-web/dist/exports/View');
  return { __esModule: true, default: jest.fn(Full) };
});
/**
 * Counts the calls since the last mockClear, not those of a single render.
 */
const fullViewDrawn = () => jest.mocked(FullView).mock.calls.length;

const styles = { box: { padding: 8, backgroundColor: '#123456' }, row: { flexDirection: 'row' as const } };

// what each View draws, beside react-native-web's own View given the same props
const draw = (Component: typeof View, props: object, inText = false) => {
  // Outside a text the view gets a child of the same component, so nesting is compared too; inside
  // a text it is left empty.
  const view = <Component {...props}>{inText ? null : <Component testID="child" />}</Component>;
  // The surrounding Text is the library's own in both drawings, so any difference in the markup
  // comes from the view. It also supplies the text ancestor that makes the plain View add its
  // inline style.
  return renderToStaticMarkup(inText ? <Text>a {view}</Text> : view);
};

describe('the browser View', () => {
  it.each([
    { case: 'no props', props: {} },
    { case: 'a style list', props: { style: [styles.box, styles.row, null, false] } },
    {
      case: 'test id and accessibility',
      props: { testID: 'home', accessibilityRole: 'button', 'aria-label': 'Open' },
    },
    { case: 'a link', props: { href: 'https://example.com/a', style: styles.box } },
    { case: 'a direction and a language', props: { dir: 'rtl', lang: 'ar' } },
    { case: 'a language alone', props: { lang: 'he' } },
    { case: 'a button type', props: { unstable_type: 'submit', pointerEvents: 'box-none' } },
    { case: 'props the View does not forward', props: { onPress: () => {}, numberOfLines: 2, foo: 'bar' } },
    { case: 'a click and a focus handler', props: { onClick: () => {}, onFocus: () => {}, focusable: true } },
  ])('draws what the full View draws: $case', ({ props }) => {
    expect(draw(View, props)).toBe(draw(FullView, props));
  });

  it('draws inline inside a text as the full View does', () => {
    // With a text ancestor the display changes from flex to inline-flex, which the block cases
    // above do not reach.
    expect(draw(View, { style: styles.box }, true)).toBe(draw(FullView, { style: styles.box }, true));
  });

  it.each([
    { case: 'a ref', props: { ref: () => {} }, full: true },
    { case: 'a layout callback', props: { onLayout: () => {} }, full: true },
    { case: 'a layout key that is undefined this time', props: { onLayout: undefined }, full: true },
    { case: 'a should-set-responder callback', props: { onStartShouldSetResponder: () => true }, full: true },
    { case: 'a responder callback', props: { onResponderRelease: () => {} }, full: true },
    { case: 'link attributes', props: { href: '/a', hrefAttrs: { target: 'blank' } }, full: true },
    { case: 'a press handler', props: { onClick: () => {}, style: styles.box }, full: false },
  ])('leaves $case to the full View: $full', ({ props, full }) => {
    // Drops the calls left by earlier tests, which would otherwise make the cases that expect
    // false fail.
    jest.mocked(FullView).mockClear();
    renderToStaticMarkup(<View {...props} />);
    // The press handler case passes onClick, which is forwarded to the element and does not match
    // needsFullComponent, so the count stays at 0. An onLayout key counts even when its value is
    // undefined.
    expect(fullViewDrawn() > 0).toBe(full);
  });
});
