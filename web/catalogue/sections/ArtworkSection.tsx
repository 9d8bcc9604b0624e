import React from 'react';
import { InvestingFlower, RetirePalm } from 'app/artwork/longTermGoals';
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
    </Section>
  );
}
