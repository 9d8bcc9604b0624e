/*
 * Pairs each customer quote with the logo component of the place it comes from. The list is
 * constant data: nothing is rendered here, and whoever draws an entry creates the icon itself.
 */
import type { ComponentType } from 'react';

import AppleLogoIcon from 'app/artwork/reviewLogos/AppleLogoIcon';
import GooglePlayLogoIcon from 'app/artwork/reviewLogos/GooglePlayLogoIcon';
import TwitterLogoIcon from 'app/artwork/reviewLogos/TwitterLogoIcon';
import type { LogoIconProps } from 'app/artwork/reviewLogos/logoCanvas';

interface Testimonial {
  /**
   * Differs for each entry, "ut1" to "ut6", so it can serve as a React list key.
   */
  key: string;
  /**
   * Story and signature share one string, split by "\n\n", so the drawing side has to keep line
   * breaks.
   */
  text: string;
  /**
   * A component, not an element, so the drawing side chooses its width and height.
   */
  icon: ComponentType<LogoIconProps>;
}

/** Short customer stories, each followed by a blank line and its signature. */
export const TESTIMONIALS: readonly Testimonial[] = [
  {
    key: 'ut1',
    icon: GooglePlayLogoIcon,
    text: "I could never save a thing before. Since signing up I've put away over $1,200 without trying.\n\nMarisol",
  },
  {
    key: 'ut2',
    icon: AppleLogoIcon,
    text: 'My aunt told me about Ploma while I was planning a trip to see her. Two months later I had $600 saved and never noticed it go.\n\nJen',
  },
  {
    key: 'ut3',
    icon: GooglePlayLogoIcon,
    text: "I was someone who just can't save. Now I'm someone who can.\n\nDeShawn",
  },
  {
    key: 'ut4',
    icon: TwitterLogoIcon,
    text: 'First year with Ploma and my vacation fund is already full.\n\n@travelwithtess',
  },
  {
    key: 'ut5',
    icon: GooglePlayLogoIcon,
    text: "I save without thinking about it. That's money I would have spent on nothing.\n\nOwen",
  },
  {
    key: 'ut6',
    icon: GooglePlayLogoIcon,
    text: 'Ploma helped me build a cushion for family emergencies and pay down my credit cards.\n\nPriya',
  },
];
