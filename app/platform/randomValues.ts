// The phone's secure random source for `crypto.getRandomValues`; imported first of all at start-up.
import 'react-native-get-random-values';
