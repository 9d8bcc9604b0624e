import type { CardState, GuidePostFlow } from './guidePostCards';

export interface GuidePostCardProps {
  icon: GuidePostFlow;
  onPress: () => void;
  pillText: string;
  primary: boolean;
  primaryText: string;
  state: CardState;
  subText: string;
  testID: string;
  /** Whether the screen is in front; a dismissal is not played behind another screen. */
  active?: boolean;
}

/** The press record's attribute of every card. */
export const cardTracking = (flow: GuidePostFlow) => ({ eventAttributes: { onboardingFlow: flow } });
