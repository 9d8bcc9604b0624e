/*
 * Ends the automatic payment walkthrough by asking for the setting and saving it to the bill
 * contract. The card changes a local choice, which picks the footer button; both buttons call the
 * same `save`, which sends whatever is chosen at that moment. Nothing is stored until then, so
 * leaving by the back button drops the choice.
 */
import React, { useEffect, useRef, useState } from 'react';

import { updateBillContract } from 'app/domain/banking/billContractRequests';
import { AutoBillPayCard } from 'app/bills/details/AutoBillPayCard';
import { dismissStack } from 'app/bills/dismissStack';
import { AUTO_PAY_FAILURE } from 'app/bills/details/useAutoPayToggle';
import { failureText } from 'app/core/failure/failureText';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';

import { AutoBillPayFrame, autoBillPayHeader } from './AutoBillPayFrame';
import { contractName, type AutoBillPayScreenProps } from './autoBillPayParams';

/**
 * Whether the user set the biller's automatic payment up. "Done" or "Set up later" always sends the answer
 * (one request at a time); success closes the walkthrough, a failure shows a toast and keeps the page.
 */
export function AutoBillPayAllSetScreen({ navigation, route }: AutoBillPayScreenProps) {
  const dispatch = useAppDispatch();
  const billContract = route.params?.billContract;
  // A missing contract, or a value other than `true`, counts as off.
  const stored = billContract?.autoPayEnabled === true;
  const [checked, setChecked] = useState(stored);
  const saving = useRef(false);
  const name = contractName(billContract);

  // `useState` reads its argument on the first render only, so a later change of the stored value
  // is copied here. It replaces an unsaved choice; a render with the same stored value leaves that
  // choice alone.
  useEffect(() => setChecked(stored), [stored]);

  const save = () => {
    const id = billContract?.id;
    // Checked before the flag is set, so a missing id can't leave `saving` stuck at true.
    if (saving.current || id === undefined) {
      return;
    }
    // Set before the dispatch, so a second press during the request returns early.
    saving.current = true;
    void dispatch(updateBillContract(id, { autoPayEnabled: checked }))
      .then(
        () => dismissStack(navigation),
        (failure: unknown) => Toast.failure(failureText(failure, AUTO_PAY_FAILURE)),
      )
      .finally(() => {
        // Cleared after a failure too, which lets the user press again on the page that stays
        // open.
        saving.current = false;
      });
  };

  return (
    <AutoBillPayFrame
      testID="autoBillPayAllSetScreen"
      image="AllSet"
      title={`All set! Ploma will automatically pay your ${name}’s bill.`}
      titleTestID="title"
      body="Don’t worry, we’ll remind you before payment is submitted in case you want to make any changes."
      footer={
        checked ? (
          <Button.Primary testID="doneButton" title="Done" onPress={save} />
        ) : (
          <Button.Secondary testID="setUpLaterButton" title="Set up later" onPress={save} />
        )
      }>
      <AutoBillPayCard checked={checked} billName={name} onChange={setChecked} />
    </AutoBillPayFrame>
  );
}

AutoBillPayAllSetScreen.navigationOptions = autoBillPayHeader('back');
