/*
 * Checks the table of game kinds, the date and ring arithmetic, and how GameProgressCard shows
 * points with and without a goal. The card tests have to wait, because PointsBar sets its target
 * in a timeout after mounting: one pauses briefly to see that nothing fills, the other polls until
 * the value changes.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AchievementKinds, gameTime } from '../achievements';
import { GameProgressCard } from '../GameProgressCard';
import { ringFraction } from '../GameRings';

describe('game kinds', () => {
  it.each([
    [1, '#FF665A', 'conquista-cantina', 'cantina'],
    [2, '#3EB595', 'conquista-roteirista', 'roteirista'],
    [4, '#506AD4', 'conquista-boleia', 'boleia'],
    [5, '#D531A3', 'conquista-todos', 'ta-todas'],
    [0, undefined, undefined, undefined],
    [3, undefined, undefined, undefined],
    [6, undefined, undefined, undefined],
  ])('kind %s: colour %s, badge %s, secondary %s', (kind, color, icon, secondary) => {
    expect(AchievementKinds.getColor(kind)).toBe(color);
    expect(AchievementKinds.getIcon(kind)).toBe(icon);
    expect(AchievementKinds.getSecondaryIcon(kind)).toBe(secondary);
  });

  it('counts whole days down, towards minus infinity', () => {
    const start = new Date(2027, 0, 1, 9, 0);
    const game = { id: 1, data_inicio: start.toISOString(), data_fim: '2027-01-31T09:00:00' };
    expect(gameTime(game, new Date(2027, 0, 11, 9, 0))).toEqual({ length: 30, daysLeft: 20 });
    // From 10 January 21:00 to 31 January 09:00 is 20.5 days, floored to 20.
    expect(gameTime(game, new Date(2027, 0, 10, 21, 0)).daysLeft).toBe(20);
    // Twelve hours past the end is -0.5 days, floored to -1, so a game that has just ended differs
    // from one in its last 24 hours, which gives 0.
    expect(gameTime(game, new Date(2027, 0, 31, 21, 0)).daysLeft).toBe(-1);
    expect(gameTime({ id: 2, data_fim: 'amanhã' })).toEqual({ length: 0, daysLeft: 0 });
  });

  // The value is held between 0 and max before dividing, so -2 gives 0 and 40 of 30 gives 1. A max
  // of 0 returns 0 without any division.
  it.each([
    [10, 30, 1 / 3],
    [-2, 30, 0],
    [40, 30, 1],
    [3, 0, 0],
  ])('a ring at %s of %s is drawn %s round', (value, max, fraction) => {
    expect(ringFraction(value, max)).toBeCloseTo(fraction);
  });
});

describe('GameProgressCard', () => {
  const base = { title: 'Jogo', color: '#3EB595', days: 3, time: 0, size: 300 };

  it('without a goal shows the points inside the bar, and no fill', async () => {
    render(<GameProgressCard {...base} current={12} />);
    expect(screen.getByText('12 pontos')).toBeTruthy();
    expect(screen.queryByText(/\//)).toBeNull();
    // With time 0 the delay is 0 ms, so 50 ms is enough for a scheduled fill to have changed
    // `now`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('points-bar')).toHaveAccessibilityValue({ now: 0 });
  });

  it('past its goal fills the whole bar and shows both figures', async () => {
    render(<GameProgressCard {...base} max={100} current={150} />);
    expect(screen.getByText('150/100')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
    expect(screen.queryByText(/pontos/)).toBeNull();
    // Even a delay of 0 goes through setTimeout, so the first render still reports 0. Then 150/100
    // = 1.5 is clamped to 1 and reported as 100.
    expect(screen.getByTestId('points-bar')).toHaveAccessibilityValue({ now: 0 });
    await waitFor(() =>
      expect(screen.getByTestId('points-bar')).toHaveAccessibilityValue({ now: 100 }),
    );
  });
});
