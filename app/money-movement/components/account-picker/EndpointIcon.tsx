import React from 'react';
import { View } from 'react-native';

import { getAccountIcon, type IconParty } from 'app/components/ledger/getAccountIcon';

/** A transfer party's icon beside its name: decoration, hidden from assistive technology. */
export function EndpointIcon({ endpoint, size }: { endpoint: IconParty; size?: number }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {getAccountIcon(endpoint, size)}
    </View>
  );
}
