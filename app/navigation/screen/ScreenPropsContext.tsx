import { createContext, useContext } from 'react';

/** The host's initial properties as the root component receives them. */
export interface InitialProps {
  appInfo: {
    unifiedApp: boolean;
    apiBearerToken: string;
    userToken: string;
    segmentWriteKey: string;
  };
  /** Device and app facts from the host (`userAgent`, `appVersionNumber`, ...). */
  clientInfo: Record<string, unknown>;
  /** The debug-ingress link. */
  e2eUrl?: string;
}

/** What every screen of every navigator receives from the root. */
export interface ScreenProps extends InitialProps {
  /** The current app variant is "unified". */
  isUnifiedApp: boolean;
}

const EMPTY_SCREEN_PROPS: ScreenProps = {
  appInfo: { unifiedApp: false, apiBearerToken: '', userToken: '', segmentWriteKey: '' },
  clientInfo: {},
  isUnifiedApp: false,
};

export const ScreenPropsContext = createContext<ScreenProps>(EMPTY_SCREEN_PROPS);

/** The screen properties the root hands to every screen. */
export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
