import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderRegistryScreen } from 'app/testing/faultMatrix/registryLoads';
import { registryScreens } from 'app/testing/faultMatrix/registryScreens';
import { SCREEN_REQUESTS } from 'app/testing/faultMatrix/screenRequests';
import { TEXT_FIELDS, type FieldKind, type OwnSubmission } from 'app/testing/faultMatrix/textFieldRows';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch, type Method } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { SCREENS } from 'app/testing/faultMatrix/faultMatrixCases';
import { faulted, type ScreenCase } from 'app/testing/faultMatrix/matrixKit';
import { withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';
import { watchBanner } from 'app/testing/drawnBanner';
import { endEditingEvent } from 'app/components/form-fields/testing/renderInForm';

// Every text field the registry's screens draw, fed what people type on a phone: a number pasted or autofilled
// with its country code, smart punctuation, blanks at either end or only blanks, names in mixed case. Each
// field's value after the edit is the text as the person meant it, and the request its screen sends holds it.

/** What a person types into a field of the kind, what the field then holds and what is sent of it. */
interface Typed {
  typed: string;
  shown: string;
  /** Left out where nothing may be sent (a name of blanks only). */
  sent?: string;
}

const KEPT = (typed: string): Typed => ({ typed, shown: typed, sent: typed });

const INPUTS: Readonly<Record<FieldKind, readonly Typed[]>> = {
  phone: [
    '+1 (415) 867-5309',
    '+14158675309',
    '1-415-867-5309',
    '1 415 867 5309',
    '(415) 867-5309',
    ' 415.867.5309 ',
  ].map(typed => ({ typed, shown: '415-867-5309', sent: '415-867-5309' })),
  name: [
    { typed: 'O’Neil', shown: "O'Neil", sent: "O'Neil" },
    { typed: '  Ada  ', shown: 'Ada', sent: 'Ada' },
    KEPT('McDonald'),
    KEPT('de la Cruz'),
    KEPT('Anne-Marie'),
    { typed: '   ', shown: '' },
  ],
  email: [
    { typed: ' ada.byron@example.com ', shown: 'ada.byron@example.com', sent: 'ada.byron@example.com' },
    KEPT('Ada.Byron@Example.com'),
  ],
  text: [KEPT('12 O’Neil St')],
  address: [KEPT('12 O’Neil St'), { typed: ' 12 Main St ', shown: '12 Main St' }],
  figures: [KEPT('12')],
  amount: [
    { typed: '12', shown: '$12', sent: '12' },
    { typed: ' $1,250.50 ', shown: '$1,250.50' },
  ],
  'whole dollars': [
    { typed: '12', shown: '$12' },
    { typed: ' $1,250 ', shown: '$1,250' },
  ],
  'birth date': [{ typed: '01021990', shown: '01/02/1990' }],
  ssn: [
    { typed: '1', shown: '1' },
    { typed: '123456789', shown: '9' },
  ],
  'held by its container': [{ typed: '12', shown: '' }],
  password: [KEPT(' Pa’ss word 12 ')],
  search: [KEPT('Ada')],
};

const screens = registryScreens();

/** The screens of the registry mounted bare (with what their row gives them), by name. */
const mountable = Object.entries(SCREEN_REQUESTS).filter(
  ([, said]) =>
    !('mountsWith' in said && said.mountsWith) &&
    !(said.sends === 'submits' && !('press' in said)) &&
    !(said.sends === 'loads' && said.cells),
);

// A person using the screen is signed in.
const SIGNED_IN = { id: 7 };

/** The screen bare on its route, with what its row in the matrix's table gives it. */
async function mountBare(name: string) {
  const said = SCREEN_REQUESTS[name];
  const state = 'state' in said ? (said.state ?? {}) : {};
  const view = renderRegistryScreen(screens.get(name)!, name, {
    ...('variant' in said ? said : { variant: 'classic' }),
    state: { ...state, userReducer: { ...SIGNED_IN, ...state.userReducer } },
    onUnhandledAction: () => undefined,
  });
  await settle();
  return view;
}

// The screens that need a record or a road to show (the matrix's written cases): opened by the road of their
// first case, its request answered.
const bare = new Set(mountable.map(([name]) => name));
const roads = new Map<string, ScreenCase>();
for (const road of SCREENS) {
  if (!bare.has(road.registryScreen) && !roads.has(road.registryScreen)) roads.set(road.registryScreen, road);
}

/** Brings the registry's screen up, bare or by its road. */
async function open(name: string): Promise<void> {
  const road = roads.get(name);
  if (!road) {
    await mountBare(name);
    return;
  }
  fakeFetch.on(road.method, road.path, road.success);
  await road.open();
}

/** A text input: one told of its text (`onChangeText`), or of its change events (a form-bound field). */
function isField(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  const props = node.props as { onChangeText?: unknown; onChange?: unknown };
  return (
    typeof props.onChangeText === 'function' ||
    (String(node.type) === 'TextInput' && typeof props.onChange === 'function')
  );
}

/** Types the text into the field as the platform reports it: a change event, then the text. */
function typeInto(node: ReactTestInstance, text: string) {
  const props = node.props as { onChangeText?: unknown };
  if (typeof props.onChangeText === 'function') {
    fireEvent.changeText(node, text);
  } else {
    fireEvent(node, 'change', endEditingEvent(text));
  }
}

/** What a field is known by: its test id, else its placeholder. */
function fieldName(node: ReactTestInstance): string {
  const { testID, placeholder } = node.props as { testID?: unknown; placeholder?: unknown };
  return typeof testID === 'string' ? testID : String(placeholder);
}

const fieldsShown = () => screen.root.findAll(isField, { deep: true });
const fieldCalled = (name: string) => fieldsShown().find(node => fieldName(node) === name);

withUnifiedTestSetup();
// a banner a screen shows as it opens is drawn beside it
watchBanner();
beforeEach(() => {
  // the screens' own loads stay open: a field is drawn without them
  fakeFetch.holdEveryOther();
  faulted.clear();
});
afterEach(() => {
  setSystemAlertForTesting(null);
  jest.restoreAllMocks();
});

describe('every text field of the registry has its row', () => {
  it('finds the fields the screens draw, and every row is one of them', async () => {
    const drawn = new Set<string>();
    for (const name of [...bare, ...roads.keys()]) {
      setSystemAlertForTesting(new FakeSystemAlert());
      await open(name);
      fieldsShown().forEach(node => drawn.add(`${name} › ${fieldName(node)}`));
      screen.unmount();
    }
    expect({ withoutRow: [...drawn].filter(field => !(field in TEXT_FIELDS)) }).toEqual({ withoutRow: [] });
    expect({ notDrawn: Object.keys(TEXT_FIELDS).filter(field => !drawn.has(field)) }).toEqual({
      notDrawn: [],
    });
  });
});

const cases = Object.entries(TEXT_FIELDS).flatMap(([key, row]) => {
  const [name = '', field = ''] = key.split(' › ');
  return INPUTS[row.kind].map(input => ({ key, name, field, ...row, ...input }));
});

describe('what people type, as they meant it', () => {
  it.each(cases)('$key holds "$shown" for "$typed"', async ({ name, field, typed, shown }) => {
    setSystemAlertForTesting(new FakeSystemAlert());
    await open(name);
    await settle(() => typeInto(fieldCalled(field)!, typed));
    const { value } = fieldCalled(field)!.props as { value?: unknown };
    // a field that is not given its value keeps what the platform holds: the text as typed
    expect(value === undefined ? typed : value).toBe(shown);
  });
});

/** The value at a dotted path of a request body. */
const memberOf = (body: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], body);

const sending = cases.filter(
  (row): row is typeof row & { member: string; sent: string } =>
    row.member !== undefined && row.sent !== undefined,
);

/** How the field's screen sends: its own row's submission, else its press in the matrix's table. */
function submissionOf(
  name: string,
  sends: OwnSubmission | undefined,
): OwnSubmission & { first?: readonly string[] } {
  if (sends) return sends;
  const said = SCREEN_REQUESTS[name];
  if (!said || !('press' in said)) throw new Error(`${name} names a member but no press that sends it`);
  return {
    types: said.types ?? {},
    press: said.press,
    first: said.first,
    request: said.request as OwnSubmission['request'],
  };
}

describe('what is sent', () => {
  it.each(sending)('$key sends "$sent" for "$typed"', async ({ name, field, typed, member, sent, sends }) => {
    const submission = submissionOf(name, sends);
    const [method, path] = submission.request.split(' ') as [Method, string];
    const alerts = new FakeSystemAlert();
    setSystemAlertForTesting(alerts);
    await open(name);
    for (const [testID, text] of Object.entries(submission.types)) {
      if (testID !== field) await settle(() => typeInto(fieldCalled(testID)!, text));
    }
    await settle(() => typeInto(fieldCalled(field)!, typed));
    for (const testID of submission.first ?? []) {
      await settle(() => fireEvent.press(screen.getByTestId(testID)));
    }
    await settle(() => fireEvent.press(screen.getByTestId(submission.press)));
    const { alert } = submission;
    if (alert) await settle(() => alerts.press(alert));
    expect(fakeFetch.requests(method, path).map(({ json }) => memberOf(json, member))).toEqual([sent]);
  });
});
