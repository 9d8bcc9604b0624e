import { createIcon } from './createIcon';
import { Go } from './drawings/Go';
import { ICON_REGISTRY } from './iconRegistry';

// Stand-in colours until the theme lands.
const frames = {
  account: { borderRadius: 16, borderWidth: 1, borderColor: '#E5E5E5' },
  ledger: { borderRadius: 100, borderWidth: 1, borderColor: '#E5E5E5', flexGrow: 0, padding: 8 },
};

export const Icon = createIcon({
  registry: ICON_REGISTRY,
  useDefaultColor: () => '#4D4D4D',
  useFrameStyles: () => frames,
  Go,
  ledgerTestID: true,
});
