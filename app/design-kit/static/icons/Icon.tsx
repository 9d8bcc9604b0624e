import { createIcon } from 'app/design-kit/icons/createIcon';
import { Go } from 'app/design-kit/icons/drawings/Go';
import { iconFrameStyles } from 'app/design-kit/icons/Icon';
import { COLORS } from '../COLORS';
import { STATIC_ICON_REGISTRY } from './staticIconRegistry';

const STATIC_FRAMES = iconFrameStyles(COLORS.gray90);

/** The static `Icon`: fixed grey frames; a drawing without a colour keeps its own. */
export const Icon = createIcon({
  registry: STATIC_ICON_REGISTRY,
  useDefaultColor: () => undefined,
  useFrameStyles: () => STATIC_FRAMES,
  Go,
  ledgerTestID: false,
});
