import React, { useRef, useState } from 'react';
import { getFormValues } from 'redux-form';

import { trackSubmittedPlomaPayManualIDVForm } from 'app/core/analytics/domainTrackers';
import { bugsnag } from 'app/core/crash/bugsnag';
import { IMAGES } from 'app/core/images/IMAGES';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { deleteQuietly } from 'app/identity/camera/convertPhotoToPdfBase64';
import { AnimatedPrimaryCTA } from 'app/identity/components/AnimatedPrimaryCTA';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { submitIdentityDocument } from 'app/domain/kyc/identityRequests';
import { DOC_UPLOAD_FORM } from 'app/identity/update/updateFlowTables';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import { isRecord } from 'app/platform/isRecord';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { resetErrorForAction } from 'app/core/store/appActions';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NO_KEY_TEXT, sealingKey } from 'app/identity/sealingKey';
import { getIdentityDocumentData } from 'app/domain/user/userSelectors';

import { buildDocumentFormData, toFormData, writeEncryptedDocument } from './encryptedDocument';

/** An upload that got no answer of the service's, with the user's text. */
class UnansweredUpload extends Error {}

const uploading = (state: RootState) => requestPending(state, IDV.SUBMIT_IDENTITY_DOCUMENT.TYPE);

function docTypeOf(state: RootState): string {
  const values: unknown = getFormValues(DOC_UPLOAD_FORM)(state);
  const chosen = isRecord(values) ? values.doc_type : undefined;
  return typeof chosen === 'string' ? chosen : '';
}

/**
 * Seals the captured document, uploads it once and, when the upload settles, deletes the sealed file. The
 * service's answer ends the flow (its refusal is the container's error step); a failure without one, or a
 * document that could not be sealed, stays here with its text and "Try again".
 */
export function DocumentUploadScreen({ onFormSubmit }: { onFormSubmit: () => void }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loading = useAppSelector(uploading);
  const sending = useRef(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const upload = async (): Promise<'answered' | 'unanswered'> => {
    const key = await sealingKey(dispatch, store.getState);
    const state = store.getState();
    const documentData = getIdentityDocumentData(state);
    let filePath: string | undefined;
    try {
      const sealed = await writeEncryptedDocument(
        typeof documentData === 'string' ? documentData : undefined,
        key,
      );
      filePath = sealed.filePath;
      const body = toFormData(buildDocumentFormData({ ...sealed, docType: docTypeOf(state) }));
      await dispatch(submitIdentityDocument(body)).catch((rejection: unknown) => {
        if (isServerVerdict(rejection)) {
          // Stored as the request's error, which the container routes on.
          return;
        }
        dispatch(resetErrorForAction(IDV.SUBMIT_IDENTITY_DOCUMENT.TYPE));
        throw new UnansweredUpload(failureText(rejection, SUPPORT_TEXT));
      });
    } catch (thrown) {
      if (filePath) {
        await deleteQuietly(filePath);
      }
      if (thrown instanceof UnansweredUpload) {
        setFailure(thrown.message);
      } else {
        bugsnag.notify(thrown);
        setFailure(key ? SUPPORT_TEXT : NO_KEY_TEXT);
      }
      return 'unanswered';
    }
    await deleteQuietly(filePath);
    return 'answered';
  };

  const send = async () => {
    if (sending.current || uploading(store.getState())) {
      return;
    }
    sending.current = true;
    setFailure(undefined);
    trackSubmittedPlomaPayManualIDVForm();
    const outcome = await upload().finally(() => {
      sending.current = false;
    });
    if (outcome === 'answered') {
      onFormSubmit();
    }
  };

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
          {failure ? (
            <FailureNotice
              text={failure}
              onRetry={() => {
                void send();
              }}
              isRetrying={loading}
              testID="documentUploadScreen.failure"
            />
          ) : null}
          <AnimatedPrimaryCTA
            testID="documentUploadScreen.send"
            text="Send"
            isLoading={loading}
            onPress={() => {
              void send();
            }}
          />
        </>
      )}
    />
  );
}
