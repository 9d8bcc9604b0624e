/*
 * Draws a bill contract through AccountIcon, taking the image from the linked account if there is
 * one and from the bill category otherwise.
 */
import React from 'react';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { AccountIcon, DEFAULT_SIZE } from 'app/components/ledger/AccountIcon';
import getBillCategoryImage from 'app/bills/icons/getBillCategoryImage';

interface BillContractIconProps {
  category?: string;
  account?: ModelRecord | null;
  size?: number;
  progressPercent?: number;
  borderWidth?: number;
}

/**
 * Record fields are not known to be strings, so a value of another type is passed on as undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A bill contract's round icon: the linked card's bank logo on its colour, else the category's picture. */
export function BillContractIcon({
  category,
  account,
  size = DEFAULT_SIZE * 2,
  progressPercent = 0,
  borderWidth,
}: BillContractIconProps) {
  // The logo takes half the given size, so the default of DEFAULT_SIZE * 2 draws it at
  // DEFAULT_SIZE. The category picture below uses the full size.
  if (account) {
    return (
      <AccountIcon
        imageSize={size / 2}
        base64Str={text(account.bankLogoBase64)}
        backgroundColor={text(account.bankBackgroundColor)}
        progressPercent={progressPercent}
        borderWidth={borderWidth}
      />
    );
  }
  return (
    <AccountIcon
      imageSize={size}
      imageUri={getBillCategoryImage(category)}
      progressPercent={progressPercent}
      borderWidth={borderWidth}
    />
  );
}
