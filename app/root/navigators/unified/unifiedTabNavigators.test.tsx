/*
 * Renders the two real unified tab navigators against canned home answers and checks what the tab
 * bar shows. The tests cover which tabs appear and in what order, how the focused and unfocused
 * icons are drawn, and the option that stops a swipe from closing the tabs. Fake timers drive the
 * loading, so each render is followed by an explicit advance before anything is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  BankIcon,
  HomeIconFilled,
  LoanIcon,
  SaveIcon,
  SaveIconFilled,
  HomeIcon,
} from 'app/artwork/unified/tabIcons';
import { initApiClient } from 'app/core/api/apiClient';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';
import { advanceTime } from 'app/testing/timers';

import { iconPropsForFocusedState } from 'app/unified/screens/tabs/tabAppearance';
import { UnifiedTabNav, UnifiedTabNavWithLoans } from './unifiedTabNavigators';

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  answerHomeRequests();
});
// The API client is set up again with isUnifiedApp false, so the unified setting does not carry
// over to a later test.
afterEach(() => {
  jest.useRealTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

describe('the unified tabs', () => {
  it.each([
    { navigator: UnifiedTabNav, tabs: ['HomeTab', 'SaveTab', 'BankTab'] },
    { navigator: UnifiedTabNavWithLoans, tabs: ['HomeTab', 'SaveTab', 'BankTab', 'LoanTab'] },
  ])('shows $tabs in order', async ({ navigator, tabs }) => {
    const view = renderNavigator(navigator);
    await advanceTime(3000);
    // The slice cuts the full list to the number of tabs expected: three for UnifiedTabNav, which
    // drops UnifiedLoanStack, and four with loans.
    expect(view.state()?.routes.map(route => route.name)).toEqual(
      ['UnifiedHomeStack', 'UnifiedSaveStack', 'UnifiedBankStack', 'UnifiedLoanStack'].slice(0, tabs.length),
    );
    for (const tab of tabs) {
      expect(screen.getByTestId(tab)).toBeTruthy();
    }
    expect(screen.getByText('Save & Invest')).toBeTruthy();
  });

  it('draws the focused tab filled in the dark tint and the others as outlines in grey', async () => {
    renderNavigator(UnifiedTabNav);
    await advanceTime(3000);
    // The query by type throws unless exactly one such icon is drawn, so this also proves that
    // Home alone uses its filled form. Comparing the whole props object rejects any extra prop.
    expect(screen.UNSAFE_getByType(HomeIconFilled).props).toEqual({ color: '#1A1A1A' });
    expect(screen.UNSAFE_getByType(SaveIcon).props).toEqual({ color: '#6C6C6C' });
    expect(screen.UNSAFE_getByType(BankIcon).props).toEqual({ color: '#6C6C6C' });
    expect(screen.UNSAFE_queryByType(LoanIcon)).toBeNull();

    fireEvent.press(screen.getByTestId('SaveTab'));
    await advanceTime(500);
    expect(screen.UNSAFE_getByType(SaveIconFilled).props).toEqual({ color: '#1A1A1A' });
    expect(screen.UNSAFE_getByType(HomeIcon).props).toEqual({ color: '#6C6C6C' });
  });

  it('gives the same tint records on every call', () => {
    // toBe compares identity: two equal but freshly made objects would fail.
    expect(iconPropsForFocusedState(true)).toBe(iconPropsForFocusedState(true));
    expect(iconPropsForFocusedState(false)).toBe(iconPropsForFocusedState(false));
  });

  it('cannot be swiped away from the root stack', () => {
    expect(UnifiedTabNav.ownOptions).toMatchObject({ gestureEnabled: false });
    expect(UnifiedTabNavWithLoans.ownOptions).toMatchObject({ gestureEnabled: false });
  });
});
