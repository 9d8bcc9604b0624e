/*
 * Renders the suggestion screen with a navigation that records instead of moving, and checks what
 * a press leaves behind. `draw` returns the recorded navigations with the store, so one press can
 * be followed into the analytics event, the form's initial data and the route opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';

import { GoalCreationSuggestionScreen } from './GoalCreationSuggestionScreen';

const events = recordModalEvents();

/**
 * The recording navigation is spread after the fake one, so its members win wherever both have
 * them; the fake only fills in the rest.
 */
function draw() {
  const { navigation, recorded } = recordingNavigation('Goal_Creation_Suggestion');
  const view = renderWithProviders(
    <GoalCreationSuggestionScreen
      navigation={{ ...fakeScreenNavigation(), ...navigation, goBack: () => undefined }}
      route={screenRoute(ROUTES.GOAL_CREATION_SUGGESTION)}
    />,
  );
  return { ...view, recorded };
}

describe('GoalCreationSuggestionScreen', () => {
  it('shows the six suggestions in order', () => {
    draw();
    expect(screen.getByText('What do you want Ploma to help you achieve?')).toBeTruthy();
    // The pattern matches every row by its prefix and returns them in drawn order, so the
    // comparison checks both the order and that there is no seventh. `FlatList` draws ten items at
    // first by default, enough for all six.
    expect(
      screen.getAllByTestId(/^goalSuggestionRow-/).map(row => (row.props as { testID: string }).testID),
    ).toEqual([
      'goalSuggestionRow-emergency',
      'goalSuggestionRow-travel',
      'goalSuggestionRow-gifts',
      'goalSuggestionRow-nestegg',
      'goalSuggestionRow-charity',
      'goalSuggestionRow-custom',
    ]);
  });

  // Travel has a tracking description and custom has none. For custom, the route keeps `undefined`
  // and `null`, while the form state gets an empty description and an undefined tracking
  // description.
  it.each([
    {
      row: 'goalSuggestionRow-travel',
      preset: 'travel',
      params: { description: 'Travel', trackingDescription: 'travel', edit: false },
      form: { description: 'Travel', emoji: '', trackingDescription: 'travel' },
    },
    {
      row: 'goalSuggestionRow-custom',
      preset: 'custom',
      params: { description: undefined, trackingDescription: null, edit: false },
      form: { description: '', emoji: '', trackingDescription: undefined },
    },
  ])(
    '$row records its preset, fills the form state and opens the form',
    async ({ row, preset, params, form }) => {
      const { recorded, store } = draw();
      fireEvent.press(screen.getByTestId(row));
      // The screen does not wait for its analytics call, so pending promises are let through
      // before the events are read.
      await flushPromises();
      expect(recorded).toEqual([{ path: ['Goal_Creation'], params }]);
      expect(events('Clicked Element')).toEqual([
        expect.objectContaining({
          elementContent: 'Create Goal View',
          eventSource: 'Goal_Creation_Suggestion',
          eventAttributes: { preset },
        }),
      ]);
      expect(store.getState().goalReducer.initialData).toEqual(form);
    },
  );
});
