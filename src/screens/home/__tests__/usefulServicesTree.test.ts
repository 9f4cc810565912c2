/*
 * Pins the whole link tree: its title, the kind and order of its top-level items, and the parent,
 * label and address of each leaf. The nested tree is first flattened into rows by leaves, so a
 * single table comparison catches a moved, renamed, reordered or redirected link. Expected
 * addresses are built from the same SITES settings as the tree, so a changed host keeps the test
 * passing while a changed path breaks it.
 */
import { SITES } from '../../../services/settings';
import { USEFUL_SERVICES_TREE, type LinkTreeItem } from '../usefulServicesTree';

/**
 * Walks the tree depth first and gives one row per leaf: parent label, own label, url. A node adds
 * no row and only hands its label down, so an empty node would vanish from the result, and a
 * top-level leaf has '' as its parent. With deeper nesting only the nearest node's label is kept.
 */
function leaves(items: LinkTreeItem[], parent = ''): [string, string, string | undefined][] {
  return items.flatMap((item) =>
    item.type === 'node'
      ? leaves(item.items ?? [], item.label)
      : [[parent, item.label, item.url] as [string, string, string | undefined]],
  );
}

describe('USEFUL_SERVICES_TREE', () => {
  it('holds four nodes then two top-level leaves, fifteen leaves in the tabled order', () => {
    expect(USEFUL_SERVICES_TREE.title).toBe('Serviços Úteis');
    expect(USEFUL_SERVICES_TREE.items.map((i) => i.type)).toEqual([
      'node',
      'node',
      'node',
      'node',
      'leaf',
      'leaf',
    ]);
    const it = SITES.IT_SERVICES_URL;
    const uni = SITES.UNIVERSITY_URL;
    const lib = SITES.LIBRARY_URL;
    expect(leaves(USEFUL_SERVICES_TREE.items)).toEqual([
      [
        'Serviços de Informática',
        'Apoio Técnico aos Alunos',
        `${it}/servicos/Apoio-Tecnico/Apoio-Tecnico-aos-Alunos`,
      ],
      [
        'Serviços de Informática',
        'Agendamento Serviços de Informática',
        `${SITES.VELKA_URL}/agendamentos/criar`,
      ],
      [
        'Serviços de Informática',
        'Correio Eletrónico',
        `${it}/servicos/Correio-Eletronico/Correio-Eletronico-alunos`,
      ],
      ['Serviços de Informática', 'Office365', `${it}/servicos/Office-365`],
      [
        'Serviços de Informática',
        'Google Workspace',
        `${it}/servicos/Google-Workspace/Google-Workspace-alunos`,
      ],
      [
        'Serviços Académicos',
        'Agendamento Serviços Académicos e Mobilidade',
        SITES.APPOINTMENTS_URL,
      ],
      ['Serviços Académicos', 'Participação Estudantil', SITES.STUDENT_PARTICIPATION_URL],
      [
        'Serviços Académicos',
        'Programas de Apoio aos Estudantes',
        `${uni}/estudar/apoios/programas-apoio-estudantes`,
      ],
      [
        'Serviços Académicos',
        'Saúde',
        `${uni}/estudar/estudantes-qv/Saude/formulario-marcacao-consulta`,
      ],
      [
        'Serviços de Ação Social',
        'Desporto Académico',
        `${uni}/estudar/estudantes-qv/Desporto-Universitario`,
      ],
      ['Serviços de Ação Social', 'Bolsas e Apoios Sociais', `${uni}/estudar/apoios/bolsas`],
      ['Biblioteca Geral', 'Bibliotecas', `${lib}/bibliotecas`],
      ['Biblioteca Geral', 'Horário', `${lib}/sobre/Horarios`],
      ['', 'Unidade de Impressão e Encadernação (antiga Reprografia)', SITES.PRINTING_UNIT_URL],
      [
        '',
        'Associação Académica da Universidade de Quelvar',
        `${uni}/viver/Comunidade/Associacao-Academica-da-Universidade-de-Quelvar`,
      ],
    ]);
    // The table compares this setting with itself, so the content of the address needs a check of
    // its own.
    expect(SITES.APPOINTMENTS_URL).toContain('clientId=');
  });
});
