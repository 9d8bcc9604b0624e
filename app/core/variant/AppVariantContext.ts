import { createContext } from 'react';

export interface AppVariantValue {
  /** "ploma" or "unified"; any other text the flag service answers counts as classic. */
  variant: string;
  setVariant: (variant: string) => void;
}

export const AppVariantContext = createContext<AppVariantValue>({
  variant: 'ploma',
  setVariant: () => undefined,
});
