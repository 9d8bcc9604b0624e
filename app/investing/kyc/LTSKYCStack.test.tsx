/*
 * Drives the citizenship and address steps of the unified KYC stack through a rendered navigator
 * and checks the stored answers, the resulting path and the route parameters. Each step test
 * starts with openStep, which mounts a two-route root on its tab navigator and then navigates to
 * the step by name, so exits have a place to land. The tests then press and type by test ID and
 * read results from the store and the navigation state. The last group renders nothing and checks
 * only the order of the route table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { CHILD_NAVIGATORS } from 'app/root/navigators/childNavigators';
import { LTSKYCStackNav } from 'app/root/navigators/unified/LTSKYCStackNav';
import { settle } from 'app/testing/timers';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';

beforeEach(() => {
  // Fake timers go in before anything renders, so timers the mounted screens start are scheduled
  // on the fake clock.
  jest.useFakeTimers();
  // The tab navigator opens on the Home tab, which loads its page.
  answerHomeRequests();
});
afterEach(() => jest.useRealTimers());

/**
 * The tab navigator comes first, so the save stack opens above it and "Exit setup" can end on the
 * overview inside it.
 */
const root = defineStackNavigator({
  id: 'UnifiedKYCTestRoot',
  routes: [
    { name: UNIFIED_STACKS.BASE, navigator: CHILD_NAVIGATORS.UnifiedTabNav },
    { name: UNIFIED_STACKS.SAVE_NO_NAV, navigator: CHILD_NAVIGATORS.SaveStackNoNav },
  ],
});

/**
 * The same function object travels in the parameters, so toMatchObject fails if a step drops it or
 * replaces it with another.
 */
const onExit = jest.fn();
const CONTAINER_PARAMS = { type: 'retirement', showProgressBar: true, onExit };

/**
 * The route name and the screen ID must name the same step, because the ID is sent on as the
 * screen parameter. The first settle lets the starting tab finish loading before the jump, the
 * second lets the step itself finish.
 */
async function openStep(route: string, screenId: string) {
  const bench = renderNavigator(root, undefined, { isUnifiedApp: true });
  await settle();
  await bench.act(() => navigateToAnyName(bench.screen(), route, { ...CONTAINER_PARAMS, screen: screenId }));
  await settle();
  return bench;
}

/**
 * The kyc form may have no entry in the store yet; the empty object then makes a missing answer
 * read as undefined instead of throwing.
 */
const kycValues = (bench: Awaited<ReturnType<typeof openStep>>) =>
  bench.store.getState().form.kyc?.values ?? {};

describe('the unified citizenship step', () => {
  it('"Yes" stores the citizen answer and goes to the legal name with the same parameters', async () => {
    const bench = await openStep('KYC_DEFAULT_CITIZENSHIP', 'CITIZENSHIP');
    screen.getByText('Are you a U.S. Citizen?');
    await bench.act(() => fireEvent.press(screen.getByTestId('KYC_DEFAULT_CITIZENSHIP.yes')));
    expect(kycValues(bench)).toMatchObject({ citizenship_status: 'us_citizen' });
    // The path runs from the root route down to the shown step, so this also proves that the next
    // step opened inside the same stack.
    expect(bench.path()).toEqual([UNIFIED_STACKS.SAVE_NO_NAV, 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_NAME']);
    expect(bench.params()).toMatchObject({ ...CONTAINER_PARAMS, screen: 'NAME' });
  });

  it('"Yes" after "No" and Close overwrites the empty answer', async () => {
    const bench = await openStep('KYC_DEFAULT_CITIZENSHIP', 'CITIZENSHIP');
    await bench.act(() => fireEvent.press(screen.getByTestId('KYC_DEFAULT_CITIZENSHIP.no')));
    await bench.act(() => fireEvent.press(screen.getByTestId('notACitizenModal.close')));
    await bench.act(() => fireEvent.press(screen.getByTestId('KYC_DEFAULT_CITIZENSHIP.yes')));
    expect(kycValues(bench).citizenship_status).toBe('us_citizen');
  });

  it('"No" empties the answer and opens the notice; Close stays, "Exit setup" leaves to the overview', async () => {
    const bench = await openStep('KYC_DEFAULT_CITIZENSHIP', 'CITIZENSHIP');
    await bench.act(() => fireEvent.press(screen.getByTestId('KYC_DEFAULT_CITIZENSHIP.no')));
    // An emptied answer counts as undefined whether the key is gone or the whole form entry is.
    expect(kycValues(bench).citizenship_status).toBeUndefined();
    screen.getByText('Investment goals are only available for U.S. citizens right now.');
    await bench.act(() => fireEvent.press(screen.getByTestId('notACitizenModal.close')));
    expect(screen.queryByTestId('notACitizenModal')).toBeNull();
    expect(bench.path()).toEqual([
      UNIFIED_STACKS.SAVE_NO_NAV,
      'KYC_DEFAULT_STACK',
      'KYC_DEFAULT_CITIZENSHIP',
    ]);

    // The exit button belongs to the notice that was just closed, so "No" has to open it again.
    await bench.act(() => fireEvent.press(screen.getByTestId('KYC_DEFAULT_CITIZENSHIP.no')));
    await bench.act(() => fireEvent.press(screen.getByTestId('notACitizenModal.exit')));
    expect(bench.path()).toEqual([UNIFIED_STACKS.BASE, 'UnifiedSaveStack', 'UnifiedSaveOverview']);
    // The container did pass an onExit, but this way out navigates by itself and leaves the
    // callback alone.
    expect(onExit).not.toHaveBeenCalled();
  });
});

/**
 * The anchors keep out longer texts that merely contain a message, and \s also matches a
 * non-breaking space.
 */
const MESSAGE = /^(This\sfield\sis\srequired|Missing\snumbers|Invalid\sfield)$/;
/**
 * A text node's children can be one string or an array of pieces. Both are flattened and joined,
 * and every whitespace character becomes a plain space, so the result compares with ordinary
 * literals.
 */
const fieldMessages = () =>
  screen
    .queryAllByText(MESSAGE)
    .map(node => [node.props.children as unknown].flat().join('').replace(/\s/g, ' '));

describe('the unified address step', () => {
  // The keys are input test IDs, not form field names: kycAddressLineOne ends up in the store as
  // address_line_one.
  const FILLED = {
    kycAddressLineOne: '77 Quartz Lane',
    kycAddressCity: 'Oakland',
    kycAddressZip: '94607',
  };

  // The state is picked in each row, which is why "nothing typed" gives three messages and not
  // four.
  it.each([
    {
      name: 'an empty street',
      typed: { ...FILLED, kycAddressLineOne: '' },
      messages: ['This field is required'],
    },
    {
      name: 'a four-numeral zip',
      typed: { ...FILLED, kycAddressZip: '9460' },
      messages: ['Missing numbers'],
    },
    {
      name: 'nothing typed',
      typed: {},
      messages: ['This field is required', 'This field is required', 'This field is required'],
    },
  ])(
    '$name: no message while typing, the message after Next, and the step stays',
    async ({ typed, messages }) => {
      const bench = await openStep('KYC_DEFAULT_COMBINED_ADDRESS', 'COMBINED_ADDRESS');
      // An empty string is sent as a change event too, so the empty street row differs from a
      // field that was never touched.
      Object.entries(typed).forEach(([testID, text]) =>
        fireEvent.changeText(screen.getByTestId(testID), text),
      );
      fireEvent.press(screen.getByTestId('dropdown-address_state'));
      await settle();
      fireEvent.press(screen.getByTestId('state-CA'));
      await settle();
      // The values are already invalid here; this pins that only Next brings the messages out.
      expect(fieldMessages()).toEqual([]);
      await bench.act(() => fireEvent.press(screen.getByTestId('KYC_DEFAULT_COMBINED_ADDRESS.next')));
      expect(fieldMessages()).toEqual(messages);
      expect(bench.path()?.at(-1)).toBe('KYC_DEFAULT_COMBINED_ADDRESS');
    },
  );

  // In '9a4-60712' the numerals are 9460712, and the first five give 94607. Cutting to five
  // characters before removing the others would leave only 946, so the order matters.
  it('drops what is not a numeral from the zip, stops at five, cuts the lines, and goes on to the birth date', async () => {
    const bench = await openStep('KYC_DEFAULT_COMBINED_ADDRESS', 'COMBINED_ADDRESS');
    fireEvent.changeText(screen.getByTestId('kycAddressLineOne'), 's'.repeat(50));
    fireEvent.changeText(screen.getByTestId('kycAddressCity'), 'c'.repeat(30));
    fireEvent.changeText(screen.getByTestId('kycAddressZip'), '9a4-60712');
    fireEvent.press(screen.getByTestId('dropdown-address_state'));
    await settle();
    fireEvent.press(screen.getByTestId('state-CA'));
    await settle();
    await bench.act(() => fireEvent.press(screen.getByTestId('KYC_DEFAULT_COMBINED_ADDRESS.next')));
    // toEqual covers the whole form, so a further stored value would fail here, unlike with
    // toMatchObject.
    expect(kycValues(bench)).toEqual({
      address_line_one: 's'.repeat(45),
      address_city: 'c'.repeat(25),
      address_zipcode: '94607',
      address_state: 'CA',
    });
    expect(bench.path()?.at(-1)).toBe('KYC_DEFAULT_BIRTHDATE');
    expect(bench.params()).toMatchObject({ ...CONTAINER_PARAMS, screen: 'BIRTHDATE' });
  });
});

describe('LTSKYCStackNav', () => {
  it('holds the 28 questionnaire routes in order, then the web view', () => {
    const names = LTSKYCStackNav.routes.map(row => row.name);
    // That is 28 questionnaire routes plus the web view. The first six and the last two are
    // checked by name, those between only by count.
    expect(names).toHaveLength(29);
    expect(names.slice(0, 6)).toEqual([
      'KYC_DEFAULT_CONTEXT',
      'KYC_DEFAULT_CITIZENSHIP',
      'KYC_DEFAULT_NAME',
      'KYC_DEFAULT_BIRTHDATE',
      'KYC_DEFAULT_SSN',
      'KYC_DEFAULT_COMBINED_ADDRESS',
    ]);
    expect(names.at(-2)).toBe('KYC_RETIREMENT_CONFIRMATION');
    expect(names.at(-1)).toBe('Webview_Card');
  });
});
