/*
 * Draws a card with a logo at the top right and the balance, APR and last four figures along the
 * bottom. The component holds no state: it first turns the props into a text colour, a logo source
 * and a balance string, and the JSX then places them. A missing APR or last four leaves its block
 * out, while a missing balance keeps its place as two dashes. Sizes are chosen once, when the
 * module loads, and not again on a render.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isLightColor } from 'app/components/legacy/colorHelpers';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { withAlpha } from 'app/design-kit';

type CreditCardLargeProps = {
  /** The issuer's logo as base64 picture data. */
  base64String?: string;
  backgroundColor?: string;
  balanceCents?: number | null;
  apr?: number | null;
  /**
   * Tested for truthiness, so an empty string leaves the block out just as null does.
   */
  lastFour?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Must stay above `logoSide` and `styles`, which call it while the module is loading; a const read
 * before its own line has run throws.
 */
const bySize = (superSmall: number, small: number, normal: number) =>
  getHeightDependentVal({ superSmall, small, normal });

/** A linked credit card drawn in its bank's colours, with its balance, APR and last four figures. */
export function CreditCardLarge({
  base64String,
  backgroundColor = PALETTE.lightGrey,
  balanceCents,
  apr,
  lastFour,
  style,
}: CreditCardLargeProps) {
  // Worked out from the `backgroundColor` prop alone. A background given through `style` would
  // cover the card but leave the text colour as it was, so a new card colour belongs in the prop.
  const color = isLightColor(backgroundColor) ? PALETTE.black : PALETTE.white;
  const text = { color };
  const logo = base64String ? { uri: `data:image/gif;base64, ${base64String}` } : IMAGES.uri.bank;
  // `== null` catches null and undefined but lets 0 through: 0 becomes $0.00, and 123456 becomes
  // $1,234.56.
  const balance = balanceCents == null ? '--' : centsToCurrencyWithCents(balanceCents);
  return (
    <View style={[styles.card, { backgroundColor }, style]} testID={`creditCardLarge-${lastFour ?? ''}`}>
      <View style={styles.top}>
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="creditCardLarge.logo" />
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={[PlomaFont.componentLib.tinyText, text]}>Current Balance</Text>
          <Text style={[styles.balance, text]} testID="creditCardLarge.balance">
            {balance}
          </Text>
          {apr == null ? null : (
            <View style={styles.apr}>
              <Text style={[PlomaFont.componentLib.tinyText, text]}>APR</Text>
              <Text style={[PlomaFont.componentLib.button, text]} testID="creditCardLarge.apr">
                {`${apr}%`}
              </Text>
            </View>
          )}
        </View>
        {lastFour ? (
          <View style={styles.lastFour} testID="creditCardLarge.lastFour">
            <Text style={[styles.dots, text]}>••••</Text>
            <Text style={[PlomaFont.componentLib.button, styles.four, text]}>{lastFour}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const logoSide = bySize(56, 64, 78);

/**
 * The balance's line height is 5 above its font size at the three sizes (22 and 27, 26 and 31, 28
 * and 33), so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    width: '100%',
    padding: bySize(16, 18, 20),
    minHeight: bySize(160, 178, 200),
    justifyContent: 'space-between',
    shadowOffset: { width: 0, height: 3 },
    shadowColor: withAlpha(PALETTE.boxShadowColor, 0.2),
    shadowOpacity: 0.8,
    shadowRadius: 8,
    elevation: 3,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  logo: { width: logoSide, height: logoSide },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  balance: { fontSize: bySize(22, 26, 28), lineHeight: bySize(27, 31, 33), fontWeight: '500' },
  apr: { marginTop: 8 },
  lastFour: { flexDirection: 'row', alignItems: 'center' },
  dots: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  four: { marginLeft: 8 },
});
