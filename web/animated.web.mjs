// react-native-web's Animated, as the browser build uses it: without the animated FlatList and SectionList, which
// nothing in the app draws, and which would bring the virtualized lists into the first chunk with any animation
// (the splash's). Reading either throws, so that a later use fails at once instead of drawing nothing.
import Platform from 'react-native-web-dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web-dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web-dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web-dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web-dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web-dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web-dist/vendor/react-native/Animated/components/AnimatedView.js';

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...implementation,
};

for (const list of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, list, {
    enumerable: false,
    get() {
      throw new Error(
        `Animated.${list} is left out of the browser build; draw Animated.createAnimatedComponent(${list})`,
      );
    },
  });
}

export default Animated;
