// What a carpool action says when the server refused it without a message of its own.
export const PUBLISH_FAILED = 'Não foi possível publicar a viagem. Tente novamente.';
export const SEARCH_FAILED = 'Não foi possível procurar boleias. Tente novamente.';
export const SEAT_REQUEST_FAILED = 'Não foi possível pedir a reserva. Tente novamente.';
export const CANCEL_RESERVATION_FAILED = 'Não foi possível cancelar a reserva. Tente novamente.';
export const CANCEL_TRIP_FAILED = 'Não foi possível cancelar a viagem. Tente novamente.';
export const ANSWER_FAILED = 'Não foi possível responder ao pedido. Tente novamente.';
