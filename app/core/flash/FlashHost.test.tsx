/*
 * Runs `showFlash` and `FlashHost` together with the real flash library, varying whether a host is
 * mounted when the message is shown. The queue and the "wanted" mark live in `flashLibrary` at
 * module level, so they carry over from one test to the next, and each test ends with its messages
 * handed to a host.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { envConfig } from 'app/core/api/envConfig';
import { FlashHost } from 'app/core/flash/FlashHost';
import { showFlash } from 'app/core/flash/showFlash';

describe('FlashHost', () => {
  beforeEach(() => {
    // In this environment `showFlash` turns off animation and auto-hiding, so a message stays put
    // while it is checked.
    jest.replaceProperty(envConfig, 'env', 'test');
  });

  it('shows the messages of showFlash', () => {
    render(<FlashHost position="top" />);
    act(() => showFlash({ message: 'Transfer sent', description: 'It arrives Friday' }));
    expect(screen.getByText('Transfer sent')).toBeOnTheScreen();
    expect(screen.getByText('It arrives Friday')).toBeOnTheScreen();
  });

  it('keeps a message shown while no host is there and shows it once one has mounted', () => {
    act(() => showFlash({ message: 'E2E Ingress Restored' }));
    render(<FlashHost position="top" />);
    expect(screen.getByText('E2E Ingress Restored')).toBeOnTheScreen();
  });

  it('hands over waiting messages in order, the last one staying on screen', () => {
    act(() => {
      showFlash({ message: 'First' });
      showFlash({ message: 'Second' });
    });
    render(<FlashHost position="top" />);
    // Both messages are delivered, but the host displays one at a time, so the second replaces the
    // first.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('keeps a message shown after its host has gone for the next host', () => {
    const first = render(<FlashHost position="top" />);
    act(() => showFlash({ message: 'Transfer sent' }));
    first.unmount();
    // The unmounted host is no longer the manager's current one, so this message is queued until
    // the next host's ref callback delivers it.
    act(() => showFlash({ message: 'Goal saved' }));
    render(<FlashHost position="top" />);
    expect(screen.getByText('Goal saved')).toBeOnTheScreen();
  });
});
