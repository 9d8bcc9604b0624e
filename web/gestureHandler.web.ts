// The browser build's gesture handler: the app takes only its TouchableHighlight, which in a browser does what
// react-native-web's own does (the package's web build would add its whole gesture system to the first chunk).
export { TouchableHighlight } from 'react-native';
