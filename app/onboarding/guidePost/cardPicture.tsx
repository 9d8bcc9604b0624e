/*
 * Draws a guide post flow's picture by looking the flow up in a table of picture functions and
 * rendering the match at the width and height the caller passes.
 */
import React from 'react';

import { InvestingImage } from 'app/onboarding/pictures/InvestingImage';
import { RetirementImage } from 'app/onboarding/pictures/RetirementImage';
import { SavingsImage } from 'app/onboarding/pictures/SavingsImage';
import { SpendingImage } from 'app/onboarding/pictures/SpendingImage';
import type { PictureSize } from 'app/onboarding/pictures/ProductTile';

import type { GuidePostFlow } from './guidePostCards';

/**
 * The Record type demands an entry for each flow, so a new flow fails type checking here until it
 * has a picture.
 */
const PICTURES: Readonly<Record<GuidePostFlow, (size: PictureSize) => React.JSX.Element>> = {
  investing: InvestingImage,
  retirement: RetirementImage,
  savings: SavingsImage,
  spending: SpendingImage,
};

/** A card's product picture at the card's size. */
export function CardPicture({ flow, width, height }: { flow: GuidePostFlow } & Required<PictureSize>) {
  const Picture = PICTURES[flow];
  return <Picture width={width} height={height} />;
}
