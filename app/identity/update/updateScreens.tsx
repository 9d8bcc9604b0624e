/*
 * Draws the field, context, instructions and document type steps of the update flow. The screens
 * hold no state of their own: the container passes in the patch type, the rejected fields and the
 * callbacks, and they report back through onFormSubmit, which moves the flow on. The document type
 * is the exception in where its value goes: it is kept in a redux-form of its own, which the
 * container reads to enable Next.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Field, reduxForm, type WrappedFieldProps } from 'redux-form';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { IMAGES } from 'app/core/images/IMAGES';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { AnimatedPrimaryCTA } from 'app/identity/components/AnimatedPrimaryCTA';
import { KYCHeaderText } from 'app/identity/components/KYCHeaderText';
import { PATCH_TYPE, type PatchType } from 'app/domain/kyc/identityConstants';
import { AddressOneForm } from 'app/identity/kyc/forms/AddressOneForm';
import { AddressTwoForm } from 'app/identity/kyc/forms/AddressTwoForm';
import { BirthdateForm } from 'app/identity/kyc/forms/BirthdateForm';
import { KYCStatusTemplate } from 'app/identity/components/KYCStatusTemplate';
import type { KYCQuestionProps } from 'app/identity/components/kycQuestionParts';
import { NameForm } from 'app/identity/kyc/forms/NameForm';
import { SelectionList } from 'app/components/flow/SelectionList';
import { SSNForm } from 'app/identity/kyc/forms/SSNForm';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { DOC_TYPE, DOC_UPLOAD_FORM, patchMessage } from './updateFlowTables';

/** What the update container hands every screen of its flow. */
export interface UpdateScreenProps {
  /**
   * The names of the rejected fields, such as 'ssn' or 'address'. Typed as unknown because they
   * come from the service's record, so compare them with a value before use.
   */
  idvFields: readonly unknown[];
  navigation: NavigationHandle;
  /**
   * The same flag that disables the bottom bar's Next, so the form and the bar agree on whether
   * the step can be submitted.
   */
  nextDisabled: boolean;
  type: string;
  /**
   * Undefined when the store holds no valid type and the rejected fields do not give one.
   */
  patchType?: PatchType;
  /**
   * Takes no argument; what happens next depends on the container's current step, not on the
   * screen that calls it.
   */
  onFormSubmit: () => void;
  onExit: () => void;
}

/**
 * Keyed by the full PatchType, so a new patch type does not compile until it has a form here. An
 * address takes two entries because it is asked for in two steps.
 */
const PATCH_FORMS: Readonly<Record<PatchType, (props: KYCQuestionProps) => React.JSX.Element>> = {
  [PATCH_TYPE.ADDRESS]: AddressOneForm,
  [PATCH_TYPE.ADDRESS_TWO]: AddressTwoForm,
  [PATCH_TYPE.SSN]: SSNForm,
  [PATCH_TYPE.NAME]: NameForm,
  [PATCH_TYPE.DOB]: BirthdateForm,
};

/** The rejected field's message and its form. */
export function FieldPatchScreen({
  patchType,
  nextDisabled,
  onFormSubmit,
  type,
  navigation,
  failure,
  onRetry,
}: UpdateScreenProps & { failure?: string; onRetry?: () => void }) {
  // Without a patch type no form is drawn; the container keeps Next disabled in that case, so
  // nothing can be submitted from the bar.
  const Form = patchType ? PATCH_FORMS[patchType] : undefined;
  return (
    <View testID="kycManualIdvPatchScreen" style={styles.patch}>
      <Text style={styles.message}>{patchMessage(patchType)}</Text>
      {Form ? (
        <Form
          lastFieldReturnKeyType="done"
          nextDisabled={nextDisabled}
          onFormSubmit={onFormSubmit}
          type={type}
          navigation={navigation}
          shouldError
        />
      ) : null}
      {failure ? (
        <FailureNotice text={failure} onRetry={onRetry ?? onFormSubmit} testID="kycUpdateError" />
      ) : null}
    </View>
  );
}

/** Why a document is needed. */
export function DocumentContextScreen({ type, navigation, onFormSubmit }: UpdateScreenProps) {
  return (
    <KYCStatusTemplate
      image={IMAGES.uri.manualIdv}
      headerText="Additional info needed"
      mainText="Looks like we need a little more information before we can finish verifying your identity."
      type={type}
      navigation={navigation}
      showHelpLink
      renderFooter={() => (
        <AnimatedPrimaryCTA testID="button-DOC_CONTEXT" text="Get Started" onPress={onFormSubmit} />
      )}
    />
  );
}

/**
 * One row of the document lists; the icon alone tells accepted documents from refused ones.
 */
function Listed({ image, text }: { image: { uri: string }; text: string }) {
  return (
    <View style={styles.listed}>
      <Image source={image} style={styles.listedImage} />
      <Text>{text}</Text>
    </View>
  );
}

/** Which documents count; "Take a Photo" opens the camera with its tips. */
export function DocumentInstructionsScreen({
  idvFields,
  onFormSubmit,
  showCameraTips,
}: UpdateScreenProps & { showCameraTips: () => void }) {
  // A rejected SSN decides the list even when other fields were rejected too: ['address', 'ssn']
  // asks for the Social Security card alone, while ['address', 'dob'] offers a choice of three.
  const ssn = idvFields.includes('ssn');
  // The wording below must match the length of this list: "the following document" for a single
  // entry, "one of these documents" for several. The texts also serve as React keys, so they have
  // to differ from each other.
  const accepted = ssn
    ? ['U.S. Social Security Card']
    : ['State-issued Photo ID', "State-issued Driver's License", 'U.S. Passport'];
  return (
    <View style={styles.instructions} testID="documentInstructionsScreen">
      <Image source={IMAGES.uri.manualIdv} style={styles.picture} />
      <KYCHeaderText text="Add document" />
      {ssn ? (
        <Text style={styles.message}>
          To verify your identity, please take a photo of the following document:
        </Text>
      ) : (
        <Text style={styles.message}>
          To verify your identity, please take a photo of <Text style={styles.bold}>one</Text> of these
          documents:
        </Text>
      )}
      {accepted.map(text => (
        <Listed key={text} image={IMAGES.uri.checkmark} text={text} />
      ))}
      <Text style={styles.message}>
        We <Text style={styles.bold}>cannot</Text> accept:
      </Text>
      {['Military ID', 'Student ID'].map(text => (
        <Listed key={text} image={IMAGES.uri.xIconRed} text={text} />
      ))}
      <View style={styles.footer}>
        <PlomaButton
          testID="documentInstructionsScreen.takePhoto"
          text="Take a Photo"
          onPress={() => {
            // The tips are switched before the flow moves on, so their state is already set when
            // the camera step opens.
            showCameraTips();
            onFormSubmit();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Connects the list to redux-form, which gives an empty string for a field with no value. That
 * becomes undefined here, so the list starts with nothing selected.
 */
function DocTypeField({ input }: WrappedFieldProps) {
  const value: unknown = input.value;
  return (
    <SelectionList
      itemList={DOC_TYPE}
      selectedValue={typeof value === 'string' && value !== '' ? value : undefined}
      onSelected={picked => input.onChange(picked)}
    />
  );
}

/**
 * Has no button of its own; the container's bottom bar moves on once a type is picked. The form is
 * not destroyed on unmount, so the choice is still in the store when the upload step follows or
 * the user comes back.
 */
function DocumentTypeView() {
  return (
    <View style={styles.patch} testID="documentTypeScreen">
      <KYCHeaderText text="Please confirm your document type" />
      <Field name="doc_type" component={DocTypeField} validate={VALIDATION_FNS.REQUIRED} />
    </View>
  );
}

/** The document's type, kept in the form "doc_upload". */
export const DocumentTypeScreen = reduxForm<object, UpdateScreenProps>({
  form: DOC_UPLOAD_FORM,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
})(DocumentTypeView);

/**
 * The instructions fill the height of the screen, so the footer's automatic top margin takes up
 * the free space and pushes the photo button to the bottom.
 */
const styles = StyleSheet.create({
  patch: { flex: 1, paddingTop: 16 },
  message: { fontSize: 16, lineHeight: 24, marginHorizontal: 24, marginVertical: 8 },
  bold: { fontWeight: '700' },
  instructions: { flex: 1, padding: 24 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  listed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 24, marginVertical: 4 },
  listedImage: { width: 16, height: 16 },
  footer: { marginTop: 'auto' },
});
