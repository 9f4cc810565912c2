// The carpool records as the main API sends them; only the fields the screens read are named.
export type CarpoolId = number | string;

export const REQUEST_STATES = {
  WAITS_CONFIRMATION: 0,
  CONFIRMED: 1,
  CANCELED: 2,
} as const;

export type RequestState = (typeof REQUEST_STATES)[keyof typeof REQUEST_STATES];

/** A trip's driver (`motorista`) or a request's passenger (`passageiro`). */
export interface CarpoolPersonRecord {
  id?: CarpoolId;
  nome?: string;
  email?: string;
  contacto_telefonico?: string;
  [extra: string]: unknown;
}

/** A seat request as listed inside its trip. */
export interface CarpoolTripRequest {
  id?: CarpoolId;
  estado?: CarpoolId;
  id_utilizador?: CarpoolId;
  [extra: string]: unknown;
}

export interface CarpoolTripRecord {
  id?: CarpoolId;
  motorista?: CarpoolPersonRecord;
  origem?: CarpoolId;
  destino?: CarpoolId;
  /** Local departure, "yyyy-MM-ddTHH:mm:ss". */
  data_hora_partida?: string;
  lugares_disponiveis?: number | string;
  classificacao_motorista?: unknown;
  descricao?: string;
  /** Absent on the trips nested in a passenger's requests. */
  requests?: CarpoolTripRequest[];
  /** Carried by the trips nested in a passenger's requests instead of `requests`. */
  total_requisicoes?: number | string;
  [extra: string]: unknown;
}

export interface CarpoolRequestRecord {
  id?: CarpoolId;
  id_carpool?: CarpoolId;
  estado?: CarpoolId;
  /** The day the request was made. */
  data?: string;
  id_utilizador?: CarpoolId;
  /** In the driver's list. */
  passageiro?: CarpoolPersonRecord;
  /** In the passenger's list: the whole trip. */
  carpool?: CarpoolTripRecord;
  [extra: string]: unknown;
}
