/// <reference lib="dom" />
// The peer app that `npm run bench:web` weighs the app's heap against: what a person would pick instead, a small
// React Native for web app with react-navigation and redux, a login and a list of 60 accounts held in the store,
// built by the same webpack config as its own page (peer.html).
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';

type Account = { id: string; name: string; balanceCents: number };
/**
 * `email` stays null and `accounts` empty until the `loggedIn` action. The reducer has no action
 * that sets them back, so a page load is what starts over.
 */
type PeerState = { email: string | null; accounts: Account[] };

/**
 * Balances are whole cents and grow with the index: the first row holds 12345 ($123.45), the
 * sixtieth 740700 ($7,407.00). Ids count from "1" and are unique, as the list's `keyExtractor`
 * needs.
 */
const ACCOUNTS: Account[] = Array.from({ length: 60 }, (_, index) => ({
  id: String(index + 1),
  name: `Account ${index + 1}`,
  balanceCents: (index + 1) * 12345,
}));

/**
 * The default state applies when redux runs the reducer once while creating the store. Other
 * unknown actions must give back the same object, or selectors would see a change where there is
 * none.
 */
function reducer(state: PeerState = { email: null, accounts: [] }, action: UnknownAction): PeerState {
  // Extra fields of an `UnknownAction` are typed unknown, hence `String`. `ACCOUNTS` goes in by
  // reference, not as a copy, so nothing may change it in place.
  if (action.type === 'loggedIn') return { email: String(action.email), accounts: ACCOUNTS };
  return state;
}

const store = legacy_createStore(reducer);
const Stack = createStackNavigator();
const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

function LoginScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View testID="peerLogin" style={styles.screen}>
      <Text style={styles.title}>Log in</Text>
      <TextInput
        testID="peerEmail"
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        style={styles.field}
      />
      <TextInput
        testID="peerPassword"
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The accounts enter the store before the navigation, so the list has its rows when it
          // first draws. The password is not part of the action and stays in this screen's state.
          dispatch({ type: 'loggedIn', email });
          navigation.navigate('Accounts');
        }}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

function AccountsScreen() {
  const accounts = useSelector((state: PeerState) => state.accounts);
  return (
    <FlatList
      testID="peerAccounts"
      data={accounts}
      keyExtractor={account => account.id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>{item.name}</Text>
          <Text>{dollars(item.balanceCents)}</Text>
        </View>
      )}
    />
  );
}

/**
 * The store's provider stands outside the navigator so that both screens can reach it. Login opens
 * first because it is the first screen listed and no initial route is named.
 */
function PeerApp() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'default' }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Accounts" component={AccountsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while drawing,
 * and drawing starts with `runApplication` at the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 16 },
  field: { borderWidth: 1, borderColor: '#ccc', padding: 8, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});

AppRegistry.registerComponent('peer', () => PeerApp);
// The key must match the one registered just before, and the page must already hold an element
// with the id `root`.
AppRegistry.runApplication('peer', { rootTag: document.getElementById('root') });
