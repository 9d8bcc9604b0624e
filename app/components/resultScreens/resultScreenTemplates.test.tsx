import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, ScrollView, StyleSheet, type Dimensions } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { ErrorScreenTemplate } from 'app/components/resultScreens/ErrorScreenTemplate';
import { SuccessScreenTemplate } from 'app/components/resultScreens/SuccessScreenTemplate';
import type * as StylesModuleType from 'app/components/resultScreens/successErrorStyles';

type StylesModule = typeof StylesModuleType;

const LONG_BODY = 'Your bill is set up. '.repeat(80);

const imageSources = () =>
  screen.UNSAFE_getAllByType(Image).map(image => (image.props as { source: unknown }).source);

describe('SuccessScreenTemplate', () => {
  it('shows the texts, the green check and a "Close" button by default', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SuccessScreenTemplate
        headerText="Bill created"
        bodyText="All set."
        buttonOnPress={onPress}
        testID="Done"
      />,
    );
    expect(screen.getByTestId('Done')).toBeTruthy();
    expect(screen.getByText('Bill created')).toBeTruthy();
    expect(screen.getByText('All set.')).toBeTruthy();
    expect(imageSources()).toEqual([IMAGES.uri.checkmarkGreen]);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.getByText('Close')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an image shows it instead of the check, with the pill and the children', () => {
    renderWithProviders(
      <SuccessScreenTemplate
        headerText="Card active"
        bodyText="Use it now."
        buttonText="Done"
        buttonOnPress={jest.fn()}
        imageSource={IMAGES.uri.alertLarge}
        pill={<Image testID="pill" source={IMAGES.uri.upArrow} />}
        leftAlign>
        <Image testID="extra" source={IMAGES.uri.downArrow} />
      </SuccessScreenTemplate>,
    );
    expect(imageSources()).toEqual([IMAGES.uri.alertLarge, IMAGES.uri.upArrow, IMAGES.uri.downArrow]);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Card active').props.style)).toEqual(
      expect.objectContaining({ textAlign: 'left' }),
    );
  });

  it('scrolls a long body while the button stays in the footer outside the scroll view', () => {
    renderWithProviders(
      <SuccessScreenTemplate headerText="Done" bodyText={LONG_BODY} buttonOnPress={jest.fn()} />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.findAll(node => node.props.testID === 'closeButton')).toHaveLength(0);
    expect(scroll.findAll(node => node.props.children === LONG_BODY).length).toBeGreaterThan(0);
    expect(screen.getByTestId('closeButton')).toBeTruthy();
  });
});

describe('ErrorScreenTemplate', () => {
  it('shows the alert, the texts and its one button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ErrorScreenTemplate
        headerText="Something went wrong"
        bodyText={LONG_BODY}
        buttonText="Try again"
        buttonOnPress={onPress}
        testID="Oops"
      />,
    );
    expect(screen.getByTestId('Oops')).toBeTruthy();
    expect(imageSources()).toEqual([IMAGES.uri.alertLarge]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorScreenButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the result styles follow the window height', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { height: 667, title: 20, body: 14, ctaBottom: 24 },
    { height: 668, title: 24, body: 16, ctaBottom: 32 },
  ])('a window $height high: titles $title, bodies $body', ({ height, title, body, ctaBottom }) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh registry's own copy
      const { Dimensions: FreshDimensions } = require('react-native') as { Dimensions: typeof Dimensions };
      jest.spyOn(FreshDimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
      // Loaded afresh so the styles are built for this window.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per window
      const styles = require('app/components/resultScreens/successErrorStyles') as StylesModule;
      expect(styles.successErrorStyles.headerText).toEqual(
        expect.objectContaining({ fontSize: title, marginTop: 16 }),
      );
      expect(styles.successErrorBaseStyles.bodyText).toEqual(expect.objectContaining({ fontSize: body }));
      expect(styles.successErrorStyles.ctaContainer).toEqual(
        expect.objectContaining({ marginBottom: ctaBottom }),
      );
    });
  });
});
