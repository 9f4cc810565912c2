// Temporary stand-in until the news slice lands.
export interface NewsRecord {
  titulo?: string;
  resumo?: string;
  resumo_clean?: string;
  corpo?: string;
  corpo_clean?: string;
  foto?: string;
  ilustracao?: string;
  noticia_data?: string;
  link_externo_fonte?: string;
  data_inicio_agenda?: string;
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
export default function reducer(state: NewsState = initialState): NewsState {
  return state;
}
