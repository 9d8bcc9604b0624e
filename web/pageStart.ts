// The page's first script, small and run while the bundle is still arriving.
import './warmIntl';
