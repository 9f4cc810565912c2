import { encodePathSegment } from '../services/http/encodePathSegment';
import type { ApiFailAction, ApiRequestAction } from './apiTypes';
import { asList, bodyOf, isRecord, type SliceAction } from './shared/bodies';
import { AUTH_LOGOUT, velkaRequest } from './shared/requests';

export interface PaymentInstallmentRecord {
  descricao?: string;
  entidade?: string;
  referencia?: string;
  feeValue?: number | string;
  endDate?: string;
  [extra: string]: unknown;
}

export interface PaymentYearRecord {
  /** The year's key in the answer. */
  ano: string;
  anoLetivo?: string;
  valor_em_divida?: number | string;
  prestacoes: PaymentInstallmentRecord[];
  [extra: string]: unknown;
}

export interface PaymentsState {
  payments: PaymentYearRecord[];
  loading: boolean;
  /** The failure of the last request, or null. */
  error: ApiFailAction['error'] | null;
}

export const initialState: PaymentsState = { payments: [], loading: false, error: null };

export const GET_PAYMENTS = 'payments/GET_PAYMENTS';

export function getPayments(userNumber: string | number): ApiRequestAction<typeof GET_PAYMENTS> {
  return velkaRequest(GET_PAYMENTS, `/sac/getInfoPagamentos/${encodePathSegment(userNumber)}`);
}

/** The years of the answer's `data`, newest key first, each with its key as `ano`. */
export function paymentYears(body: unknown): PaymentYearRecord[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return [];
  return Object.entries(data)
    .sort(([a], [b]) => b.localeCompare(a, 'pt'))
    .map(([ano, value]) => {
      const fields = isRecord(value) ? value : {};
      return { ...fields, ano, prestacoes: asList(fields.prestacoes).filter(isRecord) };
    });
}

export default function reducer(
  state: PaymentsState = initialState,
  action: SliceAction,
): PaymentsState {
  switch (action.type) {
    case GET_PAYMENTS:
      return { ...state, loading: true, error: null };
    case `${GET_PAYMENTS}_SUCCESS`:
      return { ...state, loading: false, payments: paymentYears(bodyOf(action)) };
    case `${GET_PAYMENTS}_FAIL`:
      return {
        ...state,
        loading: false,
        error: (action.error ?? { data: 'Erro', status: 0 }) as PaymentsState['error'],
      };
    case AUTH_LOGOUT:
      return initialState;
    default:
      return state;
  }
}
