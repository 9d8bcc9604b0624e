/*
 * Puts the older component library on one catalogue page, with design-kit counterparts beside some
 * of it for comparison. Small local functions each draw one family, and LegacySection sets them in
 * order inside named specimens. Where a part can be operated, its function keeps the state and
 * passes the value down and the setter back; the remaining samples are literals with a handler
 * that does nothing. Sheets works differently: a single value names the overlay that is open, so
 * its five overlays share one state and one close function.
 */
import React, { useState } from 'react';
import { Text as PlatformText, View } from 'react-native';
import {
  Banner,
  BUTTON_TYPES,
  Button,
  CheckMark,
  Checkbox,
  FloatingLabelInput,
  Goalmoji,
  HeaderWithIcon,
  ListItem,
  PlomaText,
  Radio,
  Twemoji,
} from 'app/components/legacy';
import { BottomSheet } from 'app/components/modals/BottomSheet';
import { ConfirmationBottomSheet } from 'app/components/modals/ConfirmationBottomSheet';
import { Modal } from 'app/components/modals/Modal';
import { EmojiInput } from 'app/components/emoji-field/EmojiInput';
import { RightArrow } from 'app/components/legacy/RightArrow';
import { DownloadIcon } from 'app/components/legacy/DownloadIcon';
import { GrayscaleView } from 'app/components/legacy/GrayscaleView';
import { DatePickerField } from 'app/components/date-fields/DatePickerField';
import { UnderlineLink } from 'app/components/legacy/UnderlineLink';
import { CTA_BUTTON_TYPES, CtaButton } from 'app/components/cta/CtaButton';
import { DatePickerInput } from 'app/components/date-fields/DatePickerInput';
import { Calendar } from 'app/components/calendar/Calendar';
import { CurvedWheelPicker } from 'app/components/pickers/CurvedWheelPicker';
import { WheelSelector } from 'app/components/pickers/WheelSelector';
import { InitialsAvatar } from 'app/money-movement/components/account-picker/InitialsAvatar';
import { AccountRow } from 'app/money-movement/components/account-picker/AccountRow';
import { TrackedTextInput } from 'app/components/tracked-text-input/TrackedTextInput';
import { IconTextRow } from 'app/components/iconTextRow/IconTextRow';
import { UserStats } from 'app/components/userStats/UserStats';
import { GoalEmojiPicker } from 'app/components/goalEmojiPicker/GoalEmojiPicker';
import { SpotlightNotificationModal } from 'app/components/modals/SpotlightNotificationModal';
import { CreditCardLarge } from 'app/components/credit-card/CreditCardLarge';
import { Milestones } from 'app/components/milestones/Milestones';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppDispatch } from 'app/core/store/hooks';
import { Editions, Caption, Row, Section, Specimen } from '../Specimen';
import { KITS } from './kits';

/**
 * Used where a sample's state is fixed and a press or an edit should change nothing on this page.
 */
const noop = () => undefined;

/**
 * Opener for the overlays in Sheets. The wrapper's fixed width of 220 gives the buttons one size
 * whatever their titles, so they line up in the row.
 */
function OpenButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <View style={{ width: 220 }}>
      <Button type={BUTTON_TYPES.SECONDARY} text={title} onPress={onPress} testID={testID} />
    </View>
  );
}

/**
 * The rows come from the values of BUTTON_TYPES, so a new type appears without a change here. Each
 * value serves as React key, type and label at once, which requires the values to be distinct.
 */
function Buttons() {
  return (
    <View style={{ gap: 8 }}>
      {Object.values(BUTTON_TYPES).map(type => (
        <Row key={type}>
          <Button type={type} text={type} onPress={noop} />
          <Button type={type} text={`${type} disabled`} disabled onPress={noop} />
          <Button type={type} text="loading" isLoading onPress={noop} />
        </Row>
      ))}
    </View>
  );
}

/**
 * The first six marks are literals that show the off and on looks side by side. The last checkbox
 * hands setOn straight to onToggle, so the value it reports becomes the new state; nothing here
 * inverts it.
 */
function Toggles() {
  const [on, setOn] = useState(true);
  return (
    <View>
      <Row>
        <Checkbox isActive={false} />
        <Checkbox isActive />
        <CheckMark isActive={false} />
        <CheckMark isActive />
        <Radio isActive={false} />
        <Radio isActive />
        <Checkbox isActive={on} onToggle={setOn} />
        <Caption>the last one toggles</Caption>
      </Row>
    </View>
  );
}

/**
 * Runs from left to right: x goes from 0 to 1 while y stays at 0.
 */
const GRADIENT = { colors: ['#1B89FF', '#07CF8C'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * Returns the gradient for the primary type and undefined for the others, which then keep their
 * own background. The disabled button is given no gradientProps even when it is primary, so that
 * column shows what the component draws without a caller's gradient.
 */
function CtaButtons() {
  // White text of the primary kind is drawn over the caller's gradient or background.
  const under = (type: string) => (type === CTA_BUTTON_TYPES.PRIMARY ? GRADIENT : undefined);
  return (
    <View style={{ gap: 4 }}>
      {Object.values(CTA_BUTTON_TYPES).map(type => (
        <View key={type}>
          <Caption>{type}</Caption>
          <Row>
            <CtaButton type={type} text={type} gradientProps={under(type)} onPress={noop} />
            <CtaButton type={type} text={`${type} disabled`} disabled onPress={noop} />
            <CtaButton type={type} text="loading" isLoading gradientProps={under(type)} onPress={noop} />
          </Row>
        </View>
      ))}
    </View>
  );
}

function Pickers() {
  // Builds the strings '1' to '28'. Positions start at 0 and labels at 1, so the starting index 4
  // reads as day 5 and the starting index 9 as day 10.
  const days = Array.from({ length: 28 }, (_, i) => String(i + 1));
  // Both pickers store the index and ignore the value, which comes first in their callbacks. The
  // index drives selectedIndex and also looks up the day in the caption, so the caption confirms
  // what the picker reported.
  const [curved, setCurved] = useState(4);
  const [wheel, setWheel] = useState(9);
  return (
    <View style={{ overflow: 'hidden' }}>
      <Caption>CurvedWheelPicker (as wide as the window): {days[curved]}</Caption>
      <CurvedWheelPicker itemList={days} selectedIndex={curved} onItemSelected={(_v, i) => setCurved(i)} />
      <Caption>WheelSelector: {days[wheel]}</Caption>
      <WheelSelector itemList={days} selectedIndex={wheel} onSelected={(_v, i) => setWheel(i)} />
    </View>
  );
}

/**
 * Only the first input writes to the state, and the "picked" caption at the bottom reads it,
 * showing "nothing" while date is undefined. toDateString prints the day in the local time zone.
 * The sample with a time uses noon UTC, which is the same calendar day in zones from UTC-12 up to,
 * but not including, UTC+12.
 */
function Dates() {
  const [date, setDate] = useState<Date | undefined>();
  return (
    <View style={{ gap: 8 }}>
      <DatePickerInput placeholder="Date of birth" onChange={setDate} />
      <DatePickerInput placeholder="With a date" text="2026-03-14T12:00:00Z" onChange={noop} />
      <DatePickerInput placeholder="In error" isError onChange={noop} />
      <Caption>DatePickerField</Caption>
      <DatePickerField placeholder="Pick a date" onDateChange={noop} />
      <DatePickerField date="2026-03-14" format="YYYY-MM-DD" onDateChange={noop} />
      <DatePickerField placeholder="Disabled" disabled onDateChange={noop} />
      <Caption>picked: {date ? date.toDateString() : 'nothing'}</Caption>
    </View>
  );
}

/**
 * Balances are whole cents, so 125000 is $1,250.00 and 4200 is $42.00. The closed account has no
 * availableBalanceCents at all, which shows the row without a balance to work from.
 */
const ACCOUNTS = [
  { primaryText: 'Everyday checking', type: 'checking', id: 'a1', availableBalanceCents: 125000 },
  { primaryText: 'Rainy day', type: 'goal', id: 'a2', availableBalanceCents: 4200 },
  { primaryText: 'Closed account', type: 'checking', id: 'a3', status: 'closed' },
];

/**
 * Selection is fixed on the first record and does not follow presses. The extra row at the end
 * repeats the second record with pendingPortfolioChange set, so the same account can be compared
 * with and without it. It is picked by position, so reordering ACCOUNTS changes which account is
 * repeated.
 */
function Accounts() {
  return (
    <View>
      <Row>
        <InitialsAvatar primaryText="Ann Example" />
        <InitialsAvatar primaryText="Bo" radius={20} />
      </Row>
      {ACCOUNTS.map((record, index) => (
        <AccountRow
          key={record.id}
          record={record}
          selected={index === 0}
          pendingPortfolioChange={false}
          onPress={noop}
        />
      ))}
      <AccountRow record={ACCOUNTS[1]} selected={false} pendingPortfolioChange onPress={noop} />
    </View>
  );
}

/**
 * Just the first field feeds typed text back through state. The error field is pinned to "abc",
 * and the three-line field is given no text, so this function holds no value for it.
 */
function TextFields() {
  const [text, setText] = useState('');
  return (
    <View style={{ gap: 8 }}>
      <TrackedTextInput placeholder="Tracked text input" text={text} onChange={setText} />
      <TrackedTextInput
        placeholder="With an error"
        text="abc"
        error="Something is wrong here"
        onChange={noop}
      />
      <TrackedTextInput placeholder="Three lines" numLines={3} onChange={noop} />
    </View>
  );
}

/**
 * The first label can be watched as text is entered and removed. The other two have constant text
 * and no onChange, which holds them in the filled and error looks.
 */
function FloatingLabels() {
  const [text, setText] = useState('');
  return (
    <View>
      <FloatingLabelInput label="Empty" text={text} onChange={setText} />
      <FloatingLabelInput label="Filled" text="Ann Example" />
      <FloatingLabelInput label="In error" text="abc" error="Something is wrong here" />
    </View>
  );
}

/**
 * One flag is set per sample so that each look is seen alone. The caption names the looks from
 * left to right, so it has to change along with the order of the samples.
 */
function Goalmojis() {
  return (
    <Row gap={16}>
      <Goalmoji emoji="🏖️" />
      <Goalmoji emoji="🚗" isBoosted />
      <Goalmoji emoji="🎓" isComplete />
      <Goalmoji emoji="💰" isDeleted />
      <Goalmoji emoji="🏠" hideBorder backgroundColor="#DEEEFF" />
      <Caption>plain, boosted, complete, deleted, no border</Caption>
    </Row>
  );
}

/**
 * Position matters as well as content: the entry at index 0 also gets the label and isFirst, and
 * the one at index 7 gets isLast. The const assertion keeps the literal types that the row's type
 * prop is checked against.
 */
const LIST_ITEM_TYPES = [
  'switch',
  'checkmark',
  'radio',
  'checkbox',
  'navigation',
  'button',
  'download',
  '',
] as const;

/**
 * All the rows share one active flag, so acting on any of them flips the whole list together. The
 * updater works from the previous state and takes no notice of what onCTA passes. A type that is
 * falsy goes by 'plain' in both the key and the headline.
 */
function LegacyListItems() {
  const [active, setActive] = useState(true);
  return (
    <View>
      {LIST_ITEM_TYPES.map((type, index) => (
        <ListItem
          key={type || 'plain'}
          type={type}
          label={index === 0 ? 'A label' : undefined}
          headline={`${type || 'plain'} row`}
          subheadline="A sub headline"
          buttonText="Open"
          isActive={active}
          onCTA={() => setActive(on => !on)}
          isFirst={index === 0}
          isLast={index === LIST_ITEM_TYPES.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The first field starts with nothing selected and then shows whatever emoji it reports back. The
 * second always shows the same emoji, since its handler drops the choice.
 */
function EmojiFields() {
  const [emoji, setEmoji] = useState<string | undefined>();
  return (
    <View style={{ gap: 8 }}>
      <EmojiInput onEmojiSelected={setEmoji} selectedEmoji={emoji} unavailableEmojiImageNames={[]} />
      <EmojiInput onEmojiSelected={noop} selectedEmoji="🏖️" unavailableEmojiImageNames={[]} />
    </View>
  );
}

/**
 * One set is part of the way through and the other is finished. LegacySection builds each React
 * key by joining the values, giving "completed,inProgress,upcoming" and
 * "completed,completed,completed", so a further set with the same run of values would clash with
 * one of these.
 */
const MILESTONE_SETS = [
  [
    { icon: 'joinedPloma', value: 'completed', label: 'Joined' },
    { icon: 'accountAnalyzed', value: 'inProgress', label: 'Analyzed' },
    { icon: 'firstAutoSave', value: 'upcoming', label: 'First save' },
  ],
  [
    { icon: 'joinedPloma', value: 'completed', label: 'Joined' },
    { icon: 'accountAnalyzed', value: 'completed', label: 'Analyzed' },
    { icon: 'firstAutoSave', value: 'completed', label: 'First save' },
  ],
];

function Sheets() {
  const dispatch = useAppDispatch();
  // Holds the name of the open overlay, or null for none, so two can't be open at once. The two
  // sheets and the card modal stay in the tree and are switched by a flag, while the spotlight and
  // the emoji picker are mounted only while named here, so anything they keep internally is lost
  // on closing.
  const [open, setOpen] = useState<'sheet' | 'confirmation' | 'modal' | 'spotlight' | 'emoji' | null>(null);
  // The one way back to null, shared by the overlays. It ignores arguments, so it can also serve
  // as onEmojiSelected: choosing an emoji just closes the picker, and the choice is not kept.
  const close = () => setOpen(null);
  return (
    <View style={{ gap: 8 }}>
      <Row>
        <OpenButton
          title="Bottom sheet"
          onPress={() => setOpen('sheet')}
          testID="catalogue-open-legacy-sheet"
        />
        <OpenButton
          title="Confirmation sheet"
          onPress={() => setOpen('confirmation')}
          testID="catalogue-open-legacy-confirmation"
        />
        <OpenButton
          title="Card modal"
          onPress={() => setOpen('modal')}
          testID="catalogue-open-legacy-modal"
        />
        <OpenButton
          title="Spotlight notice"
          onPress={() => setOpen('spotlight')}
          testID="catalogue-open-spotlight"
        />
        <OpenButton
          title="Goal emoji picker"
          onPress={() => setOpen('emoji')}
          testID="catalogue-open-emoji-picker"
        />
      </Row>
      <BottomSheet
        isActive={open === 'sheet'}
        heading="A legacy bottom sheet"
        paragraphs={[
          { id: 'one', subheader: 'First', text: 'A paragraph with a sub header.' },
          { id: 'two', text: 'A paragraph without one.' },
        ]}
        buttonText="Got it"
        onPrimaryPress={close}
        secondaryButtonText="Not now"
        onSecondaryPress={close}
        overrideDismiss={close}
      />
      <ConfirmationBottomSheet
        isVisible={open === 'confirmation'}
        headline="Cancel this transfer?"
        text="The money stays in your account."
        primaryCTAText="Yes, cancel it"
        primaryCTAOnPress={close}
        secondaryCTAText="Keep it"
        secondaryCTAOnPress={close}
        onClose={close}
      />
      <Modal
        isActive={open === 'modal'}
        dispatch={dispatch}
        contentForTracking={{ heading: 'A card modal' }}
        primaryCTAText="Continue"
        primaryCTAHandler={close}
        secondaryCTAText="Later"
        secondaryCTAHandler={close}
        shouldShowCloseX>
        <PlatformText style={{ padding: 24 }}>A centred card over the screen.</PlatformText>
      </Modal>
      {open === 'spotlight' && (
        <SpotlightNotificationModal
          displayNotification
          modalName="CatalogueSpotlight"
          spotlightImageSource={IMAGES.uri.moneyBagIcon}
          onPressOutsideModal={close}>
          <PlatformText style={{ padding: 24 }}>
            A notice card over a dimmed screen. Press outside to close.
          </PlatformText>
        </SpotlightNotificationModal>
      )}
      {open === 'emoji' && (
        <View
          style={{ width: 390, height: 640, borderWidth: 1, borderColor: '#E5E5E5' }}
          testID="catalogue-emoji-picker">
          <GoalEmojiPicker onEmojiSelected={close} closeModal={close} unavailableEmojiImageNames={[]} />
        </View>
      )}
    </View>
  );
}

/**
 * Editions is used in two ways. For the checkbox and Goalmoji it compares the two kit editions
 * next to the legacy part. For ListItem the legacy rows take the themed slot and the static kit
 * the fixed one, so labels has to rename both columns, in that order. The second CreditCardLarge
 * passes null for balance, rate and last four digits to show the card without data; the first
 * one's 123456 cents is $1,234.56.
 */
export function LegacySection() {
  return (
    <Section
      id="legacy"
      title="Older component library"
      note="app/components: the classic screens' components.">
      <Specimen name="Button (legacy)">
        <Buttons />
      </Specimen>
      <Specimen name="Checkbox, CheckMark, Radio (legacy)">
        <Toggles />
        <Caption>beside the design kit's editions:</Caption>
        <Editions
          themed={
            <Row>
              <KITS.themed.Checkbox checked accessibilityLabel="Checked" />
              <KITS.themed.Checkbox checked={false} accessibilityLabel="Unchecked" />
            </Row>
          }
          fixed={
            <Row>
              <KITS.fixed.Checkbox checked accessibilityLabel="Checked" />
              <KITS.fixed.Checkbox checked={false} accessibilityLabel="Unchecked" />
            </Row>
          }
        />
      </Specimen>
      <Specimen name="PlomaText, UnderlineLink, RightArrow">
        <PlomaText>PlomaText: the platform text with the legacy base style.</PlomaText>
        <UnderlineLink text="An underlined link" onPress={noop} />
        <Row>
          <RightArrow showOnAndroid />
          <RightArrow showOnAndroid strokeColor="#1B89FF" />
          <DownloadIcon />
          <DownloadIcon fill="#1B89FF" />
        </Row>
        <Caption>GrayscaleView over a banner:</Caption>
        <GrayscaleView>
          <Banner message="A success banner, in grey" type="success" />
        </GrayscaleView>
      </Specimen>
      <Specimen name="Twemoji (legacy)">
        <Row>
          {['😀', '🏖️', '🚗', '💰'].map(emoji => (
            <Twemoji key={emoji} emoji={emoji} imageStyle={{ width: 32, height: 32 }} />
          ))}
        </Row>
      </Specimen>
      <Specimen name="FloatingLabelInput">
        <FloatingLabels />
      </Specimen>
      <Specimen name="Goalmoji (legacy)">
        <Goalmojis />
        <Caption>beside the design kit's editions:</Caption>
        <Editions
          themed={<KITS.themed.Goalmoji emoji="🏖️" type="Ledger" progress={40} />}
          fixed={<KITS.fixed.Goalmoji emoji="🏖️" type="Ledger" progress={40} />}
        />
      </Specimen>
      <Specimen name="HeaderWithIcon">
        <HeaderWithIcon
          headline="A header with an icon"
          subheadline="And a sub headline under it"
          icon={IMAGES.uri.targetIcon}
        />
      </Specimen>
      <Specimen name="ListItem (legacy)" wide>
        <Editions
          labels={['older library (app/components/legacy)', 'design kit, static edition']}
          themed={<LegacyListItems />}
          fixed={
            <View>
              <KITS.fixed.ListItem.Menu text="Menu row" />
              <KITS.fixed.ListItem.Base1 text="Switch row" control="switch" checked />
            </View>
          }
        />
      </Specimen>
      <Specimen name="EmojiInput">
        <EmojiFields />
      </Specimen>
      <Specimen name="CreditCardLarge">
        <View style={{ gap: 12 }}>
          <CreditCardLarge balanceCents={123456} apr={24.99} lastFour="1234" />
          <CreditCardLarge backgroundColor="#1A1A1A" balanceCents={null} apr={null} lastFour={null} />
        </View>
      </Specimen>
      <Specimen name="Milestones">
        <View style={{ gap: 16 }}>
          {MILESTONE_SETS.map(items => (
            <Milestones key={items.map(item => item.value).join()} milestones={{ items }} />
          ))}
        </View>
      </Specimen>
      <Specimen name="Banner">
        <View style={{ gap: 8 }}>
          <Banner message="A success banner" type="success" />
          <Banner message="A notice banner with an arrow" type="notice" actionIcon="arrow" onPress={noop} />
          <Banner message="A danger banner that closes" type="danger" actionIcon="closeX" onPress={noop} />
          <Banner message="With an icon" icon={IMAGES.uri.exclamationCircle} />
        </View>
      </Specimen>
      <Specimen name="CtaButton">
        <CtaButtons />
      </Specimen>
      <Specimen name="IconTextRow and UserStats">
        <IconTextRow text="An icon text row" subtext="with a sub text" onPress={noop} />
        <IconTextRow text="Icon after" iconPosition="after" onPress={noop} />
        <UserStats stats={{ items: { numGoals: 3, balance: '1,250', numReferrals: 2 } }} />
      </Specimen>
      <Specimen name="TrackedTextInput">
        <TextFields />
      </Specimen>
      <Specimen name="Date fields">
        <Dates />
      </Specimen>
      <Specimen name="Pickers" wide>
        <Pickers />
      </Specimen>
      <Specimen name="Calendar">
        <Calendar startDate="2026-12-01" endDate="2027-06-30" dueDate="2026-12-24" focusedDate="2026-12-18" />
      </Specimen>
      <Specimen name="Account rows and avatars">
        <Accounts />
      </Specimen>
      <Specimen name="Sheets, modals and the goal emoji picker" wide>
        <Sheets />
      </Specimen>
    </Section>
  );
}
