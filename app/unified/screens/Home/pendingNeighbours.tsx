// Stand-ins for the Home tab's neighbours that are being built beside it: the product cards and the
// unified deep-link routing. Each keeps the real module's name and shape and does the least; the
// real modules replace this file.
import type { ActiveProducts } from 'app/core/selectors/activeProducts';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { isClickedLink, type DeepLinkOpened } from 'app/platform/deepLinkClient';

type DeepLinkRouter = (params: Record<string, unknown>) => Promise<void>;

/** Routes a link by its feature; the stand-in opens nothing. */
export function deepLinkHandler(_navigation: NavigationHandle): DeepLinkRouter {
  return () => Promise.resolve();
}

/** Receives links from the deep-link client; the stand-in subscribes to nothing. */
export class BranchDeepLinkListener {
  constructor(private readonly options: { deepLinkHandler: DeepLinkRouter }) {}

  listen(): (() => void) | undefined {
    return undefined;
  }

  _handleDeepLink({ params }: Pick<DeepLinkOpened, 'params'>): void {
    if (isClickedLink(params)) {
      void this.options.deepLinkHandler(params);
    }
  }
}

/** One card per active product; the stand-in draws none. */
export function HomeCards(_props: { navigation: NavigationHandle; activeProducts: ActiveProducts }) {
  return null;
}
