import React from 'react';
import { Pressable, View } from 'react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateWithinAnyName, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { UnifiedMoneyMovementStackNav } from 'app/root/navigators/unified/UnifiedMoneyMovementStackNav';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';

import { useTransferFlow, type TransferFlowParams } from 'app/money-movement/transferFlow';
import { useSendCheckFlow } from '../sendCheckFlow';

export const API = '/unified/v1';

/**
 * Held at module level because the navigator renders `StartScreen` and a test cannot pass it
 * props. It is read when a start button is pressed and keeps its value until set again, so set it
 * before each flow.
 */
let startParams: TransferFlowParams = {};

/** The parameters the test start screen opens the flows with. */
export function setStartParams(params: TransferFlowParams): void {
  startParams = params;
}

/** Stands for the Bank tab: it starts the two flows and opens the menu. */
function StartScreen({ navigation }: { navigation: NavigationHandle }) {
  const startTransfer = useTransferFlow();
  const startCheck = useSendCheckFlow();
  return (
    <View testID="UnifiedBankOverview">
      <Pressable testID="start.transfer" onPress={() => startTransfer(navigation, startParams)} />
      <Pressable testID="start.check" onPress={() => startCheck(navigation, startParams)} />
      <Pressable
        testID="start.menu"
        onPress={() => navigateWithinAnyName(navigation, 'MoveMoney', 'MoneyMovementMenu', startParams)}
      />
    </View>
  );
}

/**
 * The route names here appear in the paths that tests compare, such as `MoveMoneyTestTabs` then
 * `UnifiedBankOverview`, so renaming one breaks those checks.
 */
export const MoveMoneyTestRoot = defineStackNavigator({
  id: 'MoveMoneyTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    {
      name: 'MoveMoneyTestTabs',
      navigator: defineStackNavigator({
        id: 'MoveMoneyTestTabs',
        routes: [
          { name: 'UnifiedBankOverview', screen: StartScreen },
          { name: 'UnifiedHome', screen: PlaceholderScreen },
          { name: 'UnifiedSaveOverview', screen: PlaceholderScreen },
        ],
      }),
    },
    { name: 'MoveMoney', navigator: UnifiedMoneyMovementStackNav },
  ],
});

/**
 * Lifts `id` out and nests the rest: `SPENDING` becomes id "81", type "buckets", with its own
 * `type` of "SPENDING" kept under `attributes`, where the two cannot clash.
 */
const resource = (type: string) => (attributes: Attributes) => {
  const { id, ...rest } = attributes;
  return { id, type, attributes: rest };
};

export const SPENDING = {
  id: '81',
  type: 'SPENDING',
  availableBalanceCents: 125000,
  bankingControllerId: 'bc-81',
};
export const BILLS = {
  id: '82',
  type: 'EXPENSES',
  availableBalanceCents: 30050,
  bankingControllerId: 'bc-82',
};
/**
 * The 5000 withdrawable cents set the $50.00 limit that the amount tests probe from both sides;
 * changing them moves that boundary.
 */
export const VACATION = {
  id: 'g1',
  description: 'Vacation',
  refEmoji: '✈️',
  status: 'active',
  balanceSource: 'bankingController',
  availableBalanceCents: 5000,
  withdrawableBalanceCents: 5000,
};
export const INVESTING = {
  id: 'g2',
  description: 'Investing',
  refEmoji: '📈',
  status: 'active',
  preset: 'investment',
  balanceSource: 'drivewealth',
  availableBalanceCents: 90000,
  withdrawableBalanceCents: 90000,
};
export const CHECKING = {
  id: 'a1',
  internalType: 'checking',
  description: 'Everyday Checking',
  number: '6789',
  isRtpEligible: true,
};
export const LANDLORD = { billerId: 'b1', billerName: 'Landlord' };

type Attributes = Record<string, unknown> & { id: string };

/**
 * A list left out is answered as an empty one, so its load still completes.
 */
export interface Records {
  buckets?: Attributes[];
  goals?: Attributes[];
  accounts?: Attributes[];
  billers?: Record<string, unknown>[];
}

/** Answers the first step's four loads with the records. */
export function answerLoads({ buckets = [], goals = [], accounts = [], billers = [] }: Records = {}): void {
  fakeFetch.on('GET', `${API}/accounts`, {
    json: { data: accounts.map(resource('accounts')) },
  });
  // Billers go out as a bare array, without the `data` wrapper of the other three answers.
  fakeFetch.on('GET', `${API}/p2/checks/billers`, { json: billers });
  fakeFetch.on('GET', `${API}/buckets`, {
    json: { data: buckets.map(resource('buckets')) },
  });
  fakeFetch.on('GET', `${API}/savings-goals.json`, {
    json: { data: goals.map(resource('savings-goals')) },
  });
}

/** The agreement the service asks for: none, or one of a disclosure type with its text. */
export function agreementAnswer(disclosureType?: string): FakeAnswer {
  return disclosureType === undefined
    ? { json: {} }
    : {
        json: {
          data: {
            type: 'authorization-agreements',
            attributes: { disclosureType, title: 'ACH terms', body: 'I agree.' },
          },
        },
      };
}
