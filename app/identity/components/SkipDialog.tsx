/*
 * Shows a confirmation whose text, picture and buttons depend on a kind and, for some kinds, on a
 * goal preset. skipDialogContent starts from the base entry of the kind and swaps in the preset's
 * description if there is one. The component then uses the kind found in that content, not the raw
 * prop, to decide what a press does. A press may send a reminder request, may call onSkip, and
 * ends with onDismiss.
 */
import React from 'react';

import { imageAt } from 'app/core/images/getImageByUri';
import { useAppDispatch } from 'app/core/store/hooks';
import { enableSetupNotifications } from 'app/domain/debt/debtRequests';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';

/**
 * The literal types kept by "as const" feed SkipDialogType, so adding an entry here makes BASE
 * fail to compile until it has content for the new kind.
 */
export const SKIP_DIALOG_TYPES = {
  SKIP_FLOW_LENGTH: 'skipFlowLength',
  SKIP_PLAID: 'skipPlaid',
  SKIP_ERASE: 'skipErase',
  PEP: 'pep',
  CITIZENSHIP: 'citizenship',
  MANUAL_IDV: 'manualIDV',
  CARD_CONNECT_REMIND_ME_LATER: 'cardConnectRemindMeLater',
  RETIREMENT_REMIND_ME_LATER: 'retirementRemindMeLater',
  SKIP_BILL_DETAILS: 'skipBillDetails',
} as const;

type SkipDialogType = (typeof SKIP_DIALOG_TYPES)[keyof typeof SKIP_DIALOG_TYPES];
type SkipDialogButton = 'primary' | 'secondary';

interface SkipDialogContent {
  /**
   * Repeats the key of the entry, so a caller who passed an unknown kind can tell which one was
   * used instead.
   */
  value: SkipDialogType;
  primaryCTA: string;
  secondaryCTA: string;
  /**
   * A name that imageAt turns into the picture, not an image source itself.
   */
  asset: string;
  description: string;
}

const T = SKIP_DIALOG_TYPES;

const BASE: Record<SkipDialogType, SkipDialogContent> = {
  [T.SKIP_FLOW_LENGTH]: {
    value: T.SKIP_FLOW_LENGTH,
    primaryCTA: 'Skip Setup',
    secondaryCTA: 'Nevermind',
    asset: 'fast',
    description: 'Setup only takes about\nthree minutes, but you can\nalways do it later.',
  },
  [T.SKIP_PLAID]: {
    value: T.SKIP_PLAID,
    primaryCTA: 'Exit Setup',
    secondaryCTA: 'Nevermind',
    asset: 'plomaSad',
    description: "Ploma won't be able to make payments to your loan until you connect your account.",
  },
  [T.SKIP_ERASE]: {
    value: T.SKIP_ERASE,
    primaryCTA: 'Skip Setup',
    secondaryCTA: 'Nevermind',
    asset: 'data',
    description: "To protect your data,\nI won't be able to save your progress.",
  },
  [T.PEP]: {
    value: T.PEP,
    primaryCTA: 'Exit Setup',
    secondaryCTA: 'Nevermind',
    asset: 'plomaSad',
    description: "Ploma can't offer payments\n to PEPs, yet.",
  },
  [T.CITIZENSHIP]: {
    value: T.CITIZENSHIP,
    primaryCTA: 'Exit Setup',
    secondaryCTA: 'Go Back',
    asset: 'plomaSad',
    description: 'Payments are only available\n for U.S. citizens, right now.',
  },
  [T.MANUAL_IDV]: {
    value: T.MANUAL_IDV,
    primaryCTA: 'Skip Verification',
    secondaryCTA: 'Nevermind',
    asset: 'plomaSad',
    description: "Ploma won't be able to make\npayments until you verify\nyour identity.",
  },
  [T.CARD_CONNECT_REMIND_ME_LATER]: {
    value: T.CARD_CONNECT_REMIND_ME_LATER,
    primaryCTA: 'Remind me later',
    secondaryCTA: 'No thanks',
    asset: 'fast',
    description: 'If you don’t have your card on hand, Ploma can remind you later through text message.',
  },
  [T.RETIREMENT_REMIND_ME_LATER]: {
    value: T.RETIREMENT_REMIND_ME_LATER,
    primaryCTA: 'Remind me later',
    secondaryCTA: 'No thanks',
    asset: 'fast',
    description: "If you aren't ready right now, Ploma can remind you later through text message.",
  },
  [T.SKIP_BILL_DETAILS]: {
    value: T.SKIP_BILL_DETAILS,
    primaryCTA: 'Cancel Setup',
    secondaryCTA: 'Dismiss',
    asset: 'plomaSad',
    description: "Ploma won't be able to save or automatically pay your bill if you cancel setup.",
  },
};

/** The descriptions a goal preset words its own way; everything else is the base content. */
const PRESET_DESCRIPTIONS: Record<string, Partial<Record<SkipDialogType, string>>> = {
  creditcards: {
    [T.PEP]: "Ploma can't offer credit card\npayments to PEPs, yet.",
    [T.CITIZENSHIP]: 'Credit card payments are\nonly available for U.S.\ncitizens, right now.',
    [T.MANUAL_IDV]: "Ploma won't be able to make\npayments to your card until\nyou verify your identity.",
  },
  retirement: {
    [T.MANUAL_IDV]: "Ploma won't be able to create your Retirement account until you verify your identity.",
  },
  investment: {
    [T.MANUAL_IDV]: "Ploma won't be able to create your Investment account until you verify your identity.",
    [T.CITIZENSHIP]: 'Investment goals are only available for U.S. citizens, right now.',
  },
  studentloans: {
    [T.PEP]: "Ploma can't offer student loan\npayments to PEPs, yet.",
    [T.CITIZENSHIP]: 'Student loan payments are\nonly available for U.S.\ncitizens, right now.',
    [T.MANUAL_IDV]: "Ploma won't be able to make\npayments to your loan until\nyou verify your identity.",
  },
  phone: {
    [T.PEP]: "Ploma can't offer bill\npayments to PEPs, yet.",
    [T.CITIZENSHIP]: 'Bill payments are\nonly available for U.S.\ncitizens, right now.',
    [T.MANUAL_IDV]: "Ploma won't be able to make\npayments to your bill until\nyou verify your identity.",
  },
};

/**
 * A plain lookup would also find inherited names: a preset of "toString" would give a function
 * instead of no entry. Asking for own keys keeps strings from outside from matching these.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The dialog's content for a kind, worded for the goal preset where it has its own text. */
export function skipDialogContent(type: string, goalPreset?: string): SkipDialogContent {
  // A kind from outside (a route parameter) that is none of ours reads as the flow-length one.
  const base = own(BASE, type) ? BASE[type as SkipDialogType] : BASE[T.SKIP_FLOW_LENGTH];
  // A missing or unknown preset becomes an empty object, so the lookup below gives undefined and
  // the base text stays.
  const preset =
    goalPreset !== undefined && own(PRESET_DESCRIPTIONS, goalPreset) ? PRESET_DESCRIPTIONS[goalPreset] : {};
  // Looks up the settled kind, not the raw type. For citizenship, "creditcards" has its own text,
  // while "retirement" words just manualIDV and so gives undefined here.
  const description = preset[base.value];
  // The spread makes a new object because BASE is shared by all dialogs; writing the description
  // into it would leak one preset's wording into later ones. Without a preset text the shared
  // entry itself is returned, so callers must not change it.
  return description === undefined ? base : { ...base, description };
}

/**
 * The kinds whose secondary button means "go on without a reminder" and therefore skips too. On
 * the other kinds that button means staying in the flow.
 */
const REMIND_ME_LATER: readonly SkipDialogType[] = [
  T.CARD_CONNECT_REMIND_ME_LATER,
  T.RETIREMENT_REMIND_ME_LATER,
];

interface SkipDialogProps {
  isVisible: boolean;
  /** One of `SKIP_DIALOG_TYPES`. */
  type: string;
  /**
   * Affects the description alone; buttons, picture and press behaviour follow from the kind.
   */
  goalPreset?: string;
  /** Called with the button that skips: always the primary one, the secondary one on the remind-me-later kinds. */
  onSkip: (button: SkipDialogButton) => void;
  /**
   * Runs after onSkip when a press does both, so the skip is handled while the dialog has not yet
   * been dismissed.
   */
  onDismiss: () => void;
  showX?: boolean;
}

/** Asks before leaving a set-up flow; every press also dismisses, and the X never skips. */
export function SkipDialog({
  isVisible,
  type,
  goalPreset,
  onSkip,
  onDismiss,
  showX = true,
}: SkipDialogProps) {
  const dispatch = useAppDispatch();
  const content = skipDialogContent(type, goalPreset);
  // Already passed through the fallback: an unknown type behaves as skipFlowLength here, so its
  // secondary button does not skip.
  const kind = content.value;

  // Called without a button for the X. Undefined matches neither condition below, which leaves
  // just the dismissal.
  const press = (button?: SkipDialogButton) => {
    // The card kind has the same "Remind me later" label but sends nothing from here; it just
    // reports the skip.
    if (button === 'primary' && kind === T.RETIREMENT_REMIND_ME_LATER) {
      // The flow does not wait for the subscription; a refusal is kept as the action's error.
      void dispatch(enableSetupNotifications('retirementRetarget')).catch(() => undefined);
    }
    // On "pep" the primary button skips and the secondary does not; on "retirementRemindMeLater"
    // both do, and the argument tells the caller which was pressed.
    if (button === 'primary' || (button === 'secondary' && REMIND_ME_LATER.includes(kind))) {
      onSkip(button);
    }
    // Outside both conditions, so that no choice leaves the dialog without a dismissal.
    onDismiss();
  };

  return (
    <ConfirmationDialog
      isVisible={isVisible}
      asset={imageAt(content.asset)}
      primary={{ CTA: content.primaryCTA, onPress: () => press('primary') }}
      secondary={{ CTA: content.secondaryCTA, onPress: () => press('secondary') }}
      showX={showX}
      onClose={() => press()}>
      {content.description}
    </ConfirmationDialog>
  );
}
