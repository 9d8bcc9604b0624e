import React, { useState } from 'react';
import { getFormValues } from 'redux-form';

import { trackSubmittedPlomaPayManualIDVForm } from 'app/core/analytics/domainTrackers';
import { bugsnag } from 'app/core/crash/bugsnag';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { deleteQuietly } from 'app/identity/camera/convertPhotoToPdfBase64';
import { AnimatedPrimaryCTA } from 'app/identity/components/AnimatedPrimaryCTA';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { findIdentityDocument, submitIdentityDocument } from 'app/domain/kyc/identityRequests';
import { DOC_UPLOAD_FORM } from 'app/identity/update/updateFlowTables';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import { isRecord } from 'app/platform/isRecord';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { isServerVerdict } from 'app/core/failure/failureText';
import { useIdentityAttempt } from 'app/identity/useIdentityAttempt';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import { resetErrorForAction } from 'app/core/store/appActions';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NO_KEY_TEXT, sealingKey } from 'app/identity/sealingKey';
import { getIdentityDocumentData } from 'app/domain/user/userSelectors';

import { buildDocumentFormData, toFormData, writeEncryptedDocument } from './encryptedDocument';

/** A document that could not be sealed, with the user's text: nothing was sent. */
class UnsealedDocument extends Error {}

function docTypeOf(state: RootState): string {
  const values: unknown = getFormValues(DOC_UPLOAD_FORM)(state);
  const chosen = isRecord(values) ? values.doc_type : undefined;
  return typeof chosen === 'string' ? chosen : '';
}

/**
 * Seals the captured document, uploads it once and, when the upload settles, deletes the sealed file. The
 * service's answer ends the flow (its refusal is the container's error step); an answer lost on the way is
 * read back from the identity record before anything is sent again; a failure without an answer, or a
 * document that could not be sealed, stays here with its text and a retry.
 */
export function DocumentUploadScreen({ onFormSubmit }: { onFormSubmit: () => void }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const attempt = useIdentityAttempt<unknown>('identity.documents');
  const [unsealed, setUnsealed] = useState<string | undefined>(undefined);

  const seal = async () => {
    const key = await sealingKey(dispatch, store.getState);
    const state = store.getState();
    const documentData = getIdentityDocumentData(state);
    try {
      const sealed = await writeEncryptedDocument(
        typeof documentData === 'string' ? documentData : undefined,
        key,
      );
      return {
        filePath: sealed.filePath,
        body: toFormData(buildDocumentFormData({ ...sealed, docType: docTypeOf(state) })),
      };
    } catch (thrown) {
      bugsnag.notify(thrown);
      throw new UnsealedDocument(key ? SUPPORT_TEXT : NO_KEY_TEXT);
    }
  };

  const upload = async () => {
    trackSubmittedPlomaPayManualIDVForm();
    const { filePath, body } = await seal();
    try {
      return await dispatch(submitIdentityDocument(body)).catch((rejection: unknown) => {
        if (!isServerVerdict(rejection)) {
          // Only the service's refusal is the container's error step.
          dispatch(resetErrorForAction(IDV.SUBMIT_IDENTITY_DOCUMENT.TYPE));
        }
        throw rejection;
      });
    } finally {
      await deleteQuietly(filePath);
    }
  };

  const send = async () => {
    if (attempt.busy || attempt.untold) {
      return;
    }
    setUnsealed(undefined);
    const outcome = await attempt.press(upload, before => dispatch(findIdentityDocument(before)));
    if (outcome?.kind === 'failed' && outcome.failure instanceof UnsealedDocument) {
      setUnsealed(outcome.failure.message);
    } else if (outcome?.kind === 'done' || (outcome?.kind === 'failed' && isServerVerdict(outcome.failure))) {
      onFormSubmit();
    }
  };

  // A refusal ends the flow; a document that could not be sealed says so itself.
  const shownOutcome =
    attempt.busy || (attempt.outcome?.kind === 'failed' && isServerVerdict(attempt.outcome.failure))
      ? undefined
      : attempt.outcome;
  return (
    <KYCStatusTemplate
      image={IMAGES.uri.kycPending}
      headerText="Send document"
      mainText={
        'Our customer support team will\nreview this to get you verified for\npayments in the next few days.'
      }
      showHelpLink={false}
      renderFooter={() => (
        <>
          {unsealed ? (
            <FailureNotice
              text={unsealed}
              onRetry={() => {
                void send();
              }}
              isRetrying={attempt.busy}
              testID="documentUploadScreen.failure"
            />
          ) : (
            <SubmissionNotice
              outcome={shownOutcome}
              screenText={SUPPORT_TEXT}
              unknownText={IDENTITY_UNKNOWN_TEXT}
              onRetry={() => {
                void send();
              }}
              testID="documentUploadScreen.failure"
            />
          )}
          <AnimatedPrimaryCTA
            testID="documentUploadScreen.send"
            text="Send"
            isLoading={attempt.busy}
            onPress={() => {
              void send();
            }}
          />
        </>
      )}
    />
  );
}
