import type { KYCNavParams } from 'app/identity/screens/KYCDefaultFlow';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

export interface KYCUpdateContainerProps {
  idvContext: string;
  screen: string;
  navParams: KYCNavParams;
  onComplete: () => void;
  onError: () => void;
  onExit: () => void;
  navigation: NavigationHandle & { setParams?: (params: object) => void };
}

export function KYCUpdateContainer(_props: KYCUpdateContainerProps) {
  return null;
}
