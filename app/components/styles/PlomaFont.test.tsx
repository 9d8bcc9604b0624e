import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BASE_TEXT_STYLE, PlomaFont } from './PlomaFont';
import { Text as KitText } from 'app/design-kit';

const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the global text style', () => {
  it('gives every text its base colour and family, under its own style', () => {
    render(
      <View>
        <Text testID="bare">Plain</Text>
        <Text testID="own" style={{ color: '#00FF00', fontFamily: 'Causten-Bold', fontSize: 30 }}>
          Own
          <Text testID="nested">Nested</Text>
        </Text>
        <TextInput testID="input" />
      </View>,
    );
    expect(drawn('bare')).toEqual(BASE_TEXT_STYLE);
    expect(drawn('own')).toEqual({ color: '#00FF00', fontFamily: 'Causten-Bold', fontSize: 30 });
    // A nested text gets the base style itself, not its parent's colour or family.
    expect(drawn('nested')).toEqual({ color: '#1A1A1A', fontFamily: 'Causten-Regular' });
    expect(drawn('input')).toEqual({ color: '#1A1A1A', fontFamily: 'Causten-Regular' });
  });

  it('lies beneath the design kit text, whose own style decides', () => {
    render(<KitText.Title2 testID="kit">Title</KitText.Title2>);
    expect(drawn('kit')).toMatchObject({ color: '#1A1A1A', fontFamily: 'Causten-Bold', fontSize: 24 });
  });

  it('passes refs through to the platform input', () => {
    const ref = React.createRef<TextInput>();
    render(<TextInput ref={ref} testID="input" />);
    expect(ref.current).not.toBeNull();
  });
});

describe('PlomaFont', () => {
  it('lays its banking text styles over the base style', () => {
    expect(StyleSheet.flatten(PlomaFont.p2.formErrorText)).toEqual({
      color: '#FD6658',
      fontFamily: 'Causten-Medium',
      fontSize: 14,
    });
    expect(StyleSheet.flatten(PlomaFont.p2.balanceSubtext)).toEqual({
      color: '#767676',
      fontFamily: 'Causten-Regular',
      fontSize: 16,
    });
  });
});
