/** @jest-environment node */
import { renderToStaticMarkup } from 'react-dom/server';
import FullText from '../node_modules/react-native-web/dist/exports/Text';
import Text from './plainText';

// Wraps the real component in a jest.fn, so it draws as usual while its calls can be counted.
// plainText imports the same module path and so gets this wrapped one too.
jest.mock('../node_modules/react-native-web/dist/exports/Text', () => {
  const { default: Full } = jest.requireActual('../node_modules/react-native-web/dist/exports/Text');
  return { __esModule: true, default: jest.fn(Full) };
});

const bold = { fontWeight: '700' as const, color: '#123456' };

// a text with a nested text, drawn by one component throughout
const draw = (Component: typeof Text, props: object) =>
  renderToStaticMarkup(
    <Component {...props}>
      Due <Component {...props}>today</Component>
    </Component>,
  );

describe('the browser Text', () => {
  it.each([
    { case: 'no props', props: {} },
    { case: 'a style list', props: { style: [bold, null, { fontSize: 12 }] } },
    { case: 'one line', props: { numberOfLines: 1 } },
    { case: 'three lines, clipped', props: { numberOfLines: 3, ellipsizeMode: 'clip' } },
    { case: 'selectable', props: { selectable: true } },
    { case: 'not selectable', props: { selectable: false } },
    { case: 'a link', props: { href: 'https://example.com/terms' } },
    { case: 'a direction and a language', props: { dir: 'rtl', lang: 'ar' } },
    { case: 'a language alone', props: { lang: 'he' } },
    {
      case: 'test id, role and label',
      props: { testID: 'due', role: 'heading', 'aria-level': 2, accessibilityLabel: 'Due' },
    },
    { case: 'a button type', props: { unstable_type: 'button' } },
    { case: 'a click handler', props: { onClick: () => {} } },
  ])('draws what the full Text draws: $case', ({ props }) => {
    // No key in these cases matches needsFullComponent, so the left side is drawn without
    // FullText. A case with such a key would compare the full Text with itself. Since draw nests
    // one text in another with the same props, each case covers both the outermost and the nested
    // form.
    expect(draw(Text, props)).toBe(draw(FullText, props));
  });

  it.each([
    { case: 'a ref', props: { ref: () => {} }, full: true },
    { case: 'a press handler', props: { onPress: () => {} }, full: true },
    { case: 'a press key that is undefined this time', props: { onPress: undefined }, full: true },
    { case: 'a layout callback', props: { onLayout: () => {} }, full: true },
    { case: 'a text layout callback', props: { onTextLayout: () => {} }, full: true },
    { case: 'a responder callback', props: { onResponderRelease: () => {} }, full: true },
    { case: 'lines and a style', props: { numberOfLines: 2, style: bold }, full: false },
  ])('leaves $case to the full Text: $full', ({ props, full }) => {
    // The comparisons above have already called FullText, so the count has to start again here.
    // mockClear forgets the calls but keeps the real component as the implementation.
    jest.mocked(FullText).mockClear();
    renderToStaticMarkup(<Text {...props}>Due</Text>);
    // The undefined onPress case expects true because the key's presence decides, not its value.
    expect(jest.mocked(FullText).mock.calls.length > 0).toBe(full);
  });
});
