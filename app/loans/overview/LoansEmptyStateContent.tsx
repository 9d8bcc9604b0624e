/*
 * Presents personal loans with a carousel of pictures, a link to the general page and one button.
 * The button's target is worked out at press time by offerAddress, which accepts the offer's own
 * site only if openableAddress lets it through and a redirect code is present. The parent supplies
 * the offer and the loading flag, and while loading a spinner replaces the button, so it cannot be
 * pressed before loading ends.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AffordableLoansCard,
  FastFundsCard,
  FitYourBudgetCard,
  LoansForYouCard,
} from 'app/artwork/loans/loanCards';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { webviewModalTransition } from 'app/navigation/transitions/webviewTransitions';
import { Carousel } from 'app/components/carousel/Carousel';

import type { BorrowingOffer } from 'app/domain/loans/loanRecords';
import { PERSONAL_LOANS_PAGE } from '../loanSettings';
import { trackLearnMorePressed } from '../shared/loanTracking';
import { openableAddress } from './openableAddress';

/**
 * The order here is the order in the carousel. The list does not change at run time, so its index
 * is good enough as a key.
 */
const CARDS = [AffordableLoansCard, FastFundsCard, FitYourBudgetCard, LoansForYouCard];

/** Where "Get Started" leads: the offer's application site with its code, else the personal-loans page. */
function offerAddress(offer: BorrowingOffer | undefined): string {
  const site = openableAddress(offer?.loanOriginationUrl);
  // Both parts are needed: a site without a code, or a code without an https site, falls back to
  // the general page, as does a missing offer.
  if (!site || typeof offer?.redirectCode !== 'string') {
    return PERSONAL_LOANS_PAGE;
  }
  // Encoding keeps a code with reserved characters in one piece: a+b/c is sent as a%2Bb%2Fc.
  return `${site}/token?token=${encodeURIComponent(offer.redirectCode)}`;
}

interface LoansEmptyStateContentProps {
  navigation: NavigationHandle;
  isLoading: boolean;
  offer?: BorrowingOffer;
}

/** The loan offer: the picture carousel, the personal-loans page and "Get Started". */
export function LoansEmptyStateContent({ navigation, isLoading, offer }: LoansEmptyStateContentProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // On a window 400 wide a card is 320, and the same figure goes to the carousel and to each
  // picture so that they agree.
  const cardWidth = width * 0.8;
  return (
    <View testID="loan-empty-state-content">
      <Carousel cardWidth={cardWidth}>
        {CARDS.map((Card, index) => (
          <Card key={index} width={cardWidth} />
        ))}
      </Carousel>
      <Text.Body2 style={styles.details}>
        {intl.formatMessage({ id: 'loans.empty.see', defaultMessage: 'See' })}{' '}
        <Text.Body2 href={PERSONAL_LOANS_PAGE}>{PERSONAL_LOANS_PAGE}</Text.Body2>{' '}
        {intl.formatMessage({ id: 'loans.empty.forDetails', defaultMessage: 'for details.' })}
      </Text.Body2>
      <View style={styles.action}>
        {isLoading ? (
          <PlatformActivityIndicator size="small" />
        ) : (
          <Button.Primary
            testID="loanGetStartedButton"
            title={intl.formatMessage({ id: 'loans.empty.getStarted', defaultMessage: 'Get Started' })}
            onPress={() => {
              trackLearnMorePressed();
              void webviewModalTransition(navigation, offerAddress(offer), { shouldValidateSession: false });
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { color: COLORS.gray50, textAlign: 'center', marginTop: spacing(5) },
  action: { height: 54, justifyContent: 'center', marginTop: spacing(3) },
});
