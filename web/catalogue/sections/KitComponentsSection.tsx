/*
 * Lays out the design kit's components in their main variants, usually with the themed edition
 * beside the static one. Most helpers take a kit as a prop and look their components up on it, so
 * a single body draws both editions and the two kits must offer the same members for it. Parts
 * that exist in one edition only read that kit directly. Interactive samples keep their state
 * locally, which means the two columns change independently. The last specimen repeats a small
 * group of components under three named themes.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Collapsible, Control, Themes, ThemeProvider, type ThemeName } from 'app/design-kit';
import { Control as StaticControl } from 'app/design-kit/static/controls/Control';
import { PlomaGlyphs, PlomaIllustratedIcons, PlomaNavigationIcons } from 'app/design-kit/icons/iconNames';
import { PlomaIcons as StaticIconNames } from 'app/design-kit/static';
import { TruncatedText } from 'app/design-kit/static/TruncatedText';
import { RadioIcon } from 'app/design-kit/controls/RadioIcon';
import { Caption, Editions, Row, Section, Specimen, SpecimenText } from '../Specimen';
import { KITS, type Kit } from './kits';

/**
 * Keeps samples pressable where the press has no result to show. Leaving a handler out could
 * change how a component draws itself, as the card samples with and without onPress are there to
 * show.
 */
const noop = () => undefined;

/**
 * Each name is both the lookup for the icon and the React key, so the list must not hold
 * duplicates. Labels are limited to two lines, which stops a long name from stretching its cell.
 */
function IconGrid({ kit, names }: { kit: Kit; names: readonly string[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
      {names.map(name => (
        <View key={name} style={{ width: 76, alignItems: 'center', marginBottom: 6 }}>
          <kit.Icon name={name} size={28} />
          <SpecimenText secondary style={{ fontSize: 10, textAlign: 'center' }} numberOfLines={2}>
            {name}
          </SpecimenText>
        </View>
      ))}
    </View>
  );
}

/**
 * Besides the ordinary frames, this covers two edge cases: a bank account whose logo is null, and
 * a made-up icon name, so that what each kit draws in those cases can be seen. The alert icon
 * overrides both size and colour.
 */
function IconFrames({ kit }: { kit: Kit }) {
  return (
    <Row>
      <kit.Icon.Ledger name="Transfer" />
      <kit.Icon.Account name="Housing" />
      <kit.Icon.Account name="Housing" hero />
      <kit.Icon.BankAccount account={{ bankLogoBase64: null }} />
      <kit.Icon.Go />
      <kit.Icon name="Alert" size={40} color="#FD6658" />
      <kit.Icon name="NoSuchIcon" />
    </Row>
  );
}

/**
 * The const assertion keeps the kinds as literals, so that indexing the kit's buttons type-checks.
 * Each kind is drawn at its default size and then at medium, six buttons in all.
 */
function Buttons({ kit }: { kit: Kit }) {
  const kinds = ['Primary', 'Secondary', 'Link'] as const;
  return (
    <View style={{ gap: 8 }}>
      {kinds.map(kind => {
        // Looked up into a capitalised constant because JSX does not accept an indexed expression
        // as a tag.
        const B = kit.Button[kind];
        return (
          <View key={kind} style={{ gap: 6 }}>
            <B title={kind} onPress={noop} />
            <B title={`${kind} medium`} medium onPress={noop} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes no kit prop and reads the themed kit directly, because disabled and loading are states of
 * that edition only. The handlers are still passed, so the buttons differ from the ordinary ones
 * by the state flag alone.
 */
function ThemedButtonStates() {
  const kinds = ['Primary', 'Secondary', 'Link'] as const;
  return (
    <View style={{ gap: 6 }}>
      {kinds.map(kind => {
        const B = KITS.themed.Button[kind];
        return (
          <View key={kind} style={{ gap: 6 }}>
            <B title={`${kind} disabled`} disabled onPress={noop} />
            <B title={`${kind} loading`} isLoading onPress={noop} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The last two cards have the same handler and differ only in the disabled flag, which separates
 * the disabled look from that of a card that was never pressable.
 */
function Cards({ kit }: { kit: Kit }) {
  return (
    <View style={{ gap: 8 }}>
      <kit.Card>
        <kit.Text.Body1>A card</kit.Text.Body1>
      </kit.Card>
      <kit.Card compact>
        <kit.Text.Body1>A compact card</kit.Text.Body1>
      </kit.Card>
      <kit.Card onPress={noop}>
        <kit.Text.Body1>A pressable card</kit.Text.Body1>
      </kit.Card>
      <kit.Card onPress={noop} disabled>
        <kit.Text.Body1>A disabled card</kit.Text.Body1>
      </kit.Card>
    </View>
  );
}

/**
 * The first four boxes have a fixed checked value and no handler, so they stay as drawn. Only the
 * last is tied to state.
 */
function Checkboxes({ kit }: { kit: Kit }) {
  // The setter is passed directly as onChange, so the checkbox must report the new boolean value
  // and not a press event. It starts checked, and the first press should report false.
  const [checked, setChecked] = useState(true);
  return (
    <Row>
      <kit.Checkbox checked={false} accessibilityLabel="Unchecked" />
      <kit.Checkbox checked accessibilityLabel="Checked" />
      <kit.Checkbox small checked={false} accessibilityLabel="Small unchecked" />
      <kit.Checkbox small checked accessibilityLabel="Small checked" />
      <kit.Checkbox checked={checked} onChange={setChecked} accessibilityLabel="Toggles" />
      <Caption>the last one toggles</Caption>
    </Row>
  );
}

/**
 * The label text repeats the variant's name, which makes the pills readable without captions.
 */
function Pills({ kit }: { kit: Kit }) {
  return (
    <Row>
      <kit.Pill.Base label="Base" />
      <kit.Pill.Info label="Info" />
      <kit.Pill.Success label="Success" />
      <kit.Pill.Warning label="Warning" />
    </Row>
  );
}

/**
 * The bare radio mark is a separate prop because the themed one is imported on its own, while the
 * static one is a member of its kit. Typing it after the themed mark obliges the static mark to
 * accept the same props.
 */
function Radios({ kit, Mark }: { kit: Kit; Mark: typeof RadioIcon }) {
  // One value for the group makes the options exclusive. It starts at "weekly"; when the other
  // radio reports "monthly", the comparison turns false for the first and true for the second in
  // the same render.
  const [value, setValue] = useState<string | undefined>('weekly');
  return (
    <View>
      <Row>
        <Mark checked={false} />
        <Mark checked />
      </Row>
      {['weekly', 'monthly'].map(option => (
        <kit.Radio
          key={option}
          value={option}
          checked={value === option}
          onChange={setValue}
          label={option === 'weekly' ? 'Every week' : 'Every month'}
          description="A description under the label"
        />
      ))}
    </View>
  );
}

/**
 * The literal types let each entry be passed as the control's type. A kind added here gets its two
 * rows without other changes.
 */
const CONTROL_KINDS = ['checkbox', 'menu', 'menuWithTag', 'tag', 'radio', 'switch'] as const;

/**
 * Pairs each kind with unchecked and checked, so six kinds give twelve rows. The key joins both
 * parts, as in "menu-true", because the kind alone would occur twice. The handler does nothing, so
 * a row keeps the state it is labelled with. The label "New" goes to all kinds alike, which spares
 * a special case for those that show a tag.
 */
function Controls({ ControlComponent }: { ControlComponent: typeof Control }) {
  return (
    <View style={{ gap: 10 }}>
      {CONTROL_KINDS.flatMap(type =>
        [false, true].map(checked => (
          <View
            key={`${type}-${checked}`}
            style={{ flexDirection: 'row', alignItems: 'center', minHeight: 36 }}>
            <SpecimenText style={{ flex: 1, fontSize: 14 }}>
              {type} {checked ? '(checked)' : ''}
            </SpecimenText>
            <ControlComponent
              type={type}
              checked={checked}
              label="New"
              onChange={noop}
              accessibilityLabel={type}
            />
          </View>
        )),
      )}
    </View>
  );
}

/**
 * The first two bars are held visible so their look can be examined without timing. The last
 * follows the hook's flag and appears after the button is pressed.
 */
function SnackBars({ kit }: { kit: Kit }) {
  // The hook is reached through a prop, so a mounted instance has to keep the same kit: switching
  // it could change which hooks run between renders, which React forbids. The callers pass a
  // constant kit. Nothing here clears the flag, so hiding the bar again is left to the hook.
  const { snackBarVisible, showSnackBar } = kit.useSnackBar();
  return (
    <View style={{ gap: 8 }}>
      <kit.SnackBar isVisible label="A visible snack bar" />
      <kit.SnackBar isVisible label="With an icon" iconName="Success" />
      <kit.Button.Secondary title="Show for three seconds" medium onPress={showSnackBar} />
      <kit.SnackBar isVisible={snackBarVisible} label="Shown on press" iconName="Alert" />
    </View>
  );
}

/**
 * The first row varies the type at a steady progress of 40, and the second keeps the type "Header"
 * and varies progress and badges. Progress is given on a scale of 0 to 100, not as a fraction. The
 * circles include both ends, 0 and 100, where a ring is empty or closed.
 */
function Emoji({ kit }: { kit: Kit }) {
  // Both editions list the themed kit's types, so the columns line up row by row. The static
  // Goalmoji therefore has to accept the same type strings.
  const types = Object.values(KITS.themed.GOALMOJI_TYPES);
  return (
    <View style={{ gap: 10 }}>
      <Row gap={20}>
        {types.map(type => (
          <View key={type} style={{ alignItems: 'center' }}>
            <kit.Goalmoji emoji="🏖️" type={type} progress={40} />
            <Caption>{type}</Caption>
          </View>
        ))}
      </Row>
      <Row gap={20}>
        <kit.Goalmoji emoji="🚗" type="Header" progress={0} />
        <kit.Goalmoji emoji="🚗" type="Header" progress={75} />
        <kit.Goalmoji emoji="🚗" type="Header" progress={100} checkmark />
        <kit.Goalmoji emoji="🚗" type="Header" progress={30} boosted />
        <Caption>0%, 75%, done, boosted</Caption>
      </Row>
      <Row gap={20}>
        {[0, 25, 50, 80, 100].map(percent => (
          <kit.ProgressCircle key={percent} percent={percent} radius={24} borderWidth={4}>
            <SpecimenText style={{ fontSize: 10 }}>{percent}%</SpecimenText>
          </kit.ProgressCircle>
        ))}
      </Row>
    </View>
  );
}

/**
 * The samples go beyond single code points: the thumb carries a skin-tone modifier, the flag is a
 * pair of regional indicators, and the beach has a variation selector. A lookup that used only the
 * first code point would miss these. The last sample, "abc", is no emoji and covers text without
 * an image.
 */
function Twemojis() {
  const { Twemoji } = KITS.themed;
  return (
    <Row>
      {['😀', '🏖️', '🚗', '🎓', '💰', '👍🏽', '🇺🇸'].map(emoji => (
        <Twemoji key={emoji} emoji={emoji} imageStyle={{ width: 32, height: 32 }} />
      ))}
      <Caption>drawn from the bundled set; the unknown text draws nothing:</Caption>
      <Twemoji emoji="abc" imageStyle={{ width: 32, height: 32 }} />
    </Row>
  );
}

function Toasts() {
  // Toasts are raised by calling a function, not by rendering an element, so this component holds
  // no visibility state and the message does not appear inside the specimen. The test ids give the
  // two buttons stable handles.
  const { Toast, Button } = KITS.fixed;
  return (
    <Row>
      <Button.Secondary
        medium
        title="Success toast"
        onPress={() => Toast.success('Your transfer is on its way')}
        testID="catalogue-toast-success"
      />
      <Button.Secondary
        medium
        title="Failure toast"
        onPress={() => Toast.failure('Something went wrong')}
        testID="catalogue-toast-failure"
      />
    </Row>
  );
}

/**
 * The same sentence is used three times, so the differences come only from the props: the
 * defaults, two lines, and an ellipsis in the middle. The box is 260 wide because truncation shows
 * only when the text does not fit.
 */
function TruncatedTexts() {
  const text =
    'A long description that goes on well past the width of its box, so it is cut short with an ellipsis.';
  return (
    <View style={{ width: 260 }}>
      <TruncatedText text={text} />
      <TruncatedText text={text} numberOfLines={2} />
      <TruncatedText text={text} ellipsizeMode="middle" />
    </View>
  );
}

/**
 * Wraps its children in a provider of its own, which overrides the page's chosen theme for them
 * and leaves the rest of the page alone.
 */
function OnTheme({ name, children }: { name: ThemeName; children?: React.ReactNode }) {
  // The background is read from the theme object and not through the theme hook, because this
  // component sits above the provider it renders and the hook would return the outer theme here.
  const theme = Themes[name];
  return (
    <ThemeProvider theme={theme}>
      <View style={{ backgroundColor: theme.colors.background, padding: 8, borderRadius: 6 }}>
        {children}
      </View>
    </ThemeProvider>
  );
}

/**
 * Kits are chosen here and passed down, so the helpers need not know which edition they draw. The
 * control rows are an exception: they receive the control component itself, as it is imported
 * separately for each edition. In the side-by-side themes only themed parts are used, since their
 * look is meant to follow the provider around them. The theme names there must be keys of Themes,
 * which the const assertion lets the compiler check.
 */
export function KitComponentsSection() {
  return (
    <Section
      id="design-kit"
      title="Design kit"
      note="Themed edition on the chosen theme, static edition beside it.">
      <Specimen name="Icon sets" wide themed>
        <Editions
          themed={
            <View>
              <Caption>PlomaGlyphs</Caption>
              <IconGrid kit={KITS.themed} names={Object.values(PlomaGlyphs)} />
              <Caption>PlomaIllustratedIcons</Caption>
              <IconGrid kit={KITS.themed} names={Object.values(PlomaIllustratedIcons)} />
              <Caption>PlomaNavigationIcons</Caption>
              <IconGrid kit={KITS.themed} names={Object.values(PlomaNavigationIcons)} />
            </View>
          }
          fixed={
            <View>
              <Caption>PlomaIcons</Caption>
              <IconGrid kit={KITS.fixed} names={Object.values(StaticIconNames)} />
            </View>
          }
        />
      </Specimen>
      <Specimen name="Icon frames" themed>
        <Editions themed={<IconFrames kit={KITS.themed} />} fixed={<IconFrames kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Button" themed>
        <Editions themed={<Buttons kit={KITS.themed} />} fixed={<Buttons kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Button disabled and loading" themed>
        <ThemedButtonStates />
        <Caption>the static edition has no disabled or loading state</Caption>
      </Specimen>
      <Specimen name="Card" themed>
        <Editions themed={<Cards kit={KITS.themed} />} fixed={<Cards kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Checkbox" themed>
        <Editions themed={<Checkboxes kit={KITS.themed} />} fixed={<Checkboxes kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Pill" themed>
        <Editions themed={<Pills kit={KITS.themed} />} fixed={<Pills kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Radio" themed>
        <Editions
          themed={<Radios kit={KITS.themed} Mark={RadioIcon} />}
          fixed={<Radios kit={KITS.fixed} Mark={KITS.fixed.RadioIcon} />}
        />
      </Specimen>
      <Specimen name="Control rows" themed>
        <Editions
          themed={<Controls ControlComponent={Control} />}
          fixed={<Controls ControlComponent={StaticControl} />}
        />
      </Specimen>
      <Specimen name="SnackBar" themed>
        <Editions themed={<SnackBars kit={KITS.themed} />} fixed={<SnackBars kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Toast">
        <Toasts />
        <Caption>static only; shown through the flash host at the top of the page</Caption>
      </Specimen>
      <Specimen name="Collapsible" themed>
        <Collapsible label="Closed at first">
          <SpecimenText>The content under the switch.</SpecimenText>
        </Collapsible>
        <Collapsible label="Open at first" defaultOpen>
          <SpecimenText>The content under the switch.</SpecimenText>
        </Collapsible>
      </Specimen>
      <Specimen name="TruncatedText" themed>
        <TruncatedTexts />
      </Specimen>
      <Specimen name="Goalmoji and ProgressCircle" wide themed>
        <Editions themed={<Emoji kit={KITS.themed} />} fixed={<Emoji kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Twemoji" themed>
        <Twemojis />
      </Specimen>
      <Specimen name="Themes side by side" wide>
        <Row gap={12}>
          {(['light', 'unifiedLight', 'dark'] as const).map(name => (
            <OnTheme key={name} name={name}>
              <Caption>{name}</Caption>
              <KITS.themed.Text.Title4>Title4 text</KITS.themed.Text.Title4>
              <KITS.themed.Button.Primary title="Primary" medium onPress={noop} />
              <KITS.themed.Button.Secondary title="Secondary" medium onPress={noop} />
              <Row>
                <KITS.themed.Checkbox checked accessibilityLabel="Checked" />
                <KITS.themed.Pill.Info label="Info" />
                <RadioIcon checked />
              </Row>
            </OnTheme>
          ))}
        </Row>
      </Specimen>
    </Section>
  );
}
