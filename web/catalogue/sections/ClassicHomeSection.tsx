/*
 * Draws the classic home's promo cards and ledger sections from sample rows built once as the
 * module loads. Two small builders, `promo` and `goal`, fill in common fields, and the constants
 * made with them are passed to the components as props. `Greeting` is the exception: it gets only
 * the navigation here, so `WithHome` puts its texts into a store of its own. One recording
 * navigation object is shared by the specimens that need one, and `PhoneWidth` holds the pieces to
 * a narrow column.
 */
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { IMAGES } from 'app/core/images/IMAGES';
import { CheckingLedger } from 'app/home/components/CheckingLedger';
import { DismissButton } from 'app/banking/home/DismissButton';
import { BillLedger, DebtLedger, SavingsLedger } from 'app/home/components/GoalLedgers';
import { Greeting } from 'app/home/components/Greeting';
import { InvestmentsLedger } from 'app/home/components/InvestmentsLedger';
import { P2PromoIcon } from 'app/home/components/P2PromoIcon';
import { PromoCardV2 } from 'app/home/components/PromoCardV2';
import { PromoLedgerRowContent } from 'app/banking/home/PromoLedgerRowContent';
import { Promos } from 'app/home/components/Promos';
import { RewardsLedger } from 'app/home/components/RewardsLedger';
import { VerantaCCOfferPromoCard } from 'app/home/components/VerantaCCOfferPromoCard';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import type { Promo } from 'app/domain/home/promoActionTypes';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { Caption, Section, Specimen } from '../Specimen';

// Presses are recorded and lead nowhere here.
const { navigation } = recordingNavigation('Home');
/**
 * Whether a handler is passed at all matters here, not what it does: a dismissible promo without
 * `onDismiss` draws no close button, as one of the captions shows.
 */
const noop = () => undefined;

/**
 * `fields` is spread last, so it wins over the defaults. `LEFT`, for one, replaces the primary
 * text but keeps the default subtext and picture.
 */
const promo = (promoType: string, fields: Partial<Promo> = {}): Promo => ({
  promoType,
  primaryText: 'Open a spending account in minutes',
  subText: 'Get paid up to two days early with direct deposit.',
  iconUri: IMAGES.uri.p2SpendingCard,
  ...fields,
});

/**
 * Has no `promoStyle`, unlike the `V2_` samples. Several specimens share this object, so variants
 * are made by spreading it into a new one, never by changing it.
 */
const CLASSIC = promo('BILLS_AUTOPAY', {
  ctaText: 'Set up autopay',
  showArrowIndicator: true,
  dismissible: true,
});
/**
 * The solo specimen copies this with `impactScore: 1` and `soloDisplay: true` and puts it second
 * of three, so that its place in the list is not what makes it lead. The copy leaves the ordinary
 * list above unaffected.
 */
const LEFT = promo('DIRECT_DEPOSIT_ACTIVATION', {
  iconAlignment: 'left',
  primaryText: 'Switch your paycheck',
});
/**
 * Also goes into the `Promos` lists beside the classic samples, so one list has to draw both
 * styles.
 */
const V2_ONBOARD = promo('P2_ONBOARD', {
  promoSubtype: 'P2_ONBOARD',
  promoStyle: 'PROMO_V2',
  ctaText: 'Get started',
  dismissible: true,
});
/**
 * `iconType` selects the phone-and-card frame; the default `iconUri` is still set on this promo.
 */
const V2_PHONE = promo('DIGITAL_WALLET_ACTIVATION', {
  promoStyle: 'PROMO_V2',
  iconType: 'KEELWAY_PHONE_AND_CARD',
  primaryText: 'Add your card to your phone',
  ctaText: 'Add card',
});
/**
 * Leaves out `ctaText` on purpose: it is the case of a card without a call to action.
 */
const V2_PLAIN = promo('BILL_SETUP_ACTIVATION', {
  promoStyle: 'PROMO_V2',
  primaryText: 'Put your bills on autopilot',
});

/**
 * Serves both as the account passed to the ledgers and as the only account in the stores
 * `WithHome` makes. The balance is in cents, so 123456 is $1,234.56.
 */
const CHECKING: HomeLedgerRow = {
  type: 'AccountSummary',
  id: 9,
  primaryText: 'Big Bank Checking',
  subText: '...1234',
  availableBalanceCents: 123456,
};
/**
 * Here `amount` is text already formatted for display, unlike the fields ending in `Cents`, and
 * `progressPercent` is a fraction: 0.4 means 40 percent. Callers give each goal its own id, 1 to 6
 * in this file, and the checking account has 9.
 */
const goal = (id: number, primaryText: string, refEmoji: string, fields: Partial<HomeLedgerRow> = {}) => ({
  type: 'GoalSummary',
  id,
  primaryText,
  refEmoji,
  amount: '$250.00',
  progressPercent: 0.4,
  ...fields,
});
/**
 * The rows differ where the ledger has cases to tell apart: progress as a number and as a string
 * ('0.75'), and a boost with a limit of 1500 cents ($15.00) against one whose limit is 0, the
 * paused one. The second row has no boost fields.
 */
const SAVINGS = [
  goal(1, 'Rainy day', '\u2614\uFE0F', { boostLevel: 2, transferUpperLimitCents: 1500 }),
  goal(2, 'Travel', '✈️', { progressPercent: '0.75', amount: '$1,200.00' }),
  goal(3, 'Paused boost', '🚗', { boostLevel: 3, transferUpperLimitCents: 0 }),
];

/**
 * No height is set, so the frame grows with its content. Clipping happens at the outer edge of the
 * padding, so a piece that reaches up to 14 above its row, such as a badge on a corner, still
 * shows.
 */
function PhoneWidth({ children }: { children?: ReactNode }) {
  return <View style={{ width: 314, maxWidth: '100%', overflow: 'hidden', paddingTop: 14 }}>{children}</View>;
}

/**
 * Gives its children a separate store, because a component reads from the nearest provider above
 * it. That lets two greetings with different texts stand on one page without touching the page's
 * own store.
 */
function WithHome({ greeting, children }: { greeting: Record<string, unknown>; children?: ReactNode }) {
  // Built once, on the first render, so a `greeting` changed later would not reach the store. The
  // spreads copy the default state at both levels: the shared `DefaultState` stays as it is, and
  // the other `homeContainer` fields keep their defaults.
  const [store] = useState(() =>
    createAppStore({
      ...DefaultState,
      homeContainer: { ...DefaultState.homeContainer, greeting, accounts: [CHECKING] },
    }),
  );
  return <Provider store={store}>{children}</Provider>;
}

/** The classic home's promo cards and ledger sections, phone width, drawn from sample rows. */
export function ClassicHomeSection() {
  // In the first greeting, `&amp;` stands in a JavaScript string, not in JSX text, so JSX doesn't
  // decode it and `Greeting` receives the entity as written. The investments ledger is drawn twice
  // to cover both its forms: with only a sign-up row it shows the two heroes, and with a goal it
  // lists the goal and the retirement sign-up.
  return (
    <Section
      id="classic-home"
      title="Classic home: promo cards and ledger sections"
      note="Phone width, sample promos and ledger rows; presses lead nowhere here.">
      <Specimen name="Promos, all in order">
        <PhoneWidth>
          <Promos navigation={navigation} promos={[CLASSIC, V2_ONBOARD, LEFT]} />
        </PhoneWidth>
      </Specimen>
      <Specimen name="Promos, a solo lead">
        <PhoneWidth>
          <Promos
            navigation={navigation}
            promos={[CLASSIC, { ...LEFT, impactScore: 1, soloDisplay: true }, V2_ONBOARD]}
          />
          <Caption>The lowest impact score asks to show alone.</Caption>
        </PhoneWidth>
      </Specimen>
      <Specimen name="PromoLedgerRowContent">
        <PhoneWidth>
          <PromoLedgerRowContent promo={CLASSIC} onPress={noop} onDismiss={noop} />
          <Caption>Classic, picture right, chevron and close button</Caption>
          <PromoLedgerRowContent promo={LEFT} onPress={noop} />
          <Caption>Classic, picture left</Caption>
          <PromoLedgerRowContent promo={{ ...CLASSIC, dismissible: true }} onPress={noop} />
          <Caption>Dismissible, but no dismiss handler: no close button</Caption>
          <PromoLedgerRowContent
            promo={{ ...CLASSIC, iconAlignment: 'left' }}
            isP2Style
            location="P2_HOME_SCREEN"
          />
          <Caption>Banking style</Caption>
        </PhoneWidth>
      </Specimen>
      <Specimen name="PromoCardV2">
        <PhoneWidth>
          <PromoCardV2 promo={V2_ONBOARD} onPress={noop} onDismiss={noop} />
          <Caption>Banking offer with its own drawing, dismissible</Caption>
          <PromoCardV2 promo={V2_PHONE} onPress={noop} />
          <Caption>Phone-and-card frame</Caption>
          <PromoCardV2 promo={V2_PLAIN} onPress={noop} />
          <Caption>Plain picture, no call to action</Caption>
        </PhoneWidth>
      </Specimen>
      <Specimen name="VerantaCCOfferPromoCard">
        <PhoneWidth>
          <VerantaCCOfferPromoCard
            navigation={navigation}
            promo={{
              promoType: 'VERANTA_CC_OFFER',
              primaryText: 'The Veranta card',
              subText: 'Cash back on every purchase.',
              data: { url: 'https://www.veranta.com/card' },
            }}
          />
        </PhoneWidth>
      </Specimen>
      <Specimen name="DismissButton and P2PromoIcon">
        <View style={{ flexDirection: 'row', gap: 24, alignItems: 'center' }}>
          <View style={{ width: 60, height: 40 }}>
            <DismissButton onPress={noop} />
          </View>
          <P2PromoIcon />
        </View>
      </Specimen>
      <Specimen name="Greeting">
        <PhoneWidth>
          <WithHome
            greeting={{
              primaryText: 'Good morning, Ada',
              subText: 'Your savings are paused. Savings &amp; goals wait for you.',
              noticeButton: { expandedText: 'Unpause Now', action: { type: 'apiRequest' } },
            }}>
            <Greeting navigation={navigation} />
          </WithHome>
          <Caption>With a notice button</Caption>
          <WithHome greeting={{ primaryText: 'Hi Ada', subText: 'You saved $12.50 this week.' }}>
            <Greeting navigation={navigation} />
          </WithHome>
          <Caption>Without one</Caption>
        </PhoneWidth>
      </Specimen>
      <Specimen name="SavingsLedger">
        <PhoneWidth>
          <SavingsLedger goals={SAVINGS} account={CHECKING} navigation={navigation} />
        </PhoneWidth>
      </Specimen>
      <Specimen name="DebtLedger and BillLedger">
        <PhoneWidth>
          <DebtLedger
            title="Credit Card"
            goals={[goal(4, 'Visa payoff', '💳', { preset: 'creditcards', amount: '$80.00' })]}
            account={CHECKING}
            navigation={navigation}
          />
          <BillLedger title="Phone Bill" goals={[goal(5, 'Phone bill', '📱')]} navigation={navigation} />
        </PhoneWidth>
      </Specimen>
      <Specimen name="InvestmentsLedger">
        <PhoneWidth>
          <InvestmentsLedger navigation={navigation} goals={[{ type: 'InvestmentSignup' }]} />
          <Caption>No long-term goal: the two heroes</Caption>
          <InvestmentsLedger
            navigation={navigation}
            goals={[goal(6, 'Stocks', '📈', { preset: 'investment' }), { type: 'RetirementSignup' }]}
          />
          <Caption>An investment goal and the retirement sign-up row</Caption>
        </PhoneWidth>
      </Specimen>
      <Specimen name="RewardsLedger and CheckingLedger">
        <PhoneWidth>
          <RewardsLedger
            navigation={navigation}
            rewards={[
              { type: 'BonusSummary', primaryText: 'Savings bonus', subText: '$3.21 earned' },
              {
                type: 'ReferralSummary',
                primaryText: 'Give $5, get $5',
                subText: 'Invite friends',
                payload: {},
              },
            ]}
          />
          <CheckingLedger
            navigation={navigation}
            accounts={[
              CHECKING,
              { type: 'LowBalanceProtectionEnabled', primaryText: 'Low balance protection' },
            ]}
          />
        </PhoneWidth>
      </Specimen>
    </Section>
  );
}
