import { useContext } from 'react';
import { AppVariantContext, type AppVariantValue } from 'app/core/variant/AppVariantContext';

/** The current variant of the nearest `AppVariantProvider`. */
export function useAppVariant(): AppVariantValue {
  return useContext(AppVariantContext);
}
