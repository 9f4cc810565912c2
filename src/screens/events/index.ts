// The events screens and the rating form, loaded together when one of their routes first opens.
export { EventosBilhetesScreen } from './EventosBilhetesScreen';
export { EventosCriarScreen } from './EventosCriarScreen';
export { EventosCriarSelecionarLocalScreen } from './EventosCriarSelecionarLocalScreen';
export { EventosDetalhesScreen } from './EventosDetalhesScreen';
export { EventosFavoritosScreen } from './EventosFavoritosScreen';
export { EventosListagemScreen } from './EventosListagemScreen';
export { EventosPertoMimScreen } from './EventosPertoMimScreen';
export { EventosQrCodeScreen } from './EventosQrCodeScreen';
export { FeedbackScreen } from './FeedbackScreen';
