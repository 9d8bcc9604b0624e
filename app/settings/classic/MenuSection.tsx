import React from 'react';

import {
  MenuSection as TitledMenu,
  type MenuSectionProps as TitledMenuProps,
} from 'app/settings/menu/MenuSection';

type MenuSectionProps = Omit<TitledMenuProps, 'header'> & { header?: string };

/** The classic titled list of menu rows: no title when `header` is empty. */
export function MenuSection({ header = '', testID = 'menuSection', ...props }: MenuSectionProps) {
  return <TitledMenu header={header} testID={testID} {...props} />;
}
