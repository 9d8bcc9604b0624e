import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, Linking, Switch, TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { registryScreens } from 'app/testing/faultMatrix/registryScreens';
import { renderRegistryScreen } from 'app/testing/faultMatrix/registryLoads';
import { SCREEN_REQUESTS, type ScreenRequests } from 'app/testing/faultMatrix/screenRequests';
import { fakeFetch } from 'app/testing/fakeFetch';
import { API_VERSIONS, formEndpoint, putEndpoint } from 'app/core/api/apiClient';
import type { ScreenComponent } from 'app/root/registry/screenRegistry';
import { getSystemAlert, setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { settle } from 'app/testing/timers';

// The screens said to send nothing (or only what the user is not told of), mounted bare, each control a person
// can use used once: a screen that sends anything else on a press belongs in the matrix with its cells.

type Nothing = Extract<ScreenRequests, { sends: 'nothing' }>;
type Background = Extract<ScreenRequests, { sends: 'background' }>;

const screens = registryScreens();
const quiet = Object.entries(SCREEN_REQUESTS)
  .filter(
    (entry): entry is [string, Nothing | Background] =>
      (entry[1].sends === 'nothing' && !entry[1].mountsWith) ||
      (entry[1].sends === 'background' && !entry[1].andSubmits),
  )
  .sort(([a], [b]) => a.localeCompare(b));

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest element, itself or above, whose prop is a handler. */
function ownerOf(node: ReactTestInstance, prop: string): ReactTestInstance | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof (at.props as Record<string, unknown>)[prop] === 'function') return at;
  }
  return undefined;
}

/** What the user sees a control by: its test id, its label or its text. */
function nameOf(node: ReactTestInstance): string {
  const labelled = (at: ReactTestInstance): string | undefined => {
    const props = at.props as { testID?: unknown; accessibilityLabel?: unknown };
    if (typeof props.testID === 'string') return props.testID;
    if (typeof props.accessibilityLabel === 'string') return props.accessibilityLabel;
    return undefined;
  };
  const text = (at: ReactTestInstance): string =>
    at.children.map(child => (typeof child === 'string' ? child : text(child))).join('');
  return (
    labelled(node) ??
    (node.findAll(isHost).map(labelled).find(Boolean) || text(node).trim() || node.type.toString())
  );
}

/** A control of the screen as it stands: its name (with "(disabled)" while it cannot be used) and its use. */
interface Control {
  name: string;
  use: () => unknown;
}

// What a person types: text a field's keyboard takes, short enough for any field's limit.
function typedFor(field: ReactTestInstance): string {
  const keyboard = (field.props as { keyboardType?: string }).keyboardType ?? 'default';
  if (keyboard === 'email-address') return 'ada@example.com';
  return /pad|numeric/.test(keyboard) ? '12' : 'Ada 12';
}

/** Whether the control says it cannot be used now (a button waiting for its form). */
function isDisabled(owner: ReactTestInstance, host: ReactTestInstance): boolean {
  const said = (node: ReactTestInstance) => {
    const props = node.props as {
      disabled?: unknown;
      accessibilityState?: { disabled?: unknown };
      'aria-disabled'?: unknown;
    };
    return (
      props.disabled === true ||
      props.accessibilityState?.disabled === true ||
      props['aria-disabled'] === true
    );
  };
  return said(owner) || said(host);
}

/** The fields, the pressable controls (one per press handler) and the switches the screen shows now. */
function controlsShown(): { fields: ReactTestInstance[]; controls: Control[] } {
  const hosts = screen.root.findAll(isHost, { deep: true });
  const fields = hosts.filter(
    node => typeof (node.props as { onChangeText?: unknown }).onChangeText === 'function',
  );
  const owned = (prop: string) => {
    const found = new Map<ReactTestInstance, ReactTestInstance>();
    for (const host of hosts) {
      const owner = ownerOf(host, prop);
      if (owner && !found.has(owner)) found.set(owner, host);
    }
    return [...found.entries()];
  };
  const named = (kind: string, owner: ReactTestInstance, host: ReactTestInstance) =>
    `${kind} ${nameOf(owner)}${isDisabled(owner, host) ? ' (disabled)' : ''}`;
  return {
    fields,
    controls: [
      ...owned('onPress').map(([owner, host]) => ({
        name: named('press', owner, host),
        use: () => fireEvent.press(host),
      })),
      ...owned('onValueChange').map(([owner, host]) => ({
        name: named('switch', owner, host),
        use: () => fireEvent(owner, 'valueChange', !(owner.props as { value?: unknown }).value),
      })),
    ],
  };
}

interface Used {
  /** The controls after whose use a request went out, with the requests. */
  sent: string[];
  /** The controls that threw when used bare. */
  threw: string[];
}

// The session check before a web page opens: any failure but an expiry opens the page, and an expiry is the
// client's to tell.
const BEFORE_A_PAGE = 'GET /api/v1/sessions.json';

const requestsSent = () =>
  fakeFetch
    .requests()
    .map(({ method, path }) => `${method} ${path}`)
    .filter(request => request !== BEFORE_A_PAGE);

// A person using the screen is signed in.
const SIGNED_IN = { userReducer: { id: 7 } };

const namesOf = (controls: readonly Control[]) => controls.map(({ name }) => name);

/**
 * Mounts the screen, types into each field, and uses each of its controls on the screen as it first stands;
 * then each control that use brought (a sheet's, a modal's, a button it enabled). It mounts again whenever the
 * screen has moved away or changed.
 */
async function useEveryControl(
  Screen: ScreenComponent,
  route: string,
  said: Nothing | Background,
): Promise<Used> {
  const sent = new Set<string>();
  const threw = new Set<string>();
  // a background screen's own requests: their failure is not the user's to know
  const own = new Set<string>('requests' in said ? [...said.requests, ...(said.whenUsed ?? [])] : []);
  // a move to a route the bare mount does not hold: the screen would have left
  let left = false;
  const after = async (what: string, run: () => unknown) => {
    const alerts = new FakeSystemAlert();
    setSystemAlertForTesting(alerts);
    const before = requestsSent().length;
    try {
      await settle(run);
      // an alert's buttons are pressed too: its confirmation may be what sends
      for (const button of alerts.shown.flatMap(({ buttons }) => buttons)) {
        await settle(() => button.onPress?.());
      }
    } catch (error) {
      threw.add(`${what}: ${(error as Error).message.split('\n')[0]}`);
    }
    const requests = [...new Set(requestsSent().slice(before))].filter(request => !own.has(request));
    if (requests.length > 0) sent.add(`${what}: ${requests.join(', ')}`);
  };
  const mount = async () => {
    left = false;
    const mounted = renderRegistryScreen(Screen, route, {
      ...('variant' in said
        ? { variant: said.variant, params: said.params, buckets: said.buckets }
        : { variant: 'classic' }),
      state: SIGNED_IN,
      withItsHeader: true,
      onUnhandledAction: () => {
        left = true;
      },
    });
    await settle();
    for (const field of controlsShown().fields) {
      await after(`typing into ${nameOf(field)}`, () => fireEvent.changeText(field, typedFor(field)));
    }
    return mounted;
  };
  let view = await mount();
  const standing = (names: readonly string[]) =>
    !left &&
    view.navigation.path().join('/') === route &&
    namesOf(controlsShown().controls).join('\n') === names.join('\n');
  const first = namesOf(controlsShown().controls);
  /** The screen as it first stands, mounted again if it has moved or changed. */
  const fromTheStart = async () => {
    if (!standing(first)) {
      view.unmount();
      view = await mount();
    }
  };
  for (const [index, control] of first.entries()) {
    await fromTheStart();
    await after(control, () => controlsShown().controls[index]?.use());
    const brought = namesOf(controlsShown().controls);
    if (left || view.navigation.path().join('/') !== route) continue;
    for (const [next, nextControl] of brought.entries()) {
      if (first.includes(nextControl)) continue;
      if (!standing(brought)) {
        await fromTheStart();
        await after(control, () => controlsShown().controls[index]?.use());
        if (!standing(brought)) break;
      }
      await after(`${control}, then ${nextControl}`, () => controlsShown().controls[next]?.use());
    }
  }
  view.unmount();
  return { sent: [...sent], threw: [...threw] };
}

describe('the screens said to send nothing of their own, each control used', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // every request stays unanswered: what a control sends is seen, and nothing answers it
    fakeFetch.holdEveryOther();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    setSystemAlertForTesting(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(quiet)('%s sends nothing of its own when used', async (name, said) => {
    const route = ('usedOn' in said && said.usedOn) || name;
    expect(await useEveryControl(screens.get(name)!, route, said)).toEqual({ sent: [], threw: [] });
  });

  describe('finds what a control sends', () => {
    const send = () => {
      putEndpoint(formEndpoint(API_VERSIONS.V1, 'sent.json'), {}).catch(() => undefined); // held, never answered
    };
    const SENT = 'PUT /api/v1/sent.json';

    function Typed() {
      const [text, setText] = useState('');
      return (
        <View>
          <TextInput testID="field" value={text} onChangeText={setText} />
          <Button testID="save" title="Save" disabled={text === ''} onPress={send} />
        </View>
      );
    }
    function Confirmed() {
      const ask = () =>
        getSystemAlert().alert('Sure?', undefined, [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: send },
        ]);
      return <Button testID="remove" title="Remove" onPress={ask} />;
    }
    function InASheet() {
      const [open, setOpen] = useState(false);
      return (
        <View>
          <Button testID="more" title="More" onPress={() => setOpen(true)} />
          {open ? <Button testID="sheet.confirm" title="Confirm" onPress={send} /> : null}
        </View>
      );
    }
    function AfterAMove() {
      const navigation = useNavigation();
      return (
        <View>
          <Button
            testID="elsewhere"
            title="Elsewhere"
            onPress={() => navigation.navigate('Elsewhere' as never)}
          />
          <Button testID="send" title="Send" onPress={send} />
        </View>
      );
    }

    it.each([
      {
        control: 'a button',
        Screen: () => <Button testID="send" title="Send" onPress={send} />,
        sent: 'press send',
      },
      {
        control: 'a switch',
        Screen: () => <Switch testID="on" value={false} onValueChange={send} />,
        sent: 'switch on',
      },
      { control: 'a button a typed text enables', Screen: Typed, sent: 'press save' },
      { control: "an alert's confirmation", Screen: Confirmed, sent: 'press remove' },
      { control: "a sheet's button", Screen: InASheet, sent: 'press more, then press sheet.confirm' },
      { control: 'a button after one that moves away', Screen: AfterAMove, sent: 'press send' },
    ])('$control', async ({ Screen, sent }) => {
      expect(await useEveryControl(Screen, 'Fixture', { sends: 'nothing' })).toEqual({
        sent: [`${sent}: ${SENT}`],
        threw: [],
      });
    });
  });
});
