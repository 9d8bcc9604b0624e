import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The name the host starts the app by.
export const ROOT_COMPONENT_NAME = 'ploma';

function Root() {
  return (
    <View testID="Root">
      <Text>Ploma</Text>
    </View>
  );
}

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
