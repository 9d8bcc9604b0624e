// The navigation library's types that screens and their options name.
export type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
export type { NavigationProp, RouteProp } from '@react-navigation/native';
export type { StackNavigationOptions } from '@react-navigation/stack';
