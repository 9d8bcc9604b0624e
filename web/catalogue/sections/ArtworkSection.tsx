/*
 * Lays out the app's drawings in labelled specimens for the catalogue page. Most are drawn without
 * props, at their default sizes; a few get a width, height or size to show how they answer to it.
 * The section holds no state and takes no input. Each specimen has its own error boundary, so a
 * drawing that throws is replaced by its error while the other specimens stay. Two modules export
 * a `HeroImage`, so the push opt-in one is imported under another name.
 */
import React from 'react';
import { LockImage } from 'app/artwork/LockImage';
import {
  AffordableLoansCard,
  FastFundsCard,
  FitYourBudgetCard,
  LoansForYouCard,
} from 'app/artwork/loans/loanCards';
import { InvestingFlower, RetirePalm } from 'app/artwork/longTermGoals';
import AppleLogoIcon from 'app/artwork/reviewLogos/AppleLogoIcon';
import GooglePlayLogoIcon from 'app/artwork/reviewLogos/GooglePlayLogoIcon';
import TwitterLogoIcon from 'app/artwork/reviewLogos/TwitterLogoIcon';
import { HeroImage as PushOptInHero } from 'app/artwork/pushOptIn/HeroImage';
import { HeroImage } from 'app/artwork/welcomeMat/HeroImage';
import {
  AccountConnectIcon,
  AccountConnectSuccessIcon,
  AutoPayIcon,
  CalendarIcon,
  PayByMailIcon,
  PayByPhoneIcon,
  ThumbsUpIcon,
} from 'app/artwork/loanIcons';
import { FreedomCard, GrowCard, ProtectCard, SaveCard } from 'app/artwork/saveCards';
import { Caption, Row, Section, Specimen } from '../Specimen';

/** The Save & Invest carousel cards, the long-term goal pictures and the loan line icons. */
export function ArtworkSection() {
  // In a browser, ids inside SVG drawings share one namespace with the whole page, and a reference
  // to a repeated id finds the first match; that is why cards drawn together need ids of their
  // own. `wide` gives a specimen a full row, while the others start from 340 and grow. Each `name`
  // also becomes part of a test id, such as `catalogue-specimen-IdentityLock`, so renaming one
  // changes what a test has to look for.
  return (
    <Section
      id="artwork"
      title="Artwork: Save & Invest cards, goal pictures, loan icons"
      note="Drawn at their design sizes; the cards share one page, so each keeps its own mask and clip ids.">
      <Specimen name="SaveCarouselCards" wide>
        <Row gap={16}>
          <FreedomCard />
          <SaveCard />
          <GrowCard />
          <ProtectCard />
        </Row>
      </Specimen>
      <Specimen name="LongTermGoalPictures">
        <Row>
          <InvestingFlower />
          <RetirePalm />
        </Row>
      </Specimen>
      <Specimen name="LoanLineIcons" wide>
        <Row>
          <AccountConnectIcon />
          <AccountConnectSuccessIcon />
          <PayByMailIcon />
          <PayByPhoneIcon />
          <ThumbsUpIcon />
          <AutoPayIcon />
          <CalendarIcon />
        </Row>
        <Caption>At size 40 and 96 (never scaled: cut off, or empty space at the right and bottom)</Caption>
        <Row>
          <AccountConnectIcon size={40} />
          <PayByMailIcon size={40} />
          <AccountConnectIcon size={96} />
          <PayByMailIcon size={96} />
          <ThumbsUpIcon size={96} />
        </Row>
      </Specimen>
      <Specimen name="LoanCarouselCards" wide>
        <Row gap={16}>
          <AffordableLoansCard />
          <FastFundsCard />
          <FitYourBudgetCard />
          <LoansForYouCard />
        </Row>
      </Specimen>
      <Specimen name="WelcomeMatHero">
        <HeroImage width={335} height={400} />
      </Specimen>
      <Specimen name="PushOptInHero">
        <PushOptInHero />
      </Specimen>
      <Specimen name="IdentityLock">
        <LockImage />
      </Specimen>
      <Specimen name="TestimonialLogos">
        <Row>
          <GooglePlayLogoIcon />
          <AppleLogoIcon />
          <TwitterLogoIcon />
          <TwitterLogoIcon width={32} height={32} />
        </Row>
      </Specimen>
    </Section>
  );
}
