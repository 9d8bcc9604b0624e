/*
 * Checks two small pieces of the kit by rendering them. A probe component shows its injected route
 * name as text and through its ref, so one render inside a real navigator proves the name, the ref
 * and the copied statics together. The spinner cases swap the environment and the platform before
 * rendering, then look at what was drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { ActivityIndicator, Platform, Text } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';

import { PlatformActivityIndicator } from './PlatformActivityIndicator';
import { NO_ROUTE_NAME, withRouteName, type RouteNameProps } from './withRouteName';

type Probe = { hello(): string };

/**
 * The static is attached to the component object itself, to show later that wrapping carries it
 * over.
 */
const Named = Object.assign(
  forwardRef<Probe, RouteNameProps & { label: string }>(({ routeName, label }, ref) => {
    // The handle answers with the route name, so a working call proves that the ref reached this
    // inner component and not just the wrapper.
    useImperativeHandle(ref, () => ({ hello: () => `hello from ${routeName}` }));
    return <Text>{`${label}: ${routeName}`}</Text>;
  }),
  { navigationOptions: { title: 'kept' } },
);

const Wrapped = withRouteName<RouteNameProps & { label: string }, Probe, typeof Named>(Named);

const Stack = createStackNavigator();

describe('withRouteName', () => {
  it('gives the route name inside a navigator and passes the reference on', () => {
    const ref = createRef<Probe>();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Goal_Edit">{() => <Wrapped ref={ref} label="at" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('at: Goal_Edit')).toBeTruthy();
    expect(ref.current?.hello()).toBe('hello from Goal_Edit');
    expect(Wrapped.navigationOptions).toEqual({ title: 'kept' });
  });

  // Without a navigator both contexts are empty; the wrapper must render with the fallback name
  // and not throw.
  it('outside any route gives the error text as its name', () => {
    render(<Wrapped label="at" />);
    expect(screen.getByText(`at: ${NO_ROUTE_NAME}`)).toBeTruthy();
  });
});

describe('PlatformActivityIndicator', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // In the test environment no spinner is drawn. Otherwise Android gets an explicit grey, while
  // iOS is left with no colour set.
  it.each([
    { env: 'test', os: 'android' as const, drawn: 0, color: undefined },
    { env: 'development', os: 'android' as const, drawn: 1, color: '#767676' },
    { env: 'development', os: 'ios' as const, drawn: 1, color: undefined },
  ])('in $env on $os: drawn $drawn, colour $color', ({ env, os, drawn, color }) => {
    jest.replaceProperty(envConfig, 'env', env);
    jest.replaceProperty(Platform, 'OS', os);
    render(<PlatformActivityIndicator />);
    const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(spinners).toHaveLength(drawn);
    if (drawn) {
      expect(spinners[0]?.props.color).toBe(color);
    }
  });
});
