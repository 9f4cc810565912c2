// The news details, loaded when a news item is first opened.
export { NoticiasDetalhesScreen } from './NoticiasDetalhesScreen';
