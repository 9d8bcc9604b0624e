import { createIcon } from 'app/design-kit/icons/createIcon';
import { Go } from 'app/design-kit/icons/drawings/Go';
import { STATIC_ICON_REGISTRY } from './staticIconRegistry';

const frames = {
  account: { borderRadius: 16, borderWidth: 1, borderColor: '#E5E5E5' },
  ledger: { borderRadius: 100, borderWidth: 1, borderColor: '#E5E5E5', flexGrow: 0, padding: 8 },
};

export const Icon = createIcon({
  registry: STATIC_ICON_REGISTRY,
  useDefaultColor: () => undefined,
  useFrameStyles: () => frames,
  Go,
  ledgerTestID: false,
});
