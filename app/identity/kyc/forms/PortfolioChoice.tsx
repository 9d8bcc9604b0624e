/*
 * Lets the user pick a risk level and explains the funds behind the levels. The radio list is
 * bound to the risk tolerance field of the surrounding redux-form form, so a pick is stored at
 * once and this component keeps no state. The link rows come from the shared portfolio table,
 * which InvestmentPortfolioChart also reads. A press on a row opens that portfolio's page and
 * leaves the chosen level as it is.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { openExternalPage } from 'app/core/api/openExternalPage';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { INVESTMENT_PORTFOLIO_CONTENT } from 'app/domain/brokerage/investmentPortfolios';

import { RiskLevelRadioList } from './RiskLevelRadioList';

/** "Choose your investment portfolio": the levels and what the three funds are; fund pages open in the browser. */
export function PortfolioChoice() {
  // Rows appear in the order of the portfolio table and use portfolioType as key, so that name
  // must be unique. A new entry adds a row by itself, but the "3 different funds" in the text is
  // written by hand and has to be changed with it. The empty catch on the link keeps a failed
  // opening from becoming an unhandled promise rejection.
  return (
    <ScrollView>
      <Text style={styles.title}>Choose your investment portfolio</Text>
      <Field name={FIELDS.RISK_TOLERANCE} component={RiskLevelRadioList} validate={REQUIRED} />
      <View style={styles.box}>
        <Text style={styles.heading}>What&apos;s the difference?</Text>
        <Text style={styles.text}>
          Ploma offers 3 different funds. They&apos;re all exchange traded funds (ETFs), which is a fancy way
          of saying a mix of stocks, commodities, bonds, and investment types.
        </Text>
        <Text style={styles.text}>Your portfolio is tied to your risk level. Learn more below.</Text>
        {Object.values(INVESTMENT_PORTFOLIO_CONTENT).map(portfolio => (
          <Pressable
            key={portfolio.portfolioType}
            accessibilityRole="link"
            style={styles.menuRow}
            onPress={() => {
              // OpenExternalPage flashes its own refusal
              openExternalPage(portfolio.moreInfoUrl).catch(() => undefined);
            }}>
            <Text style={styles.menuText}>{portfolio.portfolioType}</Text>
          </Pressable>
        ))}
        <Text style={styles.text}>
          Time in the market beats timing the market. The longer you have to invest, the riskier you can be.
          That&apos;s why younger people are typically more aggressive with their investments.
        </Text>
        <Text style={styles.text}>
          If you&apos;re a little older, you may want a lower risk option. Conservative portfolios invest in
          things like bonds that can grow with less uncertainty.
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', color: PlomaColor.baseBlack, marginBottom: 16 },
  box: { borderWidth: 1, borderColor: PALETTE.heatherGrey, borderRadius: 8, padding: 16, marginTop: 16 },
  heading: { fontSize: 17, fontWeight: '600', color: PlomaColor.baseBlack, marginBottom: 8 },
  text: { fontSize: 15, color: PlomaColor.baseBlack, marginBottom: 8 },
  menuRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: PALETTE.heatherGrey },
  menuText: { fontSize: 16, color: PlomaColor.plomaPay.buttonBlue },
});
