// The games and prizes screens. No route table registers them yet; they navigate to one
// another by "DetalhesPremio", "TermosCondicoesPremio", "TeusPremios" and "ValidarPremio".
export { DetalhesPremioScreen } from './DetalhesPremioScreen';
export { GamesScreen } from './GamesScreen';
export { TermosCondicoesPremioScreen } from './TermosCondicoesPremioScreen';
export { TeusPremiosScreen } from './TeusPremiosScreen';
export { ValidarPremioScreen } from './ValidarPremioScreen';
