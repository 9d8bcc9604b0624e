/*
 * Builds the catalogue section for the larger design-kit pieces and the older classic buttons,
 * header controls and dialogs, all on fixed sample data. Functions that take a kit prop are
 * rendered twice through Editions, once with KITS.themed and once with KITS.fixed, so one body
 * serves both and the caller picks the edition. The classic pieces are imported directly and
 * appear once. State stays inside the function that draws a specimen, so the two editions of an
 * input or list change independently. The sheet and the two overlay dialogs are driven by a local
 * boolean, set by an opener button and cleared by their own callbacks.
 */
import React, { useState } from 'react';
import { Text as PlatformText, View } from 'react-native';
import { BottomSheet } from 'app/design-kit';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import { KitBackButton, LearnMoreButton } from 'app/navigation/header/KitBackButton';
import { Caption, Editions, Row, Section, Specimen } from '../Specimen';
import { KITS, type Kit } from './kits';

/**
 * Stands in for a callback when a specimen shows a fixed state. It takes no parameters, and
 * TypeScript still accepts it where a handler would be given a value.
 */
const noop = () => undefined;

/**
 * The values here are literals, so the checkbox and switch rows show one state and have no handler
 * that could change it. Most rows take ready-made text such as "$12.00", while Delta takes a
 * signed number: 1250 for the upward row and -480 for the downward one. Goal progress is on a
 * scale of 100, as 60 next to "60% saved" shows.
 */
function ListRows({ kit }: { kit: Kit }) {
  const { ListItem } = kit;
  return (
    <View>
      <ListItem.Base1 title="Base1" text="A row with a value" value="$12.00" />
      <ListItem.Base2 text="Base2" subText="With a sub text" value="$40.00" subValue="pending" />
      <ListItem.Menu text="Menu row" />
      <ListItem.Base1 text="Checkbox row" control="checkbox" checked />
      <ListItem.Base1 text="Switch row" control="switch" checked={false} />
      <ListItem.Account name="Housing" text="Account row" subText="Checking ••1234" value="$1,250.00" />
      <ListItem.Goal emoji="🏖️" progress={60} text="Goal row" subText="60% saved" value="$600.00" />
      <ListItem.Goal emoji="🚗" progress={20} boosted text="Boosted goal" value="$200.00" />
      <ListItem.Delta text="Delta up" subText="this week" value={1250} />
      <ListItem.Delta text="Delta down" subText="this week" value={-480} />
      <ListItem.Transaction name="Transfer" text="Transaction row" subText="Yesterday" value="-$25.00" />
    </View>
  );
}

/**
 * Only the checkbox row is live. The data array is built anew on each render, so when onChange
 * stores a new value the next array carries it back to the row as checked. Moving the array out of
 * the function would cut that loop.
 */
function Lists({ kit }: { kit: Kit }) {
  const [checked, setChecked] = useState(true);
  // A dotted JSX name such as kit.List is read as a component even though kit is lower case, so
  // the edition can be chosen by a prop.
  return (
    <kit.List
      includeTrailingSeparator
      data={[
        { text: 'Pressable row', onPress: noop },
        { text: 'Checkbox row', control: 'checkbox', checked, onChange: setChecked },
        { text: 'Menu row', control: 'menu', onPress: noop },
      ]}
    />
  );
}

/**
 * The first field keeps what is typed, because its value and setter form a loop. The filled,
 * helper and error fields pair a constant value with noop, so typing does not alter the value
 * handed to them and each keeps its look. The last field needs no handler, as it is not editable.
 */
function TextInputs({ kit }: { kit: Kit }) {
  const [text, setText] = useState('');
  return (
    <View>
      <kit.TextInput placeholder="Empty" value={text} onChangeText={setText} />
      <kit.TextInput placeholder="Filled" value="Ann Example" onChangeText={noop} />
      <kit.TextInput placeholder="With helper" value="" helperText="A helper line" onChangeText={noop} />
      <kit.TextInput
        placeholder="With error"
        value="not an e-mail"
        error="Enter a valid e-mail"
        onChangeText={noop}
      />
      <kit.TextInput placeholder="Not editable" value="Fixed value" editable={false} />
    </View>
  );
}

/**
 * The text lives here and not in the group, one state per field, so each input stays controlled.
 * LinkedInput is told through component which input to draw; passing kit.TextInput keeps the field
 * in the same edition as the group around it.
 */
function LinkedInputs({ kit }: { kit: Kit }) {
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  return (
    <kit.LinkedInputGroup>
      <kit.LinkedInput
        component={kit.TextInput}
        placeholder="First name"
        value={first}
        onChangeText={setFirst}
      />
      <kit.LinkedInput
        component={kit.TextInput}
        placeholder="Last name"
        value={last}
        onChangeText={setLast}
      />
    </kit.LinkedInputGroup>
  );
}

/**
 * Opener shared by the bottom sheet and the dialogs. It takes KITS.themed directly, so it looks
 * the same whichever overlay it opens. testID is required, and each caller gives a different one
 * so that the openers can be told apart.
 */
function SheetButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return <KITS.themed.Button.Secondary medium title={title} onPress={onPress} testID={testID} />;
}

/**
 * The sheet's visibility is owned here through isActive. Both buttons and overrideDismiss must set
 * open back to false: if one way out left it true, the next press of the opener would set true
 * again, React would see no change and the sheet could not be reopened.
 */
function KitBottomSheet() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <SheetButton
        title="Open the bottom sheet"
        onPress={() => setOpen(true)}
        testID="catalogue-open-kit-sheet"
      />
      <BottomSheet
        isActive={open}
        heading="A bottom sheet"
        paragraphs={[
          { subheader: 'First', text: 'A paragraph with a sub header.' },
          { text: 'A paragraph without one.' },
        ]}
        buttonText="Got it"
        onPrimaryPress={() => setOpen(false)}
        secondaryButtonText="Not now"
        onSecondaryPress={() => setOpen(false)}
        overrideDismiss={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * Object.keys is typed as string[], so the cast restores the union of keys that the type prop and
 * the DROPDOWN comparison rely on. Reading the keys from the table means a look added there gets
 * its own row here.
 */
const BUTTON_TYPES = Object.keys(PLOMA_BUTTON_TYPES) as (keyof typeof PLOMA_BUTTON_TYPES)[];

/**
 * The const assertion keeps the three literals as types, so a misspelt state in a comparison below
 * fails to compile.
 */
const BUTTON_STATES = ['default', 'disabled', 'loading'] as const;
// A light grey ground, so that the white PILL and the transparent looks show their edges.
const BUTTON_GROUND = { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 8 };

function ButtonFamily() {
  // Each type gets one row with three cells, and exactly one state applies per cell: for DROPDOWN
  // and 'loading' the text is "DROPDOWN loading", isLoading is true and disabled is false. Three
  // cells of basis 140 with two gaps of 8 need 436 inside the padding; in a narrower row the third
  // cell wraps and flexGrow fills the space left over.
  return (
    <View style={{ gap: 8 }}>
      <Caption>
        Each look in its three states, as the look table gives them: a type without a disabled look shows the
        base look (black label, no background), and DEFAULT_SMALL has no label colour of its own (its callers
        give one).
      </Caption>
      {BUTTON_TYPES.map(type => (
        <View key={type} style={[BUTTON_GROUND, { flexDirection: 'row', gap: 8, flexWrap: 'wrap' }]}>
          {BUTTON_STATES.map(state => (
            <View key={state} style={{ flexGrow: 1, flexBasis: 140, minWidth: 0 }}>
              {/* the DROPDOWN look reaches 14 up into what stands above it */}
              <View style={type === 'DROPDOWN' ? { marginBottom: 14 } : undefined}>
                <Caption>
                  {type} {state}
                </Caption>
              </View>
              <PlomaButton
                type={type}
                text={state === 'default' ? type : `${type} ${state}`}
                disabled={state === 'disabled'}
                isLoading={state === 'loading'}
                onPress={noop}
              />
            </View>
          ))}
        </View>
      ))}
      <Caption>PlomaButtonRounded</Caption>
      <PlomaButtonRounded text="Rounded" onPress={noop} />
      <PlomaButtonRounded text="Rounded disabled" disabled onPress={noop} />
      <PlomaButtonRounded text="Rounded loading" isLoading onPress={noop} />
    </View>
  );
}

/** A header bar as the stack draws it: a control at the left, a title, a control at the right. */
function HeaderBar({ left, title, right }: { left: React.ReactNode; title: string; right: React.ReactNode }) {
  // The title sits midway between the two controls, not at the middle of the bar. With 388 of
  // width, controls of 40 and 80 and a title of 100, the 168 left over splits into two gaps of 84,
  // so the title's centre falls at 174 and not at 194.
  return (
    <View
      style={{
        height: 64,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: '#FFFFFF',
        borderBottomWidth: 1,
        borderColor: '#E5E5E5',
      }}>
      {left}
      <PlatformText style={{ fontSize: 17, fontWeight: '600', color: '#1A1A1A' }}>{title}</PlatformText>
      {right}
    </View>
  );
}

function HeaderControls() {
  return (
    <View style={{ gap: 8 }}>
      <Caption>classic: BackButton and CloseButton (pictures of the image registry)</Caption>
      <HeaderBar
        left={<BackButton onPress={noop} />}
        title="Verify"
        right={<CloseButton onPress={noop} tintColor="#1A1A1A" />}
      />
      <Caption>unified: KitBackButton and LearnMoreButton (the kit's Back and LearnMore icons)</Caption>
      <HeaderBar left={<KitBackButton onPress={noop} />} title="Details" right={<LearnMoreButton />} />
    </View>
  );
}

/** A box as wide as a phone, for what sizes itself by its parent. */
function PhoneWide({ children }: { children?: React.ReactNode }) {
  // On a parent narrower than 390 the maxWidth lets the box shrink. The border takes 1 on each
  // side, so children get 388 at full width. Nothing is clipped here, so content that is too wide
  // can run past the edge.
  return (
    <View style={{ width: 390, maxWidth: '100%', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8 }}>
      {children}
    </View>
  );
}

function Dialogs() {
  // One flag per overlay. The inline dialogs above the buttons do not read them.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // The same two components appear in two ways. With renderInsideModal={false} they are drawn in
  // the page inside a PhoneWide box, and their noop handlers keep them on show. Without that prop
  // they take isVisible from the flags, and each of their callbacks sets its flag back to false so
  // the opener works again.
  return (
    <View style={{ gap: 12 }}>
      <Row gap={16}>
        <PhoneWide>
          <ConfirmationDialog
            renderInsideModal={false}
            header="Cancel this transfer?"
            emoji="🤔"
            primary={{ CTA: 'Yes, cancel it', onPress: noop }}
            secondary={{ CTA: 'Keep it', onPress: noop }}
            onClose={noop}
            showX>
            <PlatformText>The money stays in your account.</PlatformText>
          </ConfirmationDialog>
        </PhoneWide>
        <PhoneWide>
          <ConfirmationDialog
            renderInsideModal={false}
            header="Sending…"
            showLoadingIndicator
            primary={{ CTA: 'Done', onPress: noop }}
            onClose={noop}
          />
        </PhoneWide>
        <PhoneWide>
          <ConfirmationModal
            renderInsideModal={false}
            header="Turn off round-ups?"
            mainText="You can turn them on again at any time."
            primaryCtaText="Turn off"
            secondaryCtaText="Cancel"
            onPress={noop}
            onDismiss={noop}
            isVisible
          />
        </PhoneWide>
      </Row>
      <Row>
        <SheetButton
          title="Open the dialog"
          onPress={() => setDialogOpen(true)}
          testID="catalogue-open-dialog"
        />
        <SheetButton
          title="Open the modal"
          onPress={() => setModalOpen(true)}
          testID="catalogue-open-modal"
        />
      </Row>
      <ConfirmationDialog
        isVisible={dialogOpen}
        header="A confirmation dialog"
        primary={{ CTA: 'Confirm', onPress: () => setDialogOpen(false) }}
        secondary={{ CTA: 'Cancel', onPress: () => setDialogOpen(false) }}
        onClose={() => setDialogOpen(false)}
        showX>
        <PlatformText>Shown in its modal.</PlatformText>
      </ConfirmationDialog>
      <ConfirmationModal
        isVisible={modalOpen}
        header="A confirmation modal"
        mainText="Shown in its modal."
        primaryCtaText="Confirm"
        secondaryCtaText="Cancel"
        onPress={() => setModalOpen(false)}
        onDismiss={() => setModalOpen(false)}
      />
    </View>
  );
}

/**
 * The fixed height gives the screen a bounded area inside the catalogue page, and overflow clips
 * whatever goes beyond 320. Title, Body and Footer are read off kit.Screen, so an edition has to
 * supply them as properties of its Screen.
 */
function ScreenFrame({ kit }: { kit: Kit }) {
  return (
    <View
      style={{ height: 320, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8, overflow: 'hidden' }}>
      <kit.Screen scrollEnabled={false}>
        <kit.Screen.Title>Screen.Title</kit.Screen.Title>
        <kit.Screen.Body>Screen.Body: the text of a screen, under its title.</kit.Screen.Body>
        <kit.HorizontalRule />
        <kit.Screen.Footer>
          <kit.Button.Primary title="A footer button" onPress={noop} />
        </kit.Screen.Footer>
      </kit.Screen>
    </View>
  );
}

/**
 * Each use of Editions must pass the same function with both kits, or the comparison would show
 * different content. BottomSheet and the classic parts do not come from KITS, so they stand alone,
 * without a second edition.
 */
export function KitCompositesSection() {
  return (
    <Section id="design-kit-composites" title="Design kit: lists, inputs, sheets and the classic family">
      <Specimen name="List rows" wide themed>
        <Editions themed={<ListRows kit={KITS.themed} />} fixed={<ListRows kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="List" themed>
        <Editions themed={<Lists kit={KITS.themed} />} fixed={<Lists kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Screen frame and HorizontalRule" themed>
        <Editions themed={<ScreenFrame kit={KITS.themed} />} fixed={<ScreenFrame kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="TextInput" themed>
        <Editions themed={<TextInputs kit={KITS.themed} />} fixed={<TextInputs kit={KITS.fixed} />} />
      </Specimen>
      <Specimen name="Linked inputs" themed>
        <Editions themed={<LinkedInputs kit={KITS.themed} />} fixed={<LinkedInputs kit={KITS.fixed} />} />
        <Caption>LinkedActionBar, the keyboard bar, draws only on iOS: nothing here</Caption>
      </Specimen>
      <Specimen name="BottomSheet" themed>
        <KitBottomSheet />
        <Caption>themed only</Caption>
      </Specimen>
      <Specimen name="Classic button family" wide>
        <ButtonFamily />
      </Specimen>
      <Specimen name="Header controls">
        <PhoneWide>
          <HeaderControls />
        </PhoneWide>
      </Specimen>
      <Specimen name="Confirmation dialogs" wide>
        <Dialogs />
      </Specimen>
    </Section>
  );
}
