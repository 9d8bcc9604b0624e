import { createContext, useContext, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import type { Theme } from 'app/design-kit';

/** The form store's binding of the transfer keypad's amount, with the display's helper line. */
export type TransferAmountFieldProps = Pick<WrappedFieldProps, 'input'> & {
  helperText?: string;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
};

// Outside the app's root there is no keypad to draw.
const NO_FIELD: ComponentType<TransferAmountFieldProps> = () => null;

/**
 * The amount field over the transfer keypad, for the forms of other subsystems (bills, account linking). The keypad
 * and its state are money movement's; the app's root gives its field here.
 */
export const TransferAmountFieldContext = createContext<ComponentType<TransferAmountFieldProps>>(NO_FIELD);

export const useTransferAmountField = (): ComponentType<TransferAmountFieldProps> =>
  useContext(TransferAmountFieldContext);
