import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DeletedNotice } from './DeletedNotice';
import { GoalProgressBar } from './GoalProgressBar';
import { NotificationBar } from './NotificationBar';
import { PausedCard } from './PausedCard';

const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NotificationBar', () => {
  it.each`
    type        | color
    ${'notice'} | ${'rgb(120, 87, 209)'}
    ${'alert'}  | ${'rgb(253, 102, 88)'}
  `('a $type bar is drawn in $color and leads on when pressed', ({ type, color }) => {
    const onPress = jest.fn();
    render(
      <NotificationBar
        type={type}
        titleText="Goal paused"
        subText="Tap to resume"
        onPress={onPress}
        testID="bar"
      />,
    );
    const bar = screen.getByRole('button');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(color);
    expect(screen.getByTestId('rightArrow')).toBeOnTheScreen();
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with one line the bar is named by it; with two, by what it shows', () => {
    render(<NotificationBar type="notice" titleText="Goal paused" onPress={() => {}} />);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', 'Goal paused');
    screen.unmount();
    render(
      <NotificationBar type="notice" titleText="Goal paused" subText="Tap to resume" onPress={() => {}} />,
    );
    const bar = screen.getByRole('button');
    expect(bar).not.toHaveProp('accessibilityLabel');
    expect(bar).toHaveTextContent(/^Goal paused\s*Tap to resume$/);
  });

  it('a disabled bar takes no press and has no chevron', () => {
    const onPress = jest.fn();
    render(<NotificationBar type="alert" titleText="Goal paused" onPress={onPress} disabled testID="bar" />);
    fireEvent.press(screen.getByText('Goal paused'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rightArrow')).toBeNull();
  });
});

it('DeletedNotice is a disabled notice with its texts', () => {
  render(<DeletedNotice />);
  expect(screen.getByTestId('deletedNotice')).toHaveTextContent(/This goal is pending deletion/);
  expect(screen.getByTestId('deletedNotice')).toHaveTextContent(/finish deleting this goal\./);
  expect(screen.queryByTestId('rightArrow')).toBeNull();
});

it('PausedCard given onPress shows without reading the goal, and "Resume" runs onPress alone', () => {
  const onPress = jest.fn();
  render(<PausedCard onPress={onPress} />);
  expect(screen.getByTestId('pausedCard')).toHaveTextContent(/Automatic saving is paused/);
  fireEvent.press(screen.getByTestId('pausedCard.resume'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('GoalProgressBar', () => {
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('goalProgressBar.fill').props.style).width;

  it.each`
    progressPercent | showCheck    | width  | check
    ${0.5}          | ${undefined} | ${184} | ${false}
    ${'0.5'}        | ${undefined} | ${184} | ${false}
    ${0}            | ${undefined} | ${0}   | ${false}
    ${1}            | ${undefined} | ${368} | ${true}
    ${1.3}          | ${undefined} | ${368} | ${true}
    ${1}            | ${false}     | ${368} | ${false}
  `(
    'at $progressPercent (check $showCheck) the fill is $width wide, check mark $check',
    ({ progressPercent, showCheck, width, check }) => {
      render(
        <GoalProgressBar progressPercent={progressPercent} extraHorizontalSpace={32} showCheck={showCheck} />,
      );
      expect(fillWidth()).toBe(width);
      expect(screen.queryByTestId('checkmark_green') !== null).toBe(check);
    },
  );

  it('a given height scales the bar and its check mark', () => {
    render(<GoalProgressBar progressPercent={1} extraHorizontalSpace={0} height={20} />);
    expect(StyleSheet.flatten(screen.getByTestId('goalProgressBar.track').props.style)).toMatchObject({
      height: 20,
      borderRadius: 20,
      borderWidth: 10,
    });
    const circle = screen.getByTestId('checkmark_green').parent?.parent;
    expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 18,
      top: -10,
    });
  });

  it.each`
    progressSubtext                      | isLoading | text
    ${{ left: 'Saved', center: 'Nope' }} | ${false}  | ${'Saved'}
    ${{ right: '$10' }}                  | ${true}   | ${''}
    ${{ center: 'Goal reached' }}        | ${false}  | ${'Goal reached'}
  `('lines under the bar: $progressSubtext (loading $isLoading)', ({ progressSubtext, isLoading, text }) => {
    render(
      <GoalProgressBar
        progressPercent={0.2}
        extraHorizontalSpace={32}
        progressSubtext={progressSubtext}
        isLoading={isLoading}
      />,
    );
    expect(screen.getByTestId('goalProgressBar.subtext')).toHaveTextContent(text);
    expect(screen.queryByText('Nope')).toBeNull();
    expect(screen.queryByText('$10')).toBeNull();
    expect(screen.queryByTestId('goalProgressBar.subtext.loading') !== null).toBe(isLoading);
  });
});
