/// <reference lib="dom" />
// The bare app that `npm run bench:web` compares the app with: a View and a Text in a two-screen stack,
// built by the same webpack config.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

const Stack = createStackNavigator();

function WelcomeScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View testID="bareWelcome" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Save for your goals</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
        <Text>Log in</Text>
      </Pressable>
    </View>
  );
}

function LoginScreen() {
  return (
    <View testID="bareLogin" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome back</Text>
    </View>
  );
}

function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'default' }}>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
