/*
 * Draws one investment portfolio as a card: info button, risk label, fund name and picture. The
 * risk tolerance is checked against the portfolio table, and the entry found supplies the texts,
 * the image and the page the button opens. Sizes follow the window width, so the card adapts when
 * the window changes.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { MoreInfo } from 'app/navigation/header/infoButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToPortfolioInformationWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import {
  INVESTMENT_PORTFOLIO_CONTENT,
  type InvestmentRiskTolerance,
} from 'app/domain/brokerage/investmentPortfolios';
import { LoadingText } from 'app/components/flow/LoadingText';

interface InvestmentPortfolioChartProps {
  /**
   * A plain string, so callers can pass a form value unchecked; an unknown one shows the
   * conservative portfolio.
   */
  riskTolerance?: string;
  /**
   * Covers the two texts only; the picture is drawn meanwhile from the current or fallback
   * tolerance.
   */
  isLoading?: boolean;
  /**
   * Without it the info button is still drawn, but a press does nothing.
   */
  navigation?: NavigationHandle;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the info button's holder; display none hides it. */
  moreInfoStyle?: StyleProp<ViewStyle>;
  imageAbsolutePadding?: number;
}

/**
 * Looks at own keys only, so an inherited name such as 'toString' is not taken for a portfolio.
 */
const isKnown = (value: unknown): value is InvestmentRiskTolerance =>
  typeof value === 'string' && Object.hasOwn(INVESTMENT_PORTFOLIO_CONTENT, value);

/** One portfolio: its name, its fund, its picture and its information page. */
export function InvestmentPortfolioChart({
  riskTolerance = 'conservative',
  isLoading = false,
  navigation,
  containerStyle,
  moreInfoStyle,
  imageAbsolutePadding = 30,
}: InvestmentPortfolioChartProps) {
  const { width } = useWindowDimensions();
  const portfolio = INVESTMENT_PORTFOLIO_CONTENT[isKnown(riskTolerance) ? riskTolerance : 'conservative'];
  // The padding is taken off three times: a width of 390 with padding 30 leaves 300, and the
  // height is then 0.43 × 300 = 129.
  const imageWidth = width - 3 * imageAbsolutePadding;
  return (
    <View style={[styles.container, containerStyle]} testID="investmentPortfolioChart">
      <View style={[styles.moreInfo, moreInfoStyle]}>
        <MoreInfo
          onPress={() =>
            navigation && transitionToPortfolioInformationWebview(navigation, portfolio.moreInfoUrl)
          }
        />
      </View>
      <LoadingText
        isLoading={isLoading}
        text={`${portfolio.portfolioType} risk portfolio`}
        testID="investmentPortfolioType"
        textSize={18}
        width={width * 0.53}
        textStyles={styles.type}
      />
      {isLoading ? <View style={styles.gap} /> : null}
      <LoadingText
        isLoading={isLoading}
        text={portfolio.etfName}
        testID="investmentETFName"
        textSize={20}
        width={width * 0.66}
        textStyles={styles.fund}
      />
      <Image
        testID="investmentPortfolioImage"
        source={portfolio.image}
        style={[styles.image, { width: imageWidth, height: 0.43 * imageWidth }]}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The info button is positioned absolutely, so it takes no room in the column, and its zIndex
 * keeps it above the content.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: PlomaColor.white, padding: 16 },
  moreInfo: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  type: { fontSize: 18, color: PlomaColor.baseBlack },
  gap: { height: 4 },
  fund: { fontSize: 20, fontWeight: 'bold', color: PlomaColor.baseBlack },
  image: { marginTop: 28, alignSelf: 'center' },
});
