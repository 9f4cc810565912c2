// The events screens and the rating form, loaded together when one of their routes first opens.
export {
  EventosBilhetesScreen,
  EventosCriarScreen,
  EventosCriarSelecionarLocalScreen,
  EventosDetalhesScreen,
  EventosFavoritosScreen,
  EventosListagemScreen,
  EventosPertoMimScreen,
  EventosQrCodeScreen,
  FeedbackScreen,
} from '../placeholders/events';
