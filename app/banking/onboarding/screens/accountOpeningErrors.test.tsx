/*
 * Checks the three screens that end an account opening badly: what they say and where their
 * controls lead. The open helper registers an optional exit on the shared flow manager, mounts the
 * screen with one side of its header, and returns the view whose navigation the tests read. The
 * tests then press a control and compare the path: with a flow exit the mock is called and the
 * route stays put, without one the screen navigates itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { flowManager, setFlowHandlers } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { URLS } from 'app/navigation/routes/urls';
import type { NavigationProp, RouteProp } from 'app/navigation/screen/screenTypes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { customErrorCopy, P2OnboardingCustomErrorScreen } from './P2OnboardingCustomErrorScreen';
import { P2OnboardingErrorScreenV2 } from './P2OnboardingErrorScreenV2';
import { P2OnboardingIneligibleScreen } from './P2OnboardingIneligibleScreen';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Just the part of the navigation options these tests draw: the two header slots, either of which
 * a screen may leave out.
 */
type Options = (args: { navigation: NavigationProp<RowParamList>; route: RouteProp<RowParamList> }) => {
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/** The screen with its header's controls drawn above it, as the stack would. */
function withHeader(
  Screen: Parameters<typeof onItsRoute>[0] & { navigationOptions?: unknown },
  side: 'headerLeft' | 'headerRight',
) {
  // Wrapped once, outside the component, so the mounted screen keeps its identity when the header
  // rerenders.
  const Mounted = onItsRoute(Screen);
  return function WithHeader() {
    // The hooks supply the same navigation and route a stack would pass to the options, so a press
    // in the header acts on the navigation the test inspects.
    const navigation = useNavigation<NavigationProp<RowParamList>>();
    const route = useRoute<RouteProp<RowParamList>>();
    const options = (Screen.navigationOptions as Options)({ navigation, route });
    return (
      <>
        {options[side]?.()}
        <Mounted />
      </>
    );
  };
}

/**
 * Destinations the controls may lead to. They are registered beside the screen under test, so that
 * a press has a route to land on.
 */
const EXITS = ['Home', 'welcomeMatScreen', 'Webview_Card'];

/**
 * The role and the caller's exit go into the route params only when given, so a test without them
 * sees a route that lacks the keys. The flow's exit takes another way, through the flow manager,
 * which lets a test supply both and see which one runs. The header side defaults to the left; the
 * ineligible screen's tests ask for the right, where its close control is.
 */
async function open(
  Screen: Parameters<typeof onItsRoute>[0] & { navigationOptions?: unknown },
  route: string,
  {
    role,
    flowExit,
    side = 'headerLeft',
    callerExit,
  }: { role?: string; flowExit?: jest.Mock; side?: 'headerLeft' | 'headerRight'; callerExit?: jest.Mock },
) {
  if (flowExit) {
    // Registered before rendering, so the exit is already in place when the screen first mounts.
    setFlowHandlers(FLOW_NAMES.SPENDING, { onExit: flowExit });
  }
  const Shown = withHeader(Screen, side);
  const view = renderWithProviders(<Shown />, {
    route,
    params: { ...(role ? { role } : {}), ...(callerExit ? { onExit: callerExit } : {}) },
    routes: EXITS,
  });
  await settle();
  return view;
}

/**
 * Settles after the press, so navigation started by the handler has finished before the path is
 * read.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

// The flow manager is shared by the whole module. Without this reset an exit registered in one
// test would still be there in the next, and the tests without a flow exit would no longer test
// that case.
afterEach(() => flowManager.resetFlow(FLOW_NAMES.SPENDING));

describe('the custom error screen', () => {
  it.each([
    {
      rejection: "We couldn't transfer your funds",
      role: 'TRANSFER',
      header: "We couldn't transfer your funds",
    },
    { rejection: 'Unable to create accounts', role: 'SARDINE', header: "You can't sign up at this time" },
    { rejection: 'Anything else', role: 'OTHER', header: 'Looks like something went wrong' },
  ])('for the role $role shows "$header"', async ({ role, header }) => {
    await open(P2OnboardingCustomErrorScreen, 'P2_Onboarding_Custom_Error', { role });
    expect(screen.getByText(header)).toBeTruthy();
    // An absent role gets the same general header as an unknown one such as OTHER.
    expect(customErrorCopy(undefined).header).toBe('Looks like something went wrong');
  });

  it('opens the banking support form in the web view', async () => {
    // the web view first checks the session with the service
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
    const view = await open(P2OnboardingCustomErrorScreen, 'P2_Onboarding_Custom_Error', {
      role: 'TRANSFER',
    });
    await press('ctaButton');
    // The path holds the web view alone, so the error screen is gone from it and does not wait
    // underneath.
    expect(view.navigation.path()).toEqual(['Webview_Card']);
    expect(view.navigation.params()).toMatchObject({ uri: URLS.P2_HELP_CENTER_FORM });
  });

  // Without a flow exit the role picks the destination: SARDINE goes to the welcome screen, the
  // others to the classic home.
  it.each([
    { role: 'TRANSFER', to: 'Home' },
    { role: 'SARDINE', to: 'welcomeMatScreen' },
    { role: 'OTHER', to: 'Home' },
  ])('closes to $to for $role without a flow exit', async ({ role, to }) => {
    const view = await open(P2OnboardingCustomErrorScreen, 'P2_Onboarding_Custom_Error', { role });
    await press('closeButton');
    expect(view.navigation.path()).toEqual([to]);
  });

  it('closes through the flow exit when the flow has one', async () => {
    const flowExit = jest.fn();
    const view = await open(P2OnboardingCustomErrorScreen, 'P2_Onboarding_Custom_Error', {
      role: 'SARDINE',
      flowExit,
    });
    await press('closeButton');
    expect(flowExit).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so an unchanged path shows that the screen added no move of its
    // own. SARDINE would otherwise have gone to the welcome screen.
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Custom_Error']);
  });
});

describe('the general error screen', () => {
  // Only the idology role has its own header. The other named roles and a missing one share the
  // general header, and the sentence below it is the same for all four.
  it.each([
    { role: 'idology', header: 'We were not able to verify your identity' },
    { role: 'p2_onboarding', header: 'Looks like something went wrong' },
    { role: 'SMART_RECURRING_DEPOSITS', header: 'Looks like something went wrong' },
    { role: undefined, header: 'Looks like something went wrong' },
  ])('with the role $role shows "$header"', async ({ role, header }) => {
    await open(P2OnboardingErrorScreenV2, 'P2_Onboarding_Error_V2', { role });
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('Sorry, we can’t open an account for you right now.')).toBeTruthy();
  });

  it('"Done" opens the classic home without a flow exit', async () => {
    const view = await open(P2OnboardingErrorScreenV2, 'P2_Onboarding_Error_V2', { role: 'idology' });
    await press('ctaButton');
    expect(view.navigation.path()).toEqual(['Home']);
  });

  it('"Done" runs the flow exit once, not a handler the caller passed', async () => {
    const flowExit = jest.fn();
    const callerExit = jest.fn();
    // Both exits are present at once: one registered with the flow manager, one placed in the
    // route params. Only the registered one may run, and the unchanged path rules out the fallback
    // to the home as well.
    const view = await open(P2OnboardingErrorScreenV2, 'P2_Onboarding_Error_V2', { flowExit, callerExit });
    await press('ctaButton');
    expect(flowExit).toHaveBeenCalledTimes(1);
    expect(callerExit).not.toHaveBeenCalled();
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
  });
});

describe('the ineligible screen', () => {
  // The button and the header's close control must lead to the same place, so both run through the
  // same test.
  it.each([
    { control: 'ctaButton', name: '"Got it"' },
    { control: 'closeButton', name: 'the close control' },
  ])('$name opens the classic home when no exit is registered', async ({ control }) => {
    const view = await open(P2OnboardingIneligibleScreen, 'P2_Onboarding_Ineligible_Screen', {
      side: 'headerRight',
    });
    expect(screen.getByText("You can't sign up at this time")).toBeTruthy();
    await press(control);
    expect(view.navigation.path()).toEqual(['Home']);
  });

  it('"Got it" runs the registered exit', async () => {
    const flowExit = jest.fn();
    const view = await open(P2OnboardingIneligibleScreen, 'P2_Onboarding_Ineligible_Screen', {
      flowExit,
      side: 'headerRight',
    });
    await press('ctaButton');
    expect(flowExit).toHaveBeenCalledTimes(1);
    // As the registered exit is a mock, staying on this route shows that the default way home was
    // not taken too.
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Ineligible_Screen']);
  });
});
