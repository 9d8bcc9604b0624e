import React from 'react';
import { Image } from 'react-native';

import ChartIncreasingIcon from 'app/artwork/closeAccount/ChartIncreasingIcon';
import MoneyWithWingsIcon from 'app/artwork/closeAccount/MoneyWithWingsIcon';
import { IMAGES } from 'app/core/images/IMAGES';
import { SAVINGS_BONUS_AMOUNT_STRING } from 'app/domain/home/savingsBonusAmount';

import { BoldText, type InfoCardProps } from './InfoCard';

/** The three reasons to stay, in order. */
export const CLOSE_ACCOUNT_FYI_CARDS: ReadonlyArray<Pick<InfoCardProps, 'emoji' | 'title' | 'body'>> = [
  {
    emoji: MoneyWithWingsIcon,
    title: 'Automated Savings',
    body: (
      <>
        Ploma analyzes your spending and saves the perfect amount every day. The typical customer saves{' '}
        <BoldText>$750-$1,500</BoldText> per year.
      </>
    ),
  },
  {
    emoji: <Image source={IMAGES.uri.savings} style={{ width: 66, height: 66 }} />,
    title: `${SAVINGS_BONUS_AMOUNT_STRING}% Savings Bonus`,
    body: 'Get paid to save, with no account minimums and unlimited withdrawals.',
  },
  {
    emoji: ChartIncreasingIcon,
    title: 'Over $2.5 Billion Securely Saved',
    body: (
      <>
        Your money is held safely at <BoldText>FDIC insured banks.</BoldText> Ploma uses the best encryption
        in the business to keep your data secure.
      </>
    ),
  },
];
