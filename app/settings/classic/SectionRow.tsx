import React, { type ComponentProps } from 'react';

import { ListItem } from 'app/design-kit';
import { Wrapper } from 'app/design-kit/static/list/List';

export type SectionRowProps = ComponentProps<typeof ListItem.Base1>;

/** One kit `Base1` row in the static list-row frame, for menus that take it as their row component. */
export function SectionRow(props: SectionRowProps) {
  return (
    <Wrapper>
      <ListItem.Base1 {...props} />
    </Wrapper>
  );
}
