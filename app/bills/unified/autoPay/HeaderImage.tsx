/*
 * Picks one of the walkthrough's drawings by name and wraps it so that screen readers pass over
 * it.
 */
import React from 'react';
import { View } from 'react-native';

import { AllSet, AutoBillPayLogo, BillsDetails, Navigate } from './autoBillPayDrawings';

/**
 * The keys are the allowed names: a drawing added here widens `HeaderImageName` by itself.
 */
const DRAWINGS = { Logo: AutoBillPayLogo, Navigate, BillsDetails, AllSet } as const;

export type HeaderImageName = keyof typeof DRAWINGS;

/** One of the walkthrough's four pictures; hidden from assistive technology. */
export function HeaderImage({ name }: { name: HeaderImageName }) {
  const Drawing = DRAWINGS[name];
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Drawing />
    </View>
  );
}
