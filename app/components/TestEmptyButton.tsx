import React from 'react';
import { TouchableHighlight, View } from 'react-native';
import { envConfig } from 'app/core/api/envConfig';

/** A tiny touch target for test automation; drawn only in the test environment. */
export function TestEmptyButton() {
  if (envConfig.env !== 'test') {
    return null;
  }
  return (
    <TouchableHighlight testID="emptyButton">
      <View style={{ width: 10, height: 10 }} />
    </TouchableHighlight>
  );
}
