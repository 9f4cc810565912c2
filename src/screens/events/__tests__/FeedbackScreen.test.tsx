/*
 * Fills in and submits the rating form under both of its routes, comparing the posted body with
 * what was on screen. The route params supply the id, the entity and an optional name; stars and
 * comment come from the user. openRating empties the log after sign-in, and ratings reads back the
 * path and body of what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { API, press, pressText, renderEvents, requests } from '../../../../testing/events';
import { standIn } from '../../../../testing/standIn';
import { FeedbackScreen, NOTHING_TO_RATE, RATED_NOTICE } from '../FeedbackScreen';

beforeEach(async () => {
  await standIn.reset();
});

/**
 * Both route names lead to the same component, so any difference between the tests comes from the
 * params.
 */
async function openRating(route: 'Feedback' | 'FeedbackEvento', params?: object) {
  const store = await signedInStore('student');
  await standIn.clearLog();
  renderEvents(store, {
    screens: { Feedback: FeedbackScreen, FeedbackEvento: FeedbackScreen },
    routes: [{ name: route, params }],
  });
  await screen.findByText('Submeter Avaliação');
}

/**
 * Accepts any single segment as the id, so a rating sent to the wrong event would still be listed
 * and fail the comparison. Other fields of the log entry are dropped to keep the comparison exact.
 */
const ratings = async () =>
  (await requests('POST', /\/eventos\/[^/]+\/feedback$/)).map((r) => ({
    path: r.path,
    body: r.body,
  }));

describe('FeedbackScreen', () => {
  it('untouched, without an entity: "Evento", 4 stars each, an empty comment and no name', async () => {
    await openRating('FeedbackEvento', { id: 5 });
    expect(screen.getByText('Feedback sobre Evento')).toBeTruthy();
    await pressText('Submeter Avaliação');
    expect(await screen.findByText(RATED_NOTICE)).toBeTruthy();
    const sent = await ratings();
    // Untouched stars count as 4, and a missing entity becomes "Evento". A missing name is left
    // out of the body, not sent empty.
    expect(sent).toEqual([
      {
        path: `${API}/eventos/5/feedback`,
        body: {
          message: '',
          entity: 'Evento',
          nota_local: 4,
          nota_horario: 4,
          nota_conteudo: 4,
          nota_formador: 4,
          nota_satisfacao: 4,
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order in which they were sent is checked
    // separately.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'message',
      'entity',
      'nota_local',
      'nota_horario',
      'nota_conteudo',
      'nota_formador',
      'nota_satisfacao',
    ]);
  });

  it('a trip rating still goes to the events path, with its stars, name and comment', async () => {
    // The entity changes the heading and the body but not the address: trip 2 is posted under
    // /eventos/2.
    await openRating('Feedback', { entity: 'Carpool', name: 'Quelvar - Porto', id: 2 });
    expect(screen.getByText('Feedback sobre Carpool')).toBeTruthy();
    expect(screen.getByText('Quelvar - Porto')).toBeTruthy();
    // Two of the five ratings are changed, so the body shows both that each star row reaches its
    // own field and that the other three stay at 4.
    await press(screen.getByLabelText('Formador: 2 de 5'));
    await press(screen.getByLabelText('Satisfação no geral: 5 de 5'));
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Este comentário é opcional'), 'Muito bom');
    });
    await pressText('Submeter Avaliação');
    await screen.findByText(RATED_NOTICE);
    expect(await ratings()).toEqual([
      {
        path: `${API}/eventos/2/feedback`,
        body: {
          message: 'Muito bom',
          entity: 'Carpool',
          name: 'Quelvar - Porto',
          nota_local: 4,
          nota_horario: 4,
          nota_conteudo: 4,
          nota_formador: 2,
          nota_satisfacao: 5,
        },
      },
    ]);
    // The form is still there after sending. A rating of 2 selects star 2 and leaves star 3
    // unselected.
    expect(screen.getByLabelText('Formador: 2 de 5').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('Formador: 3 de 5').props.accessibilityState.selected).toBe(false);
  });

  it('a second press while sending sends nothing', async () => {
    // The delay holds the first request open while the second press arrives. Both presses are
    // fired in one act, with no redraw between them to disable the button.
    await standIn.fault({ path: `${API}/eventos/5/feedback`, delay: 300, times: 1 });
    await openRating('FeedbackEvento', { id: 5 });
    await act(async () => {
      fireEvent.press(screen.getByText('Submeter Avaliação'));
      fireEvent.press(screen.getByText('Submeter Avaliação'));
    });
    expect(await screen.findByText(RATED_NOTICE)).toBeTruthy();
    expect(await ratings()).toHaveLength(1);
  });

  // An id is what makes a rating possible; entity and name without one are not enough.
  it.each([
    ['without an id', { entity: 'Evento', name: 'Workshop de Fotografia' }],
    ['without params', undefined],
  ])('%s it says why and sends nothing', async (_case, params) => {
    await openRating('Feedback', params);
    await pressText('Submeter Avaliação');
    expect(await screen.findByText(NOTHING_TO_RATE)).toBeTruthy();
    expect(await requests('POST', /\/feedback$/)).toEqual([]);
  });

  it("a refusal shows the server's message and keeps the form", async () => {
    await standIn.fault({
      path: `${API}/eventos/5/feedback`,
      status: 409,
      body: { message: 'Já avaliou este evento' },
    });
    await openRating('FeedbackEvento', { id: 5 });
    // Moves this row away from the default. At 4, star 2 would be selected, so finding it
    // unselected after the refusal proves that the form kept the user's 1 and was not reset.
    await press(screen.getByLabelText('Local do evento: 1 de 5'));
    await pressText('Submeter Avaliação');
    expect(await screen.findByText('Já avaliou este evento')).toBeTruthy();
    await pressText('Fechar');
    await waitFor(() =>
      expect(
        screen.getByLabelText('Local do evento: 2 de 5').props.accessibilityState.selected,
      ).toBe(false),
    );
    // The button must leave its loading state after a refusal, or the user could not send again.
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });
});
