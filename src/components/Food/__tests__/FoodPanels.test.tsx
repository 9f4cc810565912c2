/*
 * Checks what the food components put on the screen and which callbacks their buttons run. The
 * modal is rendered in two modes with mock handlers, the card with a mix of complete and
 * incomplete dishes, and the carousel in its loading state. Each test renders its own tree and
 * finds elements by visible text, label or test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { FoodResultModal } from '../FoodResultModal';
import { MealTicketCarousel } from '../MealTicketCarousel';
import { pictureFor, SliderCard } from '../SliderCard';

describe('FoodResultModal', () => {
  // Only the "refeicao" test passes this summary; the "success" test renders the modal without
  // one.
  const summary = {
    date: '04/01/2027',
    location: 'Escola Superior de Enfermagem',
    type: 'Vegetariana',
    periodo: 'almoço',
    price: 'Isento',
  };

  test('"refeicao": the picture and the summary rows, no sentence; the two actions', () => {
    const action = jest.fn();
    const back = jest.fn();
    render(
      <FoodResultModal
        mode="refeicao"
        modalObject={summary}
        handleModalAction={action}
        handleBack={back}
      />,
    );
    expect(screen.getByTestId('icon-food')).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw, so absence
    // has to be checked this way.
    expect(screen.queryByText(/sucesso/)).toBeNull();
    const rows = within(screen.getByTestId('food-result-summary'));
    // Looping over the object's values means a field added to the summary is expected on the
    // screen too. The search stays inside the summary box, so the same text elsewhere in the modal
    // can't satisfy it.
    for (const text of Object.values(summary)) expect(rows.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(screen.getByText('Voltar'));
    // Comparing both counts at once shows that each button ran its own handler once and not the
    // other's.
    expect([action.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });

  test('"success": the message, "Continuar a comprar" and "Voltar ao Menu"', () => {
    const action = jest.fn();
    const back = jest.fn();
    render(<FoodResultModal mode="success" handleModalAction={action} handleBack={back} />);
    expect(screen.getByTestId('icon-food-success')).toBeTruthy();
    expect(screen.getByText(/A sua compra foi realizada com sucesso!/)).toBeTruthy();
    expect(screen.queryByTestId('food-result-summary')).toBeNull();
    fireEvent.press(screen.getByText('Continuar a comprar'));
    fireEvent.press(screen.getByText('Voltar ao Menu'));
    expect([action.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('SliderCard', () => {
  // The upper-case row covers the lowering of the name as well as the masculine form, and "Peixe"
  // covers the fallback for an unlisted type.
  test.each([
    ['Dieta', 'img_dieta'],
    ['Vegetariana', 'img_veggie'],
    ['VEGETARIANO', 'img_veggie'],
    ['Normal', 'img_normal'],
    ['Peixe', 'img_normal'],
  ])('%s is drawn with %s', (type, picture) => {
    expect(pictureFor(type)).toBe(picture);
  });

  // Of the three dishes only the first is complete. For the other two the test looks for the half
  // that is filled in, "Sem etiqueta" and "Prato", because its absence shows that the whole row
  // was left out.
  test('"Menu " and the type, then the dishes that have both a label and a name', () => {
    render(
      <SliderCard
        index={0}
        item={{
          type: 'Normal',
          dishes: [
            { tipo: 'Sopa', nome: 'Caldo verde' },
            { tipo: '', nome: 'Sem etiqueta' },
            { tipo: 'Prato', nome: '' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Menu Normal')).toBeTruthy();
    expect(screen.getByText('Sopa')).toBeTruthy();
    expect(screen.getByText('Caldo verde')).toBeTruthy();
    expect(screen.queryByText('Sem etiqueta')).toBeNull();
    expect(screen.queryByText('Prato')).toBeNull();
  });
});

describe('MealTicketCarousel', () => {
  it('shows dots of size 5 while the tickets load', () => {
    const { unmount } = render(<MealTicketCarousel tickets={[]} loading />);
    // The dots are the direct children of the labelled element. A child may also be plain text,
    // which has no props, hence the string check; flatten merges a style list into one object so
    // that the sizes can be compared.
    const dots = within(screen.getByTestId('meal-tickets-loading'))
      .getByLabelText('A carregar')
      .children.map((dot) =>
        StyleSheet.flatten(typeof dot === 'string' ? undefined : dot.props.style),
      );
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toMatchObject({ width: 5, height: 5 });
    unmount();
  });
});
