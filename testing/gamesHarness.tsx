// The games and prizes screens in a stack of their own (no route table registers them).
import * as Games from '../src/screens/games';
import type { AppStore } from '../src/store';
import { renderStack } from './screenStack';

export const GAME_ROUTES = {
  Conquistas: Games.GamesScreen,
  DetalhesPremio: Games.DetalhesPremioScreen,
  TermosCondicoesPremio: Games.TermosCondicoesPremioScreen,
  TeusPremios: Games.TeusPremiosScreen,
  ValidarPremio: Games.ValidarPremioScreen,
};

/** Draws the games stack, opened at `first` with `params`. */
export function renderGames(store: AppStore, first: string, params?: object) {
  return renderStack(store, GAME_ROUTES, first, params);
}
