import React from 'react';

import { FlashHost } from 'app/core/flash/FlashHost';
import { useHeaderBottom } from 'app/navigation/header/headerBottom';

/** The one flash host, its banners coming down from the header's lower edge so that they never cover its controls. */
export function BannersBelowHeader() {
  const top = useHeaderBottom();
  return <FlashHost position={{ top }} />;
}
