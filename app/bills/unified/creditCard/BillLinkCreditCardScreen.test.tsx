/*
 * Runs the card linking prompt inside a small navigator and checks where its buttons lead. One
 * branch holds placeholder screens, the bill details among them; the other holds the real prompt
 * beside a placeholder for the card connection. Every test visits the bill details first and the
 * prompt second, so that going back has a known place to land.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { STACKS } from 'app/navigation/routes/p2Routes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { BillLinkCreditCardScreen } from './BillLinkCreditCardScreen';

// The prompt in a stack of its own, with the card connection as a placeholder.
const LinkTestRoot = defineStackNavigator({
  id: 'LinkCardTestRoot',
  routes: [
    {
      name: 'LinkCardOpener',
      navigator: placeholderStack('LinkCardOpener', ['LinkCardStart', 'Bill_Details_Screen']),
    },
    {
      name: STACKS.P2_BILLS_CARD_LINKING,
      navigator: defineStackNavigator({
        id: 'LinkCardTestStack',
        routes: [
          { name: 'Bill_Link_Credit_Card_screen', screen: BillLinkCreditCardScreen },
          ...placeholderStack('LinkCardTestConnect', ['Credit_Connect_Screen']).routes,
        ],
      }),
    },
  ],
});

withUnifiedTestSetup();
// A fresh fake network before each test keeps the cases independent of their order.
beforeEach(() => fakeFetch.reset());

/**
 * The order of the two steps matters: without the first, the path would hold no bill details
 * screen for "Skip" and the X to return to.
 */
async function open(params: object) {
  const view = await renderTab(LinkTestRoot);
  await view.act(() => navigateTo(view.screen(), 'Bill_Details_Screen'));
  await view.act(() => navigateTo(view.screen(), 'Bill_Link_Credit_Card_screen', params));
  return view;
}

describe('BillLinkCreditCardScreen', () => {
  it.each([
    {
      name: 'with a contract',
      params: { billContractId: 'c1', dismissToHome: false },
      sent: { billContractId: 'c1' },
    },
    { name: 'without one', params: {}, sent: { billContractId: undefined } },
  ])('"Next" opens the card connection $name', async ({ params, sent }) => {
    // The first case also passes dismissToHome and expects it to be left out of the next screen's
    // parameters. In the second, toEqual treats an undefined billContractId and a missing one
    // alike.
    const view = await open(params);
    expect(screen.getByText('Link your credit card to this bill')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('linkCardNext')));
    // Just the last path entry is compared, so the stack names above it are left open.
    expect(view.path()?.slice(-1)).toEqual(['Credit_Connect_Screen']);
    expect(view.params()).toEqual(sent);
  });

  it.each([
    {
      name: '"Skip" goes back one step',
      testID: 'linkCardSkip',
      path: ['LinkCardOpener', 'Bill_Details_Screen'],
    },
    {
      name: 'the close X leaves the card linking',
      testID: 'closeButton',
      path: ['LinkCardOpener', 'Bill_Details_Screen'],
    },
  ])('$name', async ({ testID, path }) => {
    // The prompt is the first screen of its stack, so one step back removes the whole linking
    // stack from the path. Both cases therefore expect the same result.
    const view = await open({});
    await settle(() => fireEvent.press(screen.getByTestId(testID)));
    expect(view.path()).toEqual(path);
  });
});
