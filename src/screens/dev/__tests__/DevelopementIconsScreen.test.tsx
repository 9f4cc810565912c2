/*
 * Compares the drawn gallery with the registry itself, cell by cell.
 */
import { render, screen, within } from '@testing-library/react-native';

import { IconRegistry } from '../../../components/Icon';
import { DevelopementIconsScreen } from '../DevelopementIconsScreen';

test('shows every registry icon with its name, in registry order', () => {
  render(<DevelopementIconsScreen />);
  expect(screen.getByText('Icons')).toBeTruthy();
  const cells = screen.getAllByTestId(/^icon-cell-/);
  const names = Object.keys(IconRegistry);
  // A fixed count, to be updated when an icon is added or removed; the comparison with `names`
  // alone would follow the registry unnoticed.
  expect(cells).toHaveLength(137);
  expect(cells.map((c) => c.props.testID.replace('icon-cell-', ''))).toEqual(names);
  // Searching within the cell catches an icon drawn beside another one's name.
  cells.forEach((cell, i) => {
    expect(within(cell).getByText(names[i])).toBeTruthy();
    expect(within(cell).getByTestId(`icon-${names[i]}`)).toBeTruthy();
  });
});
