/*
 * Checks SaveStackNoNav both as data and as a running navigator. The first tests read its route
 * table directly, for the order of names and for the screen shared by two routes. The others
 * render it inside a small root stack and navigate into the nested identity questions, checking
 * the active path and the header on screen.
 */
import { screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { STACKS as KYC_STACKS } from 'app/navigation/routes/kycRoutes';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { lazyScreens } from 'app/root/registry/lazyScreen';

import { SaveStackNoNav } from './SaveStackNoNav';

/**
 * Gives undefined when no row has the name, so callers must handle a missing row.
 */
const rowNamed = (name: string) => SaveStackNoNav.routes.find(row => row.name === name);

/**
 * The placeholder row comes first, so the stack under test is reached by navigating to it, as a
 * nested target, rather than by being the initial route.
 */
const TestRoot = defineStackNavigator({
  id: 'SaveStackNoNavTestRoot',
  routes: [
    placeholderStack('SaveStackNoNavTestStart', ['SaveStackNoNavTestStartScreen']).routes[0],
    { name: 'UnifiedSaveStackNoNav', navigator: SaveStackNoNav },
  ],
});

// Called outside both describes, so hooks it registers apply to both.
withUnifiedTestSetup();

describe('SaveStackNoNav', () => {
  it('holds its routes in order, the savings goal details first', () => {
    // Written as literal strings rather than route constants, so the test fails when a constant's
    // value changes as well as when a row is added, removed or moved.
    expect(SaveStackNoNav.routes.map(row => row.name)).toEqual([
      'SavingsGoalDetailsScreen',
      'InvestmentGoalDetailsScreen',
      'RetirementGoalDetailsScreen',
      'Goal_Creation',
      'Goal_Creation_Screen_P2',
      'Goal_Deletion',
      'EditMaxDailySavingsScreen',
      'InvestmentSplashScreen',
      'RetirementSplashScreen',
      'KYC_DEFAULT_STACK',
      'Idology_KBA_Splash_Screen',
      'Idology_KBA_Question_Screen',
      'P2_Onboarding_Error_V2',
      'Idology_Scan_Verify_Splash_Screen',
      'Idology_Scan_Verify_Screen',
      'Idology_Scan_Verify_Status_Screen',
      'KYC_CONGRATS',
      'Manage_Retirement_Screen',
      'Retirement_How_It_Works_Screen',
      'CloseRetirementAccountScreen',
      'CloseRetirementConfirmationScreen',
      'CloseLTSAccountSurveyScreen',
      'Manage_Investment_Screen',
      'InvestmentPortfolioDetailsScreen',
      'PortfolioChangeRiskSelectorScreen',
      'PortfolioChangeRestrictionsScreen',
      'PortfolioChangeTaxesScreen',
      'CloseInvestmentAccountScreen',
      'CloseInvestmentBalancesScreen',
      'Savings_Transfer_Details_Screen',
      'Bundled_Savings_Transfer_Details_Screen',
      'DocumentsListScreen',
    ]);
  });

  // A row holds either a screen or a navigator, hence the 'screen' in row checks. The fallbacks
  // differ on purpose of the comparison: undefined for the first row and null for the second, so
  // two missing rows do not count as equal.
  it('shows one goal creation screen under both creation routes', () => {
    const first = rowNamed('Goal_Creation');
    const second = rowNamed('Goal_Creation_Screen_P2');
    expect(first && 'screen' in first ? first.screen : undefined).toBeDefined();
    expect(second && 'screen' in second ? second.screen : null).toBe(
      first && 'screen' in first ? first.screen : undefined,
    );
  });

  it('opens a route that lies only in the nested identity questions stack', async () => {
    const view = await renderTab(TestRoot);
    await view.act(() =>
      navigateToAnyName(view.screen(), 'UnifiedSaveStackNoNav', {
        screen: KYC_STACKS.KYC_DEFAULT,
        params: { screen: 'KYC_DEFAULT_CONTEXT' },
      }),
    );
    expect(view.path()).toEqual(['UnifiedSaveStackNoNav', KYC_STACKS.KYC_DEFAULT, 'KYC_DEFAULT_CONTEXT']);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('the identity questions inside SaveStackNoNav', () => {
  it('show one header, the active question’s, as the user goes forward', async () => {
    // The questions' own screens arrive in their chunk; their header options are read once they have.
    await lazyScreens().get('CitizenshipScreen')?.preload();
    // Both steps are preloaded before rendering, since the test later moves from the first to the
    // second and reads each header.
    await lazyScreens().get('AddressScreen')?.preload();
    const view = await renderTab(TestRoot);
    await view.act(() =>
      navigateToAnyName(view.screen(), 'UnifiedSaveStackNoNav', {
        screen: KYC_STACKS.KYC_DEFAULT,
        params: { screen: 'KYC_DEFAULT_CITIZENSHIP' },
      }),
    );
    expect(screen.getByText('Are you a U.S. Citizen?')).toBeTruthy();
    // Nested stacks can each draw a header; exactly one back button shows that a single header is
    // drawn.
    expect(screen.getAllByTestId('backButton')).toHaveLength(1);
    // React Navigation titles a header with the route name when no title is set, so neither raw
    // name may appear.
    expect(screen.queryByText('KYC_DEFAULT_CITIZENSHIP')).toBeNull();
    expect(screen.queryByText(KYC_STACKS.KYC_DEFAULT)).toBeNull();

    // Given by bare name, without the parent stacks, because the questions stack is already open.
    await view.act(() => navigateToAnyName(view.screen(), 'KYC_DEFAULT_COMBINED_ADDRESS'));
    // Still three levels deep: the step changed inside the open questions stack, and no second
    // copy of that stack was nested.
    expect(view.path()).toEqual([
      'UnifiedSaveStackNoNav',
      KYC_STACKS.KYC_DEFAULT,
      'KYC_DEFAULT_COMBINED_ADDRESS',
    ]);
    expect(screen.getAllByTestId('backButton')).toHaveLength(1);
  });
});
