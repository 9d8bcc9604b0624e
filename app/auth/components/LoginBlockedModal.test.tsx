import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { LoginBlockedModal } from './LoginBlockedModal';

// The notice's chunk as the modal sees it: `mockLoad` counts the fetches, and a fetch brings the notice.
const mockNotice = { LoginBlockedNotice: () => <Text>notice</Text> };
let mockArrived: typeof mockNotice | undefined;
const mockLoad = jest.fn(() => {
  mockArrived = mockNotice;
  return Promise.resolve(mockNotice);
});
jest.mock('app/core/onDemandModule', () => ({
  onDemandModule: () => ({ load: () => mockLoad(), loaded: () => mockArrived }),
}));

const afterFrame = () =>
  act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 5))));
const onPress = () => undefined;

describe('LoginBlockedModal', () => {
  beforeEach(() => {
    mockArrived = undefined;
    mockLoad.mockClear();
  });

  it('fetches the notice only once its screen has been drawn', async () => {
    render(<LoginBlockedModal isVisible={false} onPress={onPress} />);
    await act(async () => undefined);
    expect(mockLoad).not.toHaveBeenCalled();
    await afterFrame();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('fetches the notice at once when it is to show, and draws it', async () => {
    render(<LoginBlockedModal isVisible onPress={onPress} />);
    await act(async () => undefined);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('notice')).toBeTruthy();
    // the first frame's own update, inside act: on a busy machine it came after the test's last act
    await afterFrame();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a screen gone before its first frame', async () => {
    const { unmount } = render(<LoginBlockedModal isVisible={false} onPress={onPress} />);
    unmount();
    await afterFrame();
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
