/*
 * Draws a square tile with a bank's logo on the bank's colour, for one connected account. The
 * account's internal type decides which fields hold the colour and the logo; other types have
 * neither. Colour and logo fall back separately, so a tile can show a logo on the default grey or
 * the generic bank icon on a bank's own colour.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isLightColor } from 'app/components/legacy/colorHelpers';
import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, Icon } from 'app/design-kit';

export const ACCOUNT_DEFAULT_BG_TEMP = '#F3F5F7';

/**
 * Turns empty strings and other kinds of value into undefined, so the fallbacks below need to test
 * for undefined alone; `??` would let an empty string through.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * Checking and credit records keep the same two facts under different field names, so this is the
 * place to extend for a further account type.
 */
function colourAndLogo(account: ModelRecord): { colour?: string; logo?: string } {
  if (account.internalType === INTERNAL_TYPES.CHECKING) {
    return { colour: text(account.backgroundColor), logo: text(account.bankLogo) };
  }
  if (account.internalType === INTERNAL_TYPES.CREDIT) {
    return { colour: text(account.bankBackgroundColor), logo: text(account.bankLogoBase64) };
  }
  return {};
}

/** The bank's logo tile of a connected account, on the bank's colour. */
export function ConnectedAccountIcon({ account }: { account: ModelRecord }) {
  const { colour, logo } = colourAndLogo(account);
  // Light colours get an outline to set the tile off from a light page. An account without a
  // colour gets the default background and no outline, as `colour` is undefined.
  const bordered = colour !== undefined && isLightColor(colour);
  return (
    <View
      testID={`accountIcon-${String(account.id)}`}
      style={[
        styles.tile,
        { backgroundColor: colour ?? ACCOUNT_DEFAULT_BG_TEMP },
        bordered && styles.border,
      ]}>
      {logo !== undefined ? (
        <Image
          accessibilityRole="image"
          resizeMode="contain"
          source={{ uri: `data:image/gif;base64, ${logo}` }}
          style={styles.logo}
        />
      ) : (
        <View style={styles.generic}>
          <Icon name="GenericBank" size={42} />
        </View>
      )}
    </View>
  );
}

/**
 * The offsets centre the content in the 48 wide tile when it has no border: (48 - 40) / 2 = 4 for
 * the logo, and (48 - 42) / 2 = 3 for the icon of size 42.
 */
const styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 16, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: COLORS.gray90 },
  logo: { position: 'absolute', top: 4, left: 4, width: 40, height: 40 },
  generic: { position: 'absolute', top: 3, left: 3 },
});
