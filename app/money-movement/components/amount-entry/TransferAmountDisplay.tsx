import moment from 'moment';
import { StyleSheet, Text as PlatformText, View, type TextStyle } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { isSmallScreen } from 'app/design-kit/classic/screenMetrics';
import { centsToDollars } from 'app/core/format/moneyFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Text } from 'app/design-kit/static';
import { resetShake } from 'app/domain/transfers/transferActions';
import { getAmountDisplayFields } from 'app/domain/transfers/transferContainerSelectors';
import { CentsDisplay } from './CentsDisplay';
import { ShakeView } from 'app/components/amount-entry/ShakeView';

export type TransferAmountDisplayProps = {
  /** Shown under the amount in place of the helper text. */
  amountError?: string;
  helperText?: string;
  description?: string;
  /** Shows the arrival date, or the form's message while the amount is in error. */
  showArrivalEstimation?: boolean;
  /** The large bold amount of the banking screens. */
  useP2Style?: boolean;
};

function arrivalText(inError: boolean, errorMessage: string | null | undefined, postDate?: Date) {
  if (inError) {
    return errorMessage;
  }
  if (postDate) {
    return `Your transfer will complete by ${moment(postDate).format('dddd, MMMM D')}`;
  }
  return undefined;
}

/** The typed amount of the transfer form with its cents, and the lines under it. */
export function TransferAmountDisplay({
  amountError,
  helperText,
  description,
  showArrivalEstimation = false,
  useP2Style = false,
}: TransferAmountDisplayProps) {
  const dispatch = useAppDispatch();
  const { toWithdrawCents, dotStatus, inError, errorMessage, postDate, shouldShake } =
    useAppSelector(getAmountDisplayFields);
  const look = useP2Style ? p2 : classic;
  const errorStyle = inError ? styles.error : undefined;

  return (
    <View style={styles.container}>
      <View style={styles.amountBlock} testID="transferAmountBlock">
        <ShakeView shouldShake={shouldShake} resetShakeFn={() => dispatch(resetShake())}>
          <View style={styles.amountRow}>
            <PlatformText style={[look.dollarSign, errorStyle]} testID="transferAmountDollarSign">
              $
            </PlatformText>
            <PlatformText style={[look.dollars, errorStyle]} testID="transferAmountDollarsDisplay">
              {centsToDollars(toWithdrawCents)}
            </PlatformText>
            {dotStatus.isDotInputted ? (
              <CentsDisplay dotStatus={dotStatus} style={[look.cents]} errorStyle={errorStyle} />
            ) : null}
          </View>
        </ShakeView>
        {amountError ? (
          <Text.Label style={styles.amountError} testID="transferAmountError">
            {amountError}
          </Text.Label>
        ) : (
          <Text.Label style={styles.helperText} testID="transferAmountHelperText">
            {helperText}
          </Text.Label>
        )}
      </View>
      {showArrivalEstimation ? (
        <PlatformText style={[styles.arrival, errorStyle]} testID="transferAmountArrival">
          {arrivalText(inError, errorMessage, postDate)}
        </PlatformText>
      ) : null}
      {description ? (
        <PlatformText style={[styles.description, errorStyle]} testID="transferAmountDescription">
          {description}
        </PlatformText>
      ) : null}
    </View>
  );
}

const small = isSmallScreen();
const classicFigures: TextStyle = {
  fontSize: small ? 60 : 66,
  lineHeight: 66,
  backgroundColor: 'transparent',
};

const classic = StyleSheet.create({
  dollarSign: {
    fontSize: small ? 24 : 36,
    lineHeight: 36,
    color: PlomaColor.baseBlack,
    backgroundColor: 'transparent',
  },
  dollars: { ...classicFigures, color: PlomaColor.baseBlack },
  cents: classicFigures,
});

const p2Figures: TextStyle = {
  fontSize: small ? 64 : 70,
  fontWeight: '700',
  lineHeight: 73,
  backgroundColor: 'transparent',
  color: PALETTE.black,
};

const p2 = StyleSheet.create({
  dollarSign: p2Figures,
  dollars: { ...p2Figures, color: PlomaColor.baseBlack },
  cents: p2Figures,
});

const styles = StyleSheet.create({
  // The boxes grow into the space they are given but never shrink below the amount: squeezed, the centred
  // figures would spill over whatever sits above the display.
  container: { flexGrow: 1, flexShrink: 0 },
  amountBlock: { flexGrow: small ? 2 : 5, flexShrink: 0, justifyContent: 'center' },
  amountRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  amountError: { textAlign: 'center', color: PALETTE.red },
  helperText: { textAlign: 'center', marginHorizontal: 60, marginTop: 8 },
  error: { color: PlomaColor.transferErrorRed },
  // Grows like the amount block, but from its own line: a zero basis would hide it once no room is spare.
  arrival: {
    flexGrow: 1,
    flexShrink: 0,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '400',
    paddingHorizontal: 15,
    color: PlomaColor.subtextLightGray,
  },
  description: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '400',
    paddingHorizontal: 40,
    paddingBottom: 20,
    color: PlomaColor.gunMetalGrey,
  },
});
