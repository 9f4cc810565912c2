// The link tree behind the home tile "Serviços Úteis". Hosts and whole addresses are settings.
import { SITES } from '../../services/settings';

/**
 * One entry of the tree. The type lets url and items appear on either kind; it is the leaf and
 * node helpers that give a leaf its url and a node its items, so build entries through them.
 */
export interface LinkTreeItem {
  label: string;
  type: 'node' | 'leaf';
  url?: string;
  items?: LinkTreeItem[];
}

export interface LinkTree {
  title: string;
  items: LinkTreeItem[];
}

const leaf = (label: string, url: string): LinkTreeItem => ({ label, type: 'leaf', url });
const node = (label: string, items: LinkTreeItem[]): LinkTreeItem => ({
  label,
  type: 'node',
  items,
});

/**
 * Read once, when the module loads: the addresses below are finished strings and do not follow a
 * later change to SITES.
 */
const it = SITES.IT_SERVICES_URL;
const university = SITES.UNIVERSITY_URL;
const library = SITES.LIBRARY_URL;

/**
 * Array order is part of the contract, since the test compares it row by row. Paths start with a
 * slash and are appended to the host as they are, so a host setting that ended in a slash would
 * give a double one. APPOINTMENTS_URL, STUDENT_PARTICIPATION_URL and PRINTING_UNIT_URL are whole
 * addresses and take no path.
 */
export const USEFUL_SERVICES_TREE: LinkTree = {
  title: 'Serviços Úteis',
  items: [
    node('Serviços de Informática', [
      leaf('Apoio Técnico aos Alunos', `${it}/servicos/Apoio-Tecnico/Apoio-Tecnico-aos-Alunos`),
      leaf('Agendamento Serviços de Informática', `${SITES.VELKA_URL}/agendamentos/criar`),
      leaf('Correio Eletrónico', `${it}/servicos/Correio-Eletronico/Correio-Eletronico-alunos`),
      leaf('Office365', `${it}/servicos/Office-365`),
      leaf('Google Workspace', `${it}/servicos/Google-Workspace/Google-Workspace-alunos`),
    ]),
    node('Serviços Académicos', [
      leaf('Agendamento Serviços Académicos e Mobilidade', SITES.APPOINTMENTS_URL),
      leaf('Participação Estudantil', SITES.STUDENT_PARTICIPATION_URL),
      leaf(
        'Programas de Apoio aos Estudantes',
        `${university}/estudar/apoios/programas-apoio-estudantes`,
      ),
      leaf('Saúde', `${university}/estudar/estudantes-qv/Saude/formulario-marcacao-consulta`),
    ]),
    node('Serviços de Ação Social', [
      leaf('Desporto Académico', `${university}/estudar/estudantes-qv/Desporto-Universitario`),
      leaf('Bolsas e Apoios Sociais', `${university}/estudar/apoios/bolsas`),
    ]),
    node('Biblioteca Geral', [
      leaf('Bibliotecas', `${library}/bibliotecas`),
      leaf('Horário', `${library}/sobre/Horarios`),
    ]),
    leaf('Unidade de Impressão e Encadernação (antiga Reprografia)', SITES.PRINTING_UNIT_URL),
    leaf(
      'Associação Académica da Universidade de Quelvar',
      `${university}/viver/Comunidade/Associacao-Academica-da-Universidade-de-Quelvar`,
    ),
  ],
};
