/*
 * Exercises renderWithProviders through small components that print what the providers hand them,
 * so each assertion reads the screen or the returned handles. The first test follows a request
 * through a real store, from pending to its answer. The others check the theme, the two ways of
 * mounting a navigation container, and the app variant, which has to reach both the React context
 * and the API client's own setting.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Themes, useTheme } from 'app/design-kit';
import { API_VERSIONS, formEndpoint, setUnifiedApp } from 'app/core/api/apiClient';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { DefaultState } from 'app/root/store/DefaultState';
import { deferred } from 'app/testing/deferred';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Left open until the test resolves it, which keeps the request pending long enough to be seen. It
 * is shared by the file and settles once, so another test that loads would need its own.
 */
const answer = deferred<{ data: { id: string }[] }>();

function GoalCount() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(state => requestPending(state, 'GET_GOALS'));
  const greeting = useAppSelector(state => state.homeContainer.greeting.primaryText);
  const [count, setCount] = useState<number>();

  const load = async () => {
    // The dispatch of a promise payload is awaited for its `value`; two goals in `data` give
    // "Goals: 2".
    const { value } = await dispatch({ type: 'GET_GOALS', payload: answer.promise });
    setCount(value.data.length);
  };

  return (
    <Pressable
      testID="load"
      onPress={() => {
        // A failed load shows as "Goals: -1" instead of an unhandled rejection; before any load
        // the count reads "-".
        load().catch(() => setCount(-1));
      }}>
      <Text>{greeting}</Text>
      <Text>{pending ? 'Loading' : `Goals: ${count ?? '-'}`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('renders against a real store started from the given root keys', async () => {
    // The given root keys replace whole slices, so the rest of `homeContainer` is spread in from
    // the defaults.
    const { store } = renderWithProviders(<GoalCount />, {
      state: {
        homeContainer: { ...DefaultState.homeContainer, greeting: { primaryText: 'Hi Ana', subText: '' } },
      },
    });
    expect(screen.getByText('Hi Ana')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('load'));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(requestPending(store.getState(), 'GET_GOALS')).toBe(true);

    // Resolved within `settle`, so that the store and the text have caught up before the next
    // assertion.
    await settle(() => answer.resolve({ data: [{ id: '1' }, { id: '2' }] }));
    expect(screen.getByText('Goals: 2')).toBeOnTheScreen();
  });
});

describe('renderWithProviders theme', () => {
  function ThemeName() {
    const { theme } = useTheme();
    return <Text>{theme.name}</Text>;
  }

  it.each([
    { given: undefined, name: 'light' },
    { given: Themes.unifiedLight, name: 'unifiedLight' },
  ])('places the $name theme over the tree', ({ given, name }) => {
    renderWithProviders(<ThemeName />, { theme: given });
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('renderWithProviders with a route', () => {
  it('mounts the ui as the screen of a real navigator it can leave', () => {
    function Leaving() {
      const navigation = useNavigation<NavigationProp<RowParamList>>();
      const route = useRoute();
      return (
        <Text onPress={() => navigation.navigate('Next', { from: route.name })}>
          {JSON.stringify(route.params)}
        </Text>
      );
    }
    const view = renderWithProviders(<Leaving />, { route: 'Start', params: { a: 1 }, routes: ['Next'] });
    expect(view.navigation.path()).toEqual(['Start']);
    fireEvent.press(screen.getByText('{"a":1}'));
    // The path has one name per nesting level, not the stack's history: "Start" still lies
    // beneath, yet only "Next" is listed.
    expect(view.navigation.path()).toEqual(['Next']);
    expect(view.navigation.params()).toEqual({ from: 'Start' });
  });
});

describe('renderWithProviders with a navigator', () => {
  const fixture = defineStackNavigator({
    id: 'ProvidersFixture',
    routes: [
      { name: 'First', screen: PlaceholderScreen },
      { name: 'Second', screen: PlaceholderScreen },
    ],
  });

  it('mounts the navigator in a real container that the test can drive', async () => {
    const view = renderWithProviders(null, { navigator: fixture });
    expect(view.navigation.path()).toEqual(['First']);
    // The handle is looked up inside the callback, on the screen focused at that moment, and the
    // transition ends before the path is read.
    await view.navigation.act(() => view.navigation.screen().navigate('Second', { n: 2 }));
    expect(view.navigation.path()).toEqual(['Second']);
    expect(view.navigation.params()).toEqual({ n: 2 });
    expect(screen.getByTestId('Second')).toBeOnTheScreen();
  });

  it('has no container to read without a navigator or a route', () => {
    const view = renderWithProviders(<Text>plain</Text>);
    // Reading the path tolerates a missing container, while asking for the container itself
    // throws.
    expect(view.navigation.path()).toEqual([]);
    expect(() => view.navigation.container()).toThrow('navigation container is not mounted');
  });
});

describe('renderWithProviders variant', () => {
  function ShownVariant() {
    return <Text>{useAppVariant().variant}</Text>;
  }

  // "classic" is named "ploma" in the context, the same name the screens see when no variant is
  // given.
  it.each([
    { variant: undefined, shown: 'ploma', unified: false },
    { variant: 'classic' as const, shown: 'ploma', unified: false },
    { variant: 'unified' as const, shown: 'unified', unified: true },
  ])('$variant: the screens see "$shown" and the API client its setting', ({ variant, shown, unified }) => {
    // The client's setting outlives a render, and a render without a variant leaves it alone, so
    // each row starts from a known value.
    setUnifiedApp(false);
    renderWithProviders(<ShownVariant />, { variant });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // the API client takes the variant's address form
    expect(formEndpoint(API_VERSIONS.V2, 'home')).toContain(unified ? '/unified/v1/home' : '/api/v2/home');
  });
});
