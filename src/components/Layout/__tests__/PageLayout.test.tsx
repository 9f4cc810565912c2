/*
 * Renders the page frame under different props and checks what appears on screen and which
 * navigation calls the header makes. Elements are found by test id, text or accessibility label,
 * so renaming "Voltar", "Perfil" or "Filtrar" breaks these tests. The navigation functions are
 * mocks shared by the whole file, which is why their recorded calls are wiped between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageLayout } from '..';
import { goBack, navigate } from '../../../services/NavigationService';

// Jest hoists this call above the imports, so `goBack` and `navigate` imported here are the same
// mocks that the header calls.
jest.mock('../../../services/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
}));

// Without this, the `goBack` call from the first back-arrow case would still be on record and fail
// the second case's `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

describe('PageLayout', () => {
  test('while loading, shows the spinner and never mounts the children', () => {
    // A mock as the component records each render, which tells children that were never rendered
    // from children rendered but hidden.
    const Child = jest.fn(() => <Text>conteúdo</Text>);
    const { rerender } = render(
      <PageLayout title="Cantina" loading>
        <Child />
      </PageLayout>,
    );
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(Child).not.toHaveBeenCalled();
    expect(screen.getByText('Cantina')).toBeTruthy();

    rerender(
      <PageLayout title="Cantina">
        <Child />
      </PageLayout>,
    );
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  test('content padding: 35 on top, 180 below, none on top on request, custom style last', () => {
    const { rerender } = render(<PageLayout />);
    expect(screen.getByTestId('page-content')).toHaveStyle({ paddingTop: 35, paddingBottom: 180 });
    // The caller's bottom padding of 10 has to beat the default 180, which holds only while
    // `customStyle` is applied last.
    rerender(<PageLayout withoutContentPadding customStyle={{ paddingBottom: 10 }} />);
    expect(screen.getByTestId('page-content')).toHaveStyle({ paddingTop: 0, paddingBottom: 10 });
  });
});

describe('HeaderBar', () => {
  test('profile wins over filter, and opens the profile screen', () => {
    render(<PageLayout showProfile showFilter onFilterPress={jest.fn()} />);
    expect(screen.queryByLabelText('Filtrar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Perfil'));
    expect(navigate).toHaveBeenCalledWith('Profile');
  });

  test('filter calls its handler, and without one does nothing', () => {
    const onFilterPress = jest.fn();
    const { rerender } = render(<PageLayout showFilter onFilterPress={onFilterPress} />);
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    rerender(<PageLayout showFilter />);
    expect(() => fireEvent.press(screen.getByLabelText('Filtrar'))).not.toThrow();
  });

  // Each row pairs the props with its own check, run after the press; `customBack` must replace
  // going back, not add to it.
  test.each([
    [{ showBack: true }, () => expect(goBack).toHaveBeenCalled()],
    [
      { showBack: true, customBack: 'Home' },
      () => {
        expect(navigate).toHaveBeenCalledWith('Home');
        expect(goBack).not.toHaveBeenCalled();
      },
    ],
  ])('back arrow %p', (props, check) => {
    render(<PageLayout {...props} />);
    fireEvent.press(screen.getByLabelText('Voltar'));
    check();
  });

  test('no back arrow, profile or filter unless asked', () => {
    render(<PageLayout title="Início" />);
    for (const label of ['Voltar', 'Perfil', 'Filtrar']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });
});
