import React, { type ComponentType } from 'react';
import { Image, View, type ViewStyle } from 'react-native';
import { type Drawing } from './drawings/drawing';
import { Other } from './drawings/billCategories';
import { type GoProps } from './drawings/Go';
import { camelCase, lowerCase } from 'app/core/format/caseWords';

export type IconProps = {
  name?: string;
  size?: number;
  color?: string;
  testID?: string;
  /** The image's name for assistive technology; by default the icon's name in words ("chevron"). */
  accessibilityLabel?: string;
};
export type LedgerIconProps = { name?: string; testID?: string };
export type AccountIconProps = { name?: string; hero?: boolean; testID?: string };
/** The two fields of a linked account record that its icon reads. */
type BankAccountIconProps = {
  account: { bankLogoBase64?: string | null; internalType?: string | null };
  hero?: boolean;
};

export type IconFrameStyles = { account: ViewStyle; ledger: ViewStyle };

/** What sets one edition's `Icon` apart from the other's. */
type IconEdition = {
  registry: Readonly<Record<string, Drawing>>;
  /** The colour handed to a drawing when the caller gives none; nothing leaves the drawing's own. */
  useDefaultColor: () => string | undefined;
  useFrameStyles: () => IconFrameStyles;
  Go: ComponentType<GoProps>;
  /** The themed ledger frame carries a test id; the static one carries none. */
  ledgerTestID: boolean;
};

const ICON_DEFAULT_SIZE = 28;

/** Default test id: the name in lower camel case followed by "Icon" ("Gym & Fitness" gives gymFitnessIcon). */
export const iconTestID = (name?: string): string => `${camelCase(name ?? '')}Icon`;

/** The drawing for an icon name: an exact match, else `Other`. */
function drawingFor(registry: Readonly<Record<string, Drawing>>, name?: string): Drawing {
  return name !== undefined && Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : Other;
}

const BANK_LOGO_PREFIX = 'data:image/gif;base64, ';

export function createIcon(edition: IconEdition) {
  function Icon({ name, size = ICON_DEFAULT_SIZE, color, testID, accessibilityLabel }: IconProps) {
    const defaultColor = edition.useDefaultColor();
    const IconDrawing = drawingFor(edition.registry, name);
    return (
      <View
        testID={testID ?? iconTestID(name)}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? lowerCase(name ?? 'Other')}
        style={{ height: size, margin: 'auto' }}>
        <IconDrawing size={size} color={color ?? defaultColor} />
      </View>
    );
  }

  function LedgerIcon({ name, testID }: LedgerIconProps) {
    const frames = edition.useFrameStyles();
    const frameTestID = edition.ledgerTestID ? (testID ?? `ledger-icon-${name ?? ''}`) : undefined;
    return (
      <View style={frames.ledger} testID={frameTestID}>
        <Icon name={name} size={20} />
      </View>
    );
  }
  LedgerIcon.displayName = 'Icon.Ledger';

  function AccountIcon({ name, hero = false, testID }: AccountIconProps) {
    const frames = edition.useFrameStyles();
    return (
      <View
        style={[frames.account, { padding: hero ? 14 : 10 }]}
        testID={testID ?? `account-icon-${name ?? ''}`}>
        <Icon name={name} size={hero ? 30 : 26} />
      </View>
    );
  }
  AccountIcon.displayName = 'Icon.Account';

  function BankAccountIcon({ account, hero = false }: BankAccountIconProps) {
    const frames = edition.useFrameStyles();
    const logo = account.bankLogoBase64;
    // Only a missing logo falls back; an empty one still takes the image path.
    if (logo === undefined || logo === null) {
      return <AccountIcon name="GenericBank" hero={hero} />;
    }
    const side = hero ? 30 : 26;
    return (
      <View
        style={[frames.account, { padding: hero ? 14 : 10 }]}
        testID={`bank-account-icon-${account.internalType ?? ''}`}>
        <Image source={{ uri: `${BANK_LOGO_PREFIX}${logo}` }} style={{ width: side, height: side }} />
      </View>
    );
  }
  BankAccountIcon.displayName = 'Icon.BankAccount';

  function GoIcon(props: GoProps) {
    return (
      <View>
        <edition.Go {...props} />
      </View>
    );
  }
  GoIcon.displayName = 'Icon.Go';

  return Object.assign(Icon, {
    Ledger: LedgerIcon,
    Account: AccountIcon,
    BankAccount: BankAccountIcon,
    Go: GoIcon,
  });
}
