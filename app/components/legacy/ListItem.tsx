/*
 * Draws one option row: texts on the left and a control chosen by `type` on the right, all inside
 * one touchable. There are two ways to reach `onCTA`: a press on the row calls it without a value,
 * while a switch, radio, checkmark or checkbox passes the value it asks for. The row keeps no
 * state, so the caller has to store the new value and pass it back as `isActive`.
 */
import React, { type ReactNode } from 'react';
import { Platform, Switch, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { type EventTracking } from 'app/core/analytics/EventTracking';
import { Checkbox } from './Checkbox';
import { CheckMark } from './CheckMark';
import { DownloadIcon } from './DownloadIcon';
import { Radio } from './Radio';
import { RightArrow } from './RightArrow';

type ListItemProps = {
  type?: string;
  label?: string;
  /**
   * Only an empty string is left out; undefined becomes one through the default, but null still
   * draws an empty Text.
   */
  headline?: ReactNode;
  subheadline?: ReactNode;
  buttonText?: string;
  /**
   * Gets the requested value from a toggling control, and undefined from a row press or the
   * button, so a handler for a toggling row must cope with both.
   */
  onCTA?: (value?: boolean) => void;
  isActive?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  /** Makes every row type pressable. */
  enableFullBodyCTA?: boolean;
  /**
   * Goes to the row's touchable only; presses on the control inside do not carry it.
   */
  trackingProps?: EventTracking;
  style?: {
    container?: ViewStyle;
    touchableContainer?: ViewStyle;
    contentContainer?: ViewStyle;
    textContainer?: ViewStyle;
    label?: TextStyle;
    headline?: TextStyle;
    subheadline?: TextStyle;
    /**
     * Reaches the arrow of a navigation row and the text of a button row; the other controls
     * ignore it.
     */
    listStyle?: ViewStyle & TextStyle;
  };
  /**
   * The row's own id. The control's view adds "_cta" to it, except in a navigation row, where that
   * view has an empty id.
   */
  testID?: string;
};

/**
 * Rows pressable without `enableFullBodyCTA`. For navigation and download the row press is the
 * only way to `onCTA`, since their icons have no press handler.
 */
const PRESSABLE_TYPES = new Set(['navigation', 'checkmark', 'download']);
const { body, tinyText, titleOne } = PlomaFont.componentLib;

/**
 * Chooses the control by `type`. The toggling ones receive `onCTA` itself, so their new value
 * reaches the caller unchanged.
 */
function RowControl({
  type,
  isActive,
  onCTA,
  buttonText,
  listStyle,
  name,
  testID,
}: Required<Pick<ListItemProps, 'isActive' | 'onCTA' | 'buttonText'>> & {
  type: string;
  listStyle?: ViewStyle & TextStyle;
  /** What a screen reader calls the switch: the row's headline or label. */
  name?: string;
  testID?: string;
}) {
  switch (type) {
    case 'navigation':
      // Android shows no arrow, yet the row stays pressable because that depends on the type
      // alone.
      return Platform.OS === 'android' ? null : (
        <RightArrow
          svgWidth={7}
          svgHeight={14}
          strokeColor={PALETTE.grey}
          style={[{ marginLeft: 'auto', padding: 16, width: 4, height: 4 }, listStyle]}
        />
      );
    case 'switch':
      return (
        <Switch
          value={isActive}
          onValueChange={onCTA}
          testID={partTestID(testID, '_switch')}
          accessibilityLabel={name}
          trackColor={Platform.OS === 'ios' ? { true: PALETTE.blue } : undefined}
        />
      );
    case 'radio':
      return <Radio isActive={isActive} onToggle={onCTA} />;
    case 'checkmark':
      return <CheckMark isActive={isActive} onToggle={onCTA} />;
    case 'checkbox':
      return <Checkbox isActive={isActive} onToggle={onCTA} />;
    // The handler is wrapped so that the press event does not arrive in `onCTA` as its value.
    case 'button':
      return (
        <TrackedTouchable onPress={() => onCTA()}>
          <Text
            style={[
              body,
              { paddingVertical: 15, borderRadius: 8, textAlign: 'center', color: '#1B89FF' },
              listStyle,
            ]}>
            {buttonText}
          </Text>
        </TrackedTouchable>
      );
    case 'download':
      return <DownloadIcon fill={PALETTE.grey} svgWidth={24} svgHeight={24} />;
    // An unknown or empty type gives a row of texts without a control.
    default:
      return null;
  }
}

/** A part's test id after the row's own; none for a row without one, never "undefined_cta". */
function partTestID(testID: string | undefined, suffix: string): string | undefined {
  // An id "toggle" with "_switch" gives "toggle_switch"; an empty id counts as no id.
  return testID === undefined || testID === '' ? undefined : `${testID}${suffix}`;
}

/** The older library's option row: label, headline over subheadline, and a control by `type`. */
export function ListItem({
  type = '',
  label = '',
  headline = '',
  subheadline = '',
  buttonText = '',
  onCTA = () => {},
  isActive = false,
  isFirst = false,
  isLast = false,
  enableFullBodyCTA = false,
  trackingProps = {},
  style = {},
  testID,
}: ListItemProps) {
  // This disables only the row's own touchable; a radio or switch inside still answers presses.
  const pressable = enableFullBodyCTA || PRESSABLE_TYPES.has(type);
  // Each row but the last draws the line below itself and only the first draws one above, so
  // stacked rows share a single line between them.
  const divider = { borderColor: PALETTE.listItemDivider };
  return (
    <View
      testID={testID}
      style={[
        { width: '100%', backgroundColor: PALETTE.white },
        !isLast && { ...divider, borderBottomWidth: 1 },
        isFirst && { ...divider, borderTopWidth: 1 },
        style.container,
      ]}>
      <TrackedTouchable
        underlayColor={PALETTE.veryLightBlue}
        tracking={trackingProps}
        disabled={!pressable}
        onPress={() => onCTA()}
        style={[{ flexDirection: 'row', width: '100%', minHeight: 60 }, style.touchableContainer]}>
        <View
          style={[
            {
              flex: 1,
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              backgroundColor: PALETTE.white,
              paddingHorizontal: 16,
            },
            style.contentContainer,
          ]}>
          <View style={{ flex: 1, flexDirection: 'row' }}>
            {label !== '' && (
              <Text style={[titleOne, { minWidth: 90, alignSelf: 'center', marginRight: 5 }, style.label]}>
                {label}
              </Text>
            )}
            <View
              style={[
                // shrinks so that a long headline wraps beside the control instead of running under it
                { flexShrink: 1, justifyContent: 'center', alignItems: 'flex-start', paddingRight: 15 },
                style.textContainer,
              ]}>
              {headline !== '' && (
                <Text style={[body, { color: PALETTE.black }, style.headline]}>{headline}</Text>
              )}
              {subheadline !== '' && (
                <Text style={[tinyText, { color: PALETTE.black }, style.subheadline]}>{subheadline}</Text>
              )}
            </View>
          </View>
          <View testID={type === 'navigation' ? '' : partTestID(testID, '_cta')}>
            <RowControl
              type={type}
              isActive={isActive}
              onCTA={onCTA}
              buttonText={buttonText}
              listStyle={style.listStyle}
              name={typeof headline === 'string' && headline !== '' ? headline : label || undefined}
              testID={testID}
            />
          </View>
        </View>
      </TrackedTouchable>
    </View>
  );
}
