/*
 * Renders the button under two environments by rewriting one shared mock object before each
 * render, and looks for it by test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TestEmptyButton } from './statusBar';

const mockEnvConfig = { env: 'production' };
jest.mock('app/core/api/envConfig', () => ({
  // A getter delays reading the object until it is used, since the hoisted mock factory can run
  // before the constant above is set.
  get envConfig() {
    return mockEnvConfig;
  },
}));

describe('TestEmptyButton', () => {
  it.each`
    env             | shown
    ${'test'}       | ${true}
    ${'production'} | ${false}
  `('in the $env environment is shown: $shown', ({ env, shown }) => {
    mockEnvConfig.env = env;
    render(<TestEmptyButton />);
    expect(screen.queryByTestId('emptyButton') !== null).toBe(shown);
  });
});
