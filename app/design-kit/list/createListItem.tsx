/*
 * Builds the set of row components for one edition of the list from the text, control, icon and
 * style parts that edition supplies. Two base layouts put a text column on the left and either a
 * control or a value on the right. Account, Menu and Transaction wrap a base layout, while Goal
 * and Delta lay out their own content around the shared text column. Styles are fetched through
 * the edition's hook during each render, so the same code serves both editions.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { formatTestID } from 'app/core/format/textFormatters';
import { type ControlKind, type ControlProps } from '../controls/createControl';
import { type GoalmojiProps } from '../emoji/createGoalmoji';
import { GOALMOJI_TYPES } from '../emoji/GOALMOJI_TYPES';
import { type AccountIconProps, type LedgerIconProps } from '../icons/createIcon';
import { DeltaDown, DeltaUp } from '../icons/drawings/illustrations';
import { spacing } from '../layout/spacing';
import { type Text as ThemedText } from '../text/Text';
import { type RowStyles } from './listStyles';

export type RowControlProps = {
  control?: ControlKind;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
};

export type Base1Props = RowControlProps & {
  title?: string;
  text?: string;
  /**
   * Drawn only when the row has no `control`, which otherwise takes its place.
   */
  value?: ReactNode;
  label?: string;
  style?: StyleProp<ViewStyle>;
  customTestID?: string;
  /** Static edition: the test id of the row's checkbox or radio mark. */
  testID?: string;
};

export type Base2Props = RowControlProps & {
  text?: string;
  subText?: string;
  value?: ReactNode;
  /** Nothing is drawn for null. */
  subValue?: string | null;
};

export type AccountRowProps = Base2Props & { name?: string; icon?: ReactNode };
export type GoalRowProps = Base2Props &
  Pick<GoalmojiProps, 'emoji' | 'progress' | 'boosted'> & { label?: string; customTestID?: string };
/**
 * Here `value` is a number of cents that the row formats itself, unlike the ready-made node the
 * other kinds take.
 */
export type DeltaRowProps = { text?: string; subText?: string; value?: number; customTestID?: string };
export type TransactionRowProps = Base2Props & { name?: string; customTestID?: string };

/** What sets one edition's rows apart from the other's. */
type ListItemEdition = {
  /**
   * Called inside the row components, so it must follow the rules of hooks.
   */
  useStyles: () => RowStyles;
  Text: Pick<typeof ThemedText, 'Body1' | 'Body2'>;
  Control: ComponentType<ControlProps>;
  Icon: { Account: ComponentType<AccountIconProps>; Ledger: ComponentType<LedgerIconProps> };
  Goalmoji: ComponentType<GoalmojiProps>;
  /** Themed rows carry their `customTestID`; static `Base1` hands `testID` to its control, static `Delta` has none. */
  themed: boolean;
};

/**
 * Lets a control be drawn without a handler while still receiving a function to call.
 */
const noChange = () => {};

/**
 * Call this once per edition at module level. Each call creates new component types, so calling it
 * during a render would make React unmount and rebuild the rows.
 */
export function createListItem(edition: ListItemEdition) {
  const { Text, Control, Icon, Goalmoji, themed } = edition;

  // The remaining props are spread after the style, so a `style` passed in replaces the wrapper's
  // own instead of adding to it.
  function Wrapper({ children, ...rest }: ViewProps & { children?: ReactNode }) {
    const styles = edition.useStyles();
    return (
      <View style={styles.listItemWrapper} {...rest}>
        {children}
      </View>
    );
  }

  // Only strings get the emphasised text style, limited to one line in `Body2` and unlimited in
  // `Body1`. Anything else is drawn as given, so a node has to bring its own text component.
  function ValueText({ value, Variant }: { value: ReactNode; Variant: 'Body1' | 'Body2' }) {
    const V = Text[Variant];
    return typeof value === 'string' ? (
      <V emphasized numberOfLines={Variant === 'Body2' ? 1 : undefined}>
        {value}
      </V>
    ) : (
      <>{value}</>
    );
  }

  // The row's `style` comes after the base one and wins where they overlap. The control's
  // accessibility label is the title, or the text when the title is missing or empty.
  function Base1({
    title,
    text,
    value,
    control,
    checked = false,
    onChange = noChange,
    label,
    style,
    customTestID,
    testID,
  }: Base1Props) {
    const styles = edition.useStyles();
    return (
      <View style={[styles.listItemContent, style]} testID={themed ? customTestID : undefined}>
        <View style={styles.textWrapper}>
          <Text.Body2 style={styles.title} numberOfLines={1}>
            {title}
          </Text.Body2>
          <Text.Body1 numberOfLines={1}>{text}</Text.Body1>
        </View>
        {control ? (
          <Control
            type={control}
            checked={checked}
            onChange={onChange}
            label={label}
            accessibilityLabel={title || text}
            testID={themed ? undefined : testID}
          />
        ) : (
          <View style={styles.valueWrapper}>
            <ValueText value={value} Variant="Body2" />
          </View>
        )}
      </View>
    );
  }

  // The left side shared by Base2, Goal and Delta: the text is cut to one line, while the sub text
  // may wrap.
  function TextColumn({ text, subText }: { text?: string; subText?: string }) {
    const styles = edition.useStyles();
    return (
      <View style={styles.textWrapper}>
        <Text.Body1 emphasized numberOfLines={1}>
          {text}
        </Text.Body1>
        <Text.Body2 style={styles.subText}>{subText}</Text.Body2>
      </View>
    );
  }

  // A control replaces both `value` and `subValue`. No test id is taken here, so Account and
  // Transaction put theirs on the wrapper.
  function Base2({
    text,
    subText,
    value,
    subValue,
    control,
    checked = false,
    onChange = noChange,
  }: Base2Props) {
    const styles = edition.useStyles();
    return (
      <View style={styles.listItemContent}>
        <TextColumn text={text} subText={subText} />
        {control ? (
          <Control type={control} checked={checked} onChange={onChange} accessibilityLabel={text} />
        ) : (
          <View style={styles.valueWrapper}>
            <ValueText value={value} Variant="Body1" />
            <Text.Body2 style={styles.subText}>{subValue}</Text.Body2>
          </View>
        )}
      </View>
    );
  }

  // `text` is taken out of the props because it serves twice, as the source of the wrapper's test
  // id and as the row's text. A null or missing `icon` falls back to the account icon, and `name`
  // matters only then.
  function Account({ name = 'GenericBank', icon, text, ...rest }: AccountRowProps) {
    return (
      <Wrapper testID={formatTestID(text ?? '')}>
        <View style={{ marginRight: spacing(3) }}>{icon ?? <Icon.Account name={name} />}</View>
        <Base2 text={text} {...rest} />
      </Wrapper>
    );
  }

  // Unlike Base1 and Delta, this row sets `customTestID` in both editions. As in Base2, a control
  // takes the place of both values.
  function Goal({
    text,
    subText,
    value,
    subValue,
    emoji,
    progress,
    boosted,
    control,
    checked = false,
    onChange = noChange,
    label,
    customTestID,
  }: GoalRowProps) {
    const styles = edition.useStyles();
    return (
      <View style={styles.listItemContent} testID={customTestID}>
        <View style={{ justifyContent: 'center', marginRight: 12 }}>
          <Goalmoji type={GOALMOJI_TYPES.LEDGER} emoji={emoji} progress={progress} boosted={boosted} />
        </View>
        <TextColumn text={text} subText={subText} />
        {control ? (
          <Control
            type={control}
            checked={checked}
            onChange={onChange}
            label={label}
            accessibilityLabel={text}
          />
        ) : (
          <View style={styles.valueWrapper}>
            <ValueText value={value} Variant="Body1" />
            <Text.Body2 style={styles.subText} numberOfLines={1}>
              {subValue}
            </Text.Body2>
          </View>
        )}
      </View>
    );
  }

  // The null check keeps 0 as a real value: it is drawn with the up mark as `$0.00`, and -1 gives
  // the down mark and `-$0.01`. With no value the right side is left out entirely.
  function Delta({ text, subText, value, customTestID }: DeltaRowProps) {
    const styles = edition.useStyles();
    return (
      <View style={styles.listItemContent} testID={themed ? customTestID : undefined}>
        <TextColumn text={text} subText={subText} />
        {value != null && (
          <View style={[styles.valueWrapper, styles.deltaWrapper]}>
            {value >= 0 ? <DeltaUp size={12} /> : <DeltaDown size={12} />}
            <Text.Body2 emphasized style={{ marginLeft: spacing(1) }}>
              {centsToCurrencyWithCents(value)}
            </Text.Body2>
          </View>
        )}
      </View>
    );
  }

  // The default fills in only when `control` is undefined, so `control="tag"` draws a tag instead.
  // Since a control is then present, Base1 does not draw a `value` given to this row.
  function Menu({ control = 'menu', ...rest }: Base1Props) {
    return (
      <Wrapper>
        <Base1 control={control} {...rest} />
      </Wrapper>
    );
  }

  function Transaction({ name, customTestID = '', ...rest }: TransactionRowProps) {
    return (
      <Wrapper testID={customTestID}>
        <View style={{ marginRight: spacing(3) }}>
          <Icon.Ledger name={name} />
        </View>
        <Base2 {...rest} />
      </Wrapper>
    );
  }

  // `Object.assign` adds the kinds to the Base1 function itself, so `ListItem` can be rendered
  // directly as a Base1 row and also gives access to the others, as in `ListItem.Delta`.
  const ListItem = Object.assign(Base1, { Account, Base1, Base2, Goal, Delta, Menu, Transaction });
  return { ListItem, Wrapper };
}
