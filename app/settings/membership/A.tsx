import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { openExternalPage } from 'app/core/api/openExternalPage';

/** A link: a press opens `href` outside the app ("tel:" the dialler, "mailto:" the mail client). */
export function A({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      onPress={() => {
        void openExternalPage(href);
      }}>
      {children}
    </Pressable>
  );
}
