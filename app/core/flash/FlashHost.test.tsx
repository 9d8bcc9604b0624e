import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { envConfig } from 'app/core/api/envConfig';
import { FlashHost } from 'app/core/flash/FlashHost';
import { flashHostArrived, flashHostArriving } from 'app/core/flash/flashLibrary';
import { showFlash } from 'app/core/flash/showFlash';

describe('FlashHost', () => {
  beforeEach(() => {
    jest.replaceProperty(envConfig, 'env', 'test');
  });

  it('shows the messages of showFlash', () => {
    render(<FlashHost position="top" />);
    act(() => showFlash({ message: 'Transfer sent', description: 'It arrives Friday' }));
    expect(screen.getByText('Transfer sent')).toBeOnTheScreen();
    expect(screen.getByText('It arrives Friday')).toBeOnTheScreen();
  });

  it('keeps a message shown while the host is on its way and shows it once the host has mounted', () => {
    flashHostArriving();
    act(() => showFlash({ message: 'E2E Ingress Restored' }));
    render(<FlashHost position="top" />);
    expect(screen.queryByText('E2E Ingress Restored')).toBeNull();

    act(() => flashHostArrived());
    expect(screen.getByText('E2E Ingress Restored')).toBeOnTheScreen();
  });

  it('hands over waiting messages in order, the last one staying on screen', () => {
    flashHostArriving();
    act(() => {
      showFlash({ message: 'First' });
      showFlash({ message: 'Second' });
    });
    render(<FlashHost position="top" />);
    act(() => flashHostArrived());
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
