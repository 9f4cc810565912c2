import type { ApiRequestAction } from './apiTypes';
import { bodyOf, isRecord, velkaList, type SliceAction } from './shared/bodies';
import { AUTH_LOGOUT, velkaRequest } from './shared/requests';

/** A news or agenda item of the VELKA API. */
export interface NewsRecord {
  titulo?: string;
  resumo?: string;
  resumo_clean?: string;
  /** HTML. */
  corpo?: string;
  corpo_clean?: string;
  foto?: string;
  ilustracao?: string;
  noticia_data?: string;
  link_externo_fonte?: string;
  data_inicio_agenda?: string;
  hora_inicio_agenda?: string;
  data_fim?: string;
  local?: string;
  [extra: string]: unknown;
}

export interface NewsState {
  privateNews: NewsRecord[];
  publicNews: NewsRecord[];
  studentsNews: NewsRecord[];
  collaboratorsNews: NewsRecord[];
  loading: boolean;
}

export const initialState: NewsState = {
  privateNews: [],
  publicNews: [],
  studentsNews: [],
  collaboratorsNews: [],
  loading: false,
};

export const GET_PUBLIC_NEWS = 'NEWS/GET_PUBLIC_NEWS';
export const GET_STUDENTS_NEWS = 'NEWS/GET_STUDENTS_NEWS';
export const GET_COLLABORATORS_NEWS = 'NEWS/GET_COLLABORATORS_NEWS';
export const GET_NEWS = 'NEWS/GET_NEWS';

export function getPublicNews(): ApiRequestAction<typeof GET_PUBLIC_NEWS> {
  return velkaRequest(GET_PUBLIC_NEWS, '/noticias/obterDestaquesPublicos');
}

export function getStudentsNews(): ApiRequestAction<typeof GET_STUDENTS_NEWS> {
  return velkaRequest(GET_STUDENTS_NEWS, '/noticias/obterDestaquesPrivadosAlunos');
}

export function getCollaboratorsNews(): ApiRequestAction<typeof GET_COLLABORATORS_NEWS> {
  return velkaRequest(GET_COLLABORATORS_NEWS, '/noticias/obterDestaquesPrivadosFuncionarios');
}

export function getNews(): ApiRequestAction<typeof GET_NEWS> {
  return velkaRequest(GET_NEWS, '/noticias/obterDestaquesPrivados');
}

function newsOf(action: SliceAction): NewsRecord[] {
  return velkaList(bodyOf(action)).filter(isRecord) as NewsRecord[];
}

export default function reducer(state: NewsState = initialState, action: SliceAction): NewsState {
  switch (action.type) {
    case GET_PUBLIC_NEWS:
    case GET_STUDENTS_NEWS:
    case GET_COLLABORATORS_NEWS:
    case GET_NEWS:
      return { ...state, loading: true };
    case `${GET_PUBLIC_NEWS}_SUCCESS`:
      return { ...state, loading: false, publicNews: newsOf(action) };
    case `${GET_STUDENTS_NEWS}_SUCCESS`:
      return { ...state, loading: false, studentsNews: newsOf(action) };
    case `${GET_COLLABORATORS_NEWS}_SUCCESS`:
      return { ...state, loading: false, collaboratorsNews: newsOf(action) };
    case `${GET_NEWS}_SUCCESS`:
      return { ...state, loading: false, privateNews: newsOf(action) };
    case `${GET_PUBLIC_NEWS}_FAIL`:
    case `${GET_STUDENTS_NEWS}_FAIL`:
    case `${GET_COLLABORATORS_NEWS}_FAIL`:
    case `${GET_NEWS}_FAIL`:
      return { ...state, loading: false };
    case AUTH_LOGOUT:
      // Public news stay; what only signed-in users see goes.
      return { ...initialState, publicNews: state.publicNews };
    default:
      return state;
  }
}
