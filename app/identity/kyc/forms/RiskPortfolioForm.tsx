/*
 * Shows the portfolio for the risk level held in the kyc form and offers a dialog for changing it.
 * The level is read from the form store, so a new choice written to that field redraws the chart
 * behind the dialog. The visible card holds no form field; a Field kept out of sight ties the
 * level to the form's validation. The dialog exists only while it is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { useAppSelector } from 'app/core/store/hooks';
import { Card, spacing } from 'app/design-kit';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { KYCScreenHeader } from 'app/identity/components/KYCScreenHeader';
import { RISK_TOLERANCE } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { getKycValues } from 'app/identity/kyc/kycFormData';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { FullScreenDialog } from 'app/components/flow/FullScreenDialog';
import { SelectionFieldView, type KYCQuestionProps } from 'app/identity/components/kycQuestionParts';

import { InvestmentPortfolioChart } from './InvestmentPortfolioChart';
import { PortfolioChoice } from './PortfolioChoice';

/** The portfolio of the chosen level, changeable in a full-screen dialog. */
export function RiskPortfolioForm({ navigation }: KYCQuestionProps) {
  // Form values are untyped at this point, so the chart gets the level only if it is a string;
  // with anything else it gets undefined and falls back on its own default.
  const level = useAppSelector(getKycValues)[FIELDS.RISK_TOLERANCE];
  const [dialogOpen, setDialogOpen] = useState(false);
  // The hidden Field stays mounted because redux-form runs field-level validation only for
  // registered fields; without it REQUIRED would not be checked on this screen. The dialog is
  // rendered conditionally, so closing it unmounts PortfolioChoice and the next opening starts
  // with fresh local state. Its onSkip only closes: no level is stored or put back here.
  return (
    <View style={styles.frame}>
      <KYCScreenHeader screen={SCREENS.RISK_PORTFOLIO} />
      <Card>
        <InvestmentPortfolioChart
          riskTolerance={typeof level === 'string' ? level : undefined}
          navigation={navigation}
        />
        <Pressable accessibilityRole="button" style={styles.change} onPress={() => setDialogOpen(true)}>
          <Text style={styles.changeText}>Change portfolio type</Text>
          <Text style={styles.changeText}>›</Text>
        </Pressable>
      </Card>
      <View style={styles.hidden}>
        <Field
          name={FIELDS.RISK_TOLERANCE}
          component={SelectionFieldView}
          validate={REQUIRED}
          props={{ items: RISK_TOLERANCE }}
        />
      </View>
      {dialogOpen ? (
        <FullScreenDialog
          isVisible
          hideCloseButton
          component={<PortfolioChoice />}
          buttonText="Confirm"
          onSkip={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * display none takes the Field out of the layout but leaves it mounted, which its registration
 * depends on.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  change: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  changeText: { color: PlomaColor.plomaPay.buttonBlue, fontSize: 16 },
  hidden: { display: 'none' },
});
