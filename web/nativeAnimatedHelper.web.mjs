// react-native-web's animation helper, as the browser build uses it. A browser has no native animation driver
// and react-native-web draws every animation in JS: an animation that asks for the native driver (as the app's
// do, for the phones) runs there without the warning meant for a phone build whose native module is missing.
// A missing `useNativeDriver`, a fault on every platform, still warns.
import helper from 'native-animated-helper-of-react-native-web';

export * from 'native-animated-helper-of-react-native-web';

export function shouldUseNativeDriver(config) {
  if (config.useNativeDriver == null) {
    console.warn(
      'Animated: `useNativeDriver` was not specified. This is a required option and must be explicitly set to ' +
        '`true` or `false`',
    );
  }
  return false;
}

const webHelper = Object.create(Object.getPrototypeOf(helper), Object.getOwnPropertyDescriptors(helper));
webHelper.shouldUseNativeDriver = shouldUseNativeDriver;

export default webHelper;
