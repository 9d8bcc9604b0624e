/*
 * Checks the kit-based placeholder field inside a real form and a named route, so that store
 * writes, focus events and styles are tested together. `draw` mounts one field called "nickname"
 * and returns readers for the input, the form state and the container's style. The first test
 * drives focus and typing through to the store and the recorded events; the second compares the
 * bottom margin with and without caller styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';
import { OnRoute, recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { spacing } from 'app/design-kit';
import { flushPromises } from 'app/testing/timers';
import { renderInForm } from './testing/renderInForm';
import { RFPlaceholderInputV2 } from './RFPlaceholderInputV2';

const events = recordModalEvents();

/**
 * The mock travels in the Field's `props` because redux-form treats a direct `onChange` as its own
 * change handler and calls it with event arguments. Extra props are spread last, so a test can
 * replace any default.
 */
function draw(props: Record<string, unknown> = {}) {
  const onChange = jest.fn();
  const view = renderInForm(
    <OnRoute name="Account_Step">
      <Field
        name="nickname"
        component={RFPlaceholderInputV2}
        label="Nickname"
        props={{ onChange }}
        {...props}
      />
    </OnRoute>,
  );
  const input = () => screen.getByTestId('input-Nickname');
  const containerStyle = () => {
    // Climbs from the input past composite components to the nearest host View, which carries the
    // container style. The style is flattened because it may be a nested list.
    let node = input().parent;
    while (node && (node.type as unknown) !== 'View') {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style) as { marginBottom?: number };
  };
  return { ...view, input, onChange, containerStyle };
}

describe('RFPlaceholderInputV2', () => {
  it('writes typed text, then calls onChange with nothing, and reports focus with its label', async () => {
    const field = draw();
    act(() => fireEvent(field.input(), 'focus'));
    act(() => fireEvent.changeText(field.input(), 'Rainy day'));
    expect(field.values().nickname).toBe('Rainy day');
    expect(field.onChange).toHaveBeenCalledWith();
    // The click event is started without being awaited, so pending promises must run before the
    // recorded events are read.
    await flushPromises();
    expect(events('Clicked Element')).toEqual([
      expect.objectContaining({
        eventType: 'input',
        elementContent: 'Nickname',
        eventSource: 'Account_Step',
      }),
    ]);
    expect(field.fields().nickname).toEqual(expect.objectContaining({ active: true }));
  });

  // Caller styles replace whole members: `{ container: { paddingTop: 2 } }` takes the place of the
  // default container, so its `spacing(4)` margin is gone and the kit's own `spacing(9)` remains.
  it.each`
    case                                      | componentStyles                     | marginBottom
    ${'by default'}                           | ${undefined}                        | ${spacing(4)}
    ${'given a container, the kit field own'} | ${{ container: { paddingTop: 2 } }} | ${spacing(9)}
  `('bottom margin $case is $marginBottom', ({ componentStyles, marginBottom }) => {
    const field = draw({ componentStyles });
    expect(field.containerStyle().marginBottom).toBe(marginBottom);
  });
});
