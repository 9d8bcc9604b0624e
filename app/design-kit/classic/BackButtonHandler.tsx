import { useEffect, useRef } from 'react';
import { addHardwareBackListener } from 'app/platform/hardwareBack';

type BackButtonHandlerProps = {
  /** Gives true to consume the hardware back press. */
  onPress: () => boolean | undefined | void;
  ignore?: boolean;
};

/** While shown, the Android hardware back key runs `onPress`. Draws nothing. */
export function BackButtonHandler({ onPress, ignore = false }: BackButtonHandlerProps) {
  const press = useRef(onPress);
  press.current = onPress;
  useEffect(() => {
    if (ignore) {
      return undefined;
    }
    const subscription = addHardwareBackListener(() => press.current() === true);
    return () => subscription.remove();
  }, [ignore]);
  return null;
}

const consume = () => true;

/** Where back is disabled: the hardware back key does nothing. */
export function BlockedBackButton() {
  return <BackButtonHandler onPress={consume} />;
}
