/*
 * Checks `planTap` and `actionParams` as plain functions: a notification's fields go in and the
 * plan is compared, with no store, server or drawing. The first group covers notifications with an
 * action, which takes precedence over the type; the second covers empty actions, where the type
 * picks a screen or the plan falls back to a notice.
 */
import { actionParams, planTap } from '../notificationTap';

const content = 'O seu pedido de reserva foi aceite';

describe('planTap by action', () => {
  it('asks first for NAVIGATION_ALERT, with its label or "Confirmar", and copies plain params', () => {
    const params = { screen: 'BoleiasPedidas' };
    const plan = planTap({
      content,
      action: {
        type: 'NAVIGATION_ALERT',
        navigation: { route: 'CarpoolMinhasViagens', params, buttonLabel: 'Ver Pedido' },
      },
    });
    expect(plan).toEqual({
      kind: 'confirm',
      title: content,
      confirmButtonText: 'Ver Pedido',
      cancelButtonText: 'Fechar',
      route: 'CarpoolMinhasViagens',
      params,
    });
    // Equal in content but another object, so a change to the route's params cannot reach the
    // notification. The `kind` test narrows the union for TypeScript.
    expect(plan.kind === 'confirm' && plan.params).not.toBe(params);

    // Missing, empty and non-text labels all fall back to "Confirmar".
    for (const buttonLabel of [undefined, '', 7]) {
      const unlabelled = planTap({
        content,
        action: { type: 'NAVIGATION_ALERT', navigation: { route: 'Food', buttonLabel } },
      });
      expect(unlabelled).toMatchObject({ kind: 'confirm', confirmButtonText: 'Confirmar' });
      // If the kind were wrong this would yield false, not undefined, and fail.
      expect(unlabelled.kind === 'confirm' && unlabelled.params).toBeUndefined();
    }
  });

  it('navigates at once for NAVIGATION', () => {
    expect(
      planTap({
        content,
        idTipoNotificacao: 3,
        action: { type: 'NAVIGATION', navigation: { route: 'Feedback', params: { name: 'x' } } },
      }),
    ).toEqual({ kind: 'navigate', route: 'Feedback', params: { name: 'x' } });
  });

  // Each row breaks one condition of a usable action. The test passes type 3 as well, so a
  // fall-through to the type would show up as a dialog for Food.
  it.each([
    ['another kind', { type: 'OPEN_URL', navigation: { route: 'Food' } }],
    ['no navigation object', { type: 'NAVIGATION' }],
    ['a navigation that is not a record', { type: 'NAVIGATION', navigation: 'Food' }],
    ['a route that is not text', { type: 'NAVIGATION', navigation: { route: 3 } }],
    ['an action that is not a record', 'NAVIGATION'],
  ])('does nothing more for %s, whatever the type', (_label, action) => {
    expect(planTap({ content, idTipoNotificacao: 3, action })).toEqual({ kind: 'none' });
  });

  // Lists and dates are objects too, but their prototype is not the plain one, so `isPlainRecord`
  // turns them down.
  it.each([
    ['a list', ['BoleiasPedidas']],
    ['a text', 'screen=BoleiasPedidas'],
    ['a number', 4],
    ['null', null],
    ['a date', new Date(0)],
  ])('passes no params when they are %s', (_label, params) => {
    expect(actionParams(params)).toBeUndefined();
    // Unusable params are dropped without cancelling the navigation.
    expect(
      planTap({ action: { type: 'NAVIGATION', navigation: { route: 'Food', params } } }),
    ).toEqual({ kind: 'navigate', route: 'Food', params: undefined });
  });
});

describe('planTap by type, without an action', () => {
  // These values are neither records nor a reason to stop: type 1 still decides and leads to
  // EventosListagem.
  it.each([[''], [false], [0], [null]])('an empty action (%j) counts as none', (action) => {
    expect(planTap({ content, idTipoNotificacao: 1, action })).toEqual({
      kind: 'confirm',
      title: content,
      confirmButtonText: 'Navegar',
      cancelButtonText: 'Fechar',
      route: 'EventosListagem',
      params: undefined,
    });
  });

  // The '3' given as text checks that the type is converted to a number before the lookup.
  it.each([
    [1, 'EventosListagem', undefined],
    [2, 'Maps', { screen: 'Mapa' }],
    ['3', 'Food', undefined],
    [4, 'CarpoolInicial', undefined],
    [5, 'Protocolos', undefined],
  ])('type %s asks "Navegar"/"Fechar" with the body and opens %s', (type, route, params) => {
    // `toEqual` treats an undefined `params` like a missing one, so the rows without params do not
    // tell the two apart.
    expect(planTap({ content, idTipoNotificacao: type })).toEqual({
      kind: 'confirm',
      title: content,
      confirmButtonText: 'Navegar',
      cancelButtonText: 'Fechar',
      route,
      params,
    });
  });

  // Two ways lead here: 7 and 0 are whole numbers without a screen, while undefined, null and
  // 'abc' become NaN and are not looked up.
  it.each([7, undefined, null, 'abc', 0])('type %s opens the notice with the body', (type) => {
    expect(planTap({ content, idTipoNotificacao: type, action: null })).toEqual({
      kind: 'notice',
      title: content,
    });
  });
});
