// The navigation library's hooks that screens use; screens take them from here, never from the library.
export { useFocusEffect, useIsFocused } from '@react-navigation/native';
