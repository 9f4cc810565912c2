// Root routes that share nothing with the public landing screen: its public content screens.
const NO_SHARED_LOGO = new Set([
  'NoticiasDetalhes',
  'StudentGuide',
  'AgendaCulturaList',
  'AgendaEducaList',
  'AgendaCiencialList',
  'OfertaFormativaMain',
  'PoliticaPrivacidade',
  'TermosCondicoes',
  'InAppMapView',
]);

/** Whether the logo glides between "PreLogin" and this root route. */
export function sharesLogoWithPreLogin(routeName: string): boolean {
  return !NO_SHARED_LOGO.has(routeName);
}
