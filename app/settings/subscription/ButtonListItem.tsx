import React from 'react';

import { Button, Wrapper } from 'app/design-kit';

/** A row holding one link button. */
export function ButtonListItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Wrapper>
      <Button.Link title={title} onPress={onPress} />
    </Wrapper>
  );
}
