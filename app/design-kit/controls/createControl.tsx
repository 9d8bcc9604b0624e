import React, { type ComponentType } from 'react';
import { Switch, View, type ViewStyle } from 'react-native';
import { type CheckboxProps } from '../checkbox/checkboxStyles';
import { type IconProps } from '../icons/createIcon';
import { spacing } from '../layout/spacing';
import { type PillProps } from './createPill';
import { type RadioIconProps } from './createRadioIcon';

export type ControlKind = 'checkbox' | 'menu' | 'menuWithTag' | 'tag' | 'radio' | 'switch';

export type ControlProps = {
  type: ControlKind;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  /** The name a screen reader gives a checkbox or switch: the row's text. */
  accessibilityLabel?: string;
  /** Static edition only: the test id of its checkbox and radio mark. */
  testID?: string;
};

type KindProps = Required<Omit<ControlProps, 'type' | 'testID' | 'accessibilityLabel'>> & {
  testID?: string;
  accessibilityLabel?: string;
};

/** What sets one edition's row controls apart from the other's. */
type ControlEdition = {
  Checkbox: ComponentType<CheckboxProps>;
  Icon: ComponentType<IconProps>;
  InfoPill: ComponentType<PillProps>;
  RadioIcon: ComponentType<RadioIconProps>;
  /** Themed wrappers carry "<kind>-control" test ids; static ones pass the control's test id inwards. */
  themed: boolean;
};

export function createControl(edition: ControlEdition) {
  const { Checkbox, Icon, InfoPill, RadioIcon, themed } = edition;
  // Inflexible: sized by the content (`flex: 0` on native; spelt out so the browser build agrees).
  const inflexible: ViewStyle = { flexGrow: 0, flexShrink: 0 };
  const controlEnd: ViewStyle = { ...inflexible, justifyContent: 'center', marginLeft: spacing(3) };
  const controlEndWithChildren: ViewStyle = {
    ...inflexible,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: themed ? 'center' : 'stretch',
    marginLeft: spacing(3),
  };
  const wrapperID = (kind: ControlKind) => (themed ? `${kind}-control` : undefined);
  const innerID = (testID?: string) => (themed ? undefined : testID);

  const CONTROL_TYPES: Record<ControlKind, ComponentType<KindProps>> = {
    checkbox: ({ checked, onChange, testID, accessibilityLabel }) => (
      <View style={controlEnd} testID={wrapperID('checkbox')}>
        <Checkbox
          small
          checked={checked}
          onChange={onChange}
          testID={innerID(testID)}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    ),
    menu: () => (
      <View style={controlEnd} testID={wrapperID('menu')}>
        <Icon name="Chevron" />
      </View>
    ),
    menuWithTag: ({ label }) => (
      <View style={controlEndWithChildren} testID={wrapperID('menuWithTag')}>
        <InfoPill label={label} />
        <Icon name="Chevron" />
      </View>
    ),
    tag: ({ label }) => (
      <View style={controlEndWithChildren} testID={wrapperID('tag')}>
        <InfoPill label={label} />
      </View>
    ),
    radio: ({ checked, testID }) => (
      <View style={controlEnd} testID={wrapperID('radio')}>
        <RadioIcon checked={checked} testID={innerID(testID)} />
      </View>
    ),
    switch: ({ checked, onChange, accessibilityLabel }) => (
      <Switch
        value={checked}
        onValueChange={onChange}
        testID={wrapperID('switch')}
        accessibilityLabel={accessibilityLabel}
      />
    ),
  };

  /** The right-hand control of a list row; an unknown kind draws nothing. */
  function Control({
    type,
    checked = false,
    onChange = () => {},
    label = '',
    accessibilityLabel,
    testID,
  }: ControlProps) {
    if (!Object.prototype.hasOwnProperty.call(CONTROL_TYPES, type)) {
      return null;
    }
    const Kind = CONTROL_TYPES[type];
    return (
      <Kind
        checked={checked}
        onChange={onChange}
        label={label}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }

  return { Control, CONTROL_TYPES };
}
