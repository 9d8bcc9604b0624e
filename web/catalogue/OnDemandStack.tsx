/// <reference lib="dom" />
import { NavigationContainer } from '@react-navigation/native';
import React, { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { logger } from 'app/core/logger';

import { connectToTestService } from './connectToTestService';

interface OnDemandStackProps {
  /** The frame's test id; the button's is the same with "open-" after "catalogue-". */
  testID: `catalogue-${string}`;
  /** The button's text. */
  label: string;
  /** The stack's navigator, drawn in a phone-sized frame once opened. */
  navigator: ComponentType;
  /** What the stack needs loaded from the service before it opens. */
  load?: () => Promise<unknown>;
  /** What the console says when connecting or loading fails (the button stays). */
  failure: string;
}

/** A button that connects to the page's test service, loads what the stack needs, and then shows the stack. */
export function OnDemandStack({ testID, label, navigator: Navigator, load, failure }: OnDemandStackProps) {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <Pressable
        role="button"
        testID={testID.replace(/^catalogue-/, 'catalogue-open-')}
        onPress={() => {
          connectToTestService()
            .then(() => load?.())
            .then(() => setOpen(true))
            .catch(() => logger.warn(`catalogue: ${failure}`));
        }}>
        <Text style={{ color: '#0069DA' }}>{label}</Text>
      </Pressable>
    );
  }
  return (
    <View style={{ height: 760, width: 390, maxWidth: '100%' }} testID={testID}>
      {/* the page keeps its own title while a stack is shown in it */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Navigator />
      </NavigationContainer>
    </View>
  );
}
