import React, { useRef } from 'react';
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

import { buildDocumentFormData, toFormData, writeEncryptedDocument } from './encryptedDocument';

const uploading = (state: RootState) => requestPending(state, IDV.SUBMIT_IDENTITY_DOCUMENT.TYPE);

function docTypeOf(state: RootState): string {
  const values: unknown = getFormValues(DOC_UPLOAD_FORM)(state);
  const chosen = isRecord(values) ? values.doc_type : undefined;
  return typeof chosen === 'string' ? chosen : '';
}

/** Seals the captured document, uploads it once and, when the upload settles, deletes the sealed file. */
export function DocumentUploadScreen({ onFormSubmit }: { onFormSubmit: () => void }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loading = useAppSelector(uploading);
  const sending = useRef(false);

  const send = async () => {
    if (sending.current || uploading(store.getState())) {
      return;
    }
    sending.current = true;
    trackSubmittedPlomaPayManualIDVForm();
    const state = store.getState();
    let filePath: string | undefined;
    try {
      const sealed = await writeEncryptedDocument(
        typeof state.userReducer.identityVerificationUi.documentData === 'string'
          ? state.userReducer.identityVerificationUi.documentData
          : undefined,
        state.userReducer.identityVerification.clientPiiTransportPublicKey,
      );
      filePath = sealed.filePath;
      const body = toFormData(buildDocumentFormData({ ...sealed, docType: docTypeOf(state) }));
      try {
        await dispatch(submitIdentityDocument(body));
      } catch {
        // A refused upload is stored as the request's error, which the container routes on.
      }
    } catch (failure) {
      bugsnag.notify(failure);
      if (filePath) {
        await deleteQuietly(filePath);
      }
      sending.current = false;
      return;
    }
    await deleteQuietly(filePath);
    sending.current = false;
    onFormSubmit();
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
        <AnimatedPrimaryCTA
          testID="documentUploadScreen.send"
          text="Send"
          isLoading={loading}
          onPress={() => {
            void send();
          }}
        />
      )}
    />
  );
}
