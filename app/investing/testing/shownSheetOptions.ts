import { screen } from '@testing-library/react-native';

/** The test ids of the settings options the open sheet draws, in the order drawn. */
export function shownSheetOptions(sheetID = 'actionSheet'): string[] {
  return screen
    .getByTestId(sheetID)
    .findAll(node => typeof node.props.testID === 'string' && node.props.testID.startsWith('settings'))
    .map(node => node.props.testID as string)
    .filter((id, index, ids) => ids.indexOf(id) === index);
}
