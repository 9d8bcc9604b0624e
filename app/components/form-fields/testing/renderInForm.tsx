import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { getFormSyncErrors, reduxForm, type InjectedFormProps } from 'redux-form';
import { renderWithProviders, type ProvidersOptions } from 'app/testing/renderWithProviders';

export const TEST_FORM = 'testForm';

interface FormOptions extends ProvidersOptions {
  initialValues?: Record<string, unknown>;
  onSubmit?: (values: Record<string, unknown>) => void;
}

type Props = { children: ReactNode };

const Form = reduxForm<Record<string, unknown>, Props>({ form: TEST_FORM })(
  ({ children }: Props & InjectedFormProps<Record<string, unknown>, Props>) => <View>{children}</View>,
);

/** Renders fields inside one real form of the store, with no strict mode around it. */
export function renderInForm(
  fields: ReactElement,
  { initialValues, onSubmit = () => undefined, ...options }: FormOptions = {},
) {
  const view = renderWithProviders(
    <Form initialValues={initialValues} onSubmit={onSubmit}>
      {fields}
    </Form>,
    options,
  );
  const form = () => view.store.getState().form[TEST_FORM];
  return {
    ...view,
    values: () => form()?.values ?? {},
    fields: () => form()?.fields ?? {},
    syncErrors: () => getFormSyncErrors(TEST_FORM)(view.store.getState()),
  };
}

/** The end-of-editing event of a text input holding `text`, shaped as the toolkit sends it. */
export function endEditingEvent(text: string) {
  return { nativeEvent: { text }, preventDefault: () => undefined, stopPropagation: () => undefined };
}
