// The app's own legal texts: they ship with the app and are never fetched.
import type { LegalSection } from './LegalText';

/**
 * The opening section of both texts below, so an edit here changes the privacy policy and the
 * terms together. Both lists hold this same array rather than a copy, so it must not be changed at
 * run time. Each string is one paragraph: LegalText joins them with an empty line between, so
 * these three become a single block of text with two gaps, and the strings need no line breaks at
 * their ends.
 */
const INTRODUCTION = [
  'A aplicação inQV é propriedade da Universidade de Quelvar e é administrada pelos seus Serviços de Informática, em colaboração com a Divisão de Comunicação da Universidade.',
  'A aplicação destina-se à divulgação de informação institucional da Universidade junto dos seus estudantes, colaboradores e visitantes, e a sua utilização rege-se pelo Código do Direito de Autor e dos Direitos Conexos e pelo Código da Propriedade Industrial.',
  'A segurança da informação e a proteção dos dados pessoais dos utilizadores seguem o Regime Jurídico da Segurança do Ciberespaço, o Regulamento Geral sobre a Proteção de Dados (RGPD) e a lei nacional que assegura a sua execução.',
];

/**
 * Sections and paragraphs are drawn in array order. LegalText uses each heading as the React key,
 * so two sections of this list must not share one. The contact block in the last section is joined
 * with single line breaks to count as one paragraph: its four lines stay together, while four
 * separate entries would be drawn with an empty line between each. It has to stay last there,
 * since the paragraph before it ends in a colon and introduces it.
 */
export const PRIVACY_POLICY: LegalSection[] = [
  { heading: 'Introdução', paragraphs: INTRODUCTION },
  {
    heading: 'Dados Pessoais',
    paragraphs: [
      'A Universidade de Quelvar é a entidade responsável pelo tratamento dos dados pessoais recolhidos através da aplicação. Apenas os serviços da Universidade que deles precisam para prestar o serviço pedido, nomeadamente os Serviços de Informática, os Serviços Académicos e os Serviços de Ação Social, têm acesso a esses dados.',
      'A Universidade empenha-se em garantir a segurança e a confidencialidade dos dados pessoais que lhe são confiados e apela aos utilizadores para que usem a aplicação com prudência, fornecendo apenas os dados estritamente necessários a cada finalidade.',
      'As comunicações entre a aplicação e os servidores da Universidade são feitas por ligações seguras. Recomenda-se aos utilizadores que renovem periodicamente a sua palavra-passe e que não a partilhem com terceiros.',
      'Os dados pessoais introduzidos nos formulários da aplicação são usados apenas para as finalidades indicadas em cada um deles. Os utilizadores podem, a qualquer momento, exercer os seus direitos de acesso, retificação e apagamento dos seus dados pessoais.',
      'Para saber mais sobre a proteção de dados pessoais, consulte o sítio da Comissão Nacional de Proteção de Dados, a autoridade nacional de controlo nesta matéria (www.cnpd.example).',
    ],
  },
  {
    heading: 'Reclamações e Sugestões',
    paragraphs: [
      'As dúvidas, reclamações e sugestões sobre a aplicação e sobre o tratamento de dados pessoais podem ser enviadas para o endereço de correio eletrónico apoio.app@uquelvar.example.',
      'O tratamento dos dados associados a estes contactos tem por fundamento o interesse legítimo da Universidade em dispor de mais um canal de comunicação com os seus públicos.',
      'Os utilizadores têm ainda o direito de apresentar reclamação junto da Comissão Nacional de Proteção de Dados.',
    ],
  },
  {
    heading: 'Encarregado de Proteção de Dados',
    paragraphs: [
      'Em cumprimento do Regulamento Geral sobre a Proteção de Dados, a Universidade de Quelvar designou, em 2018, um Encarregado de Proteção de Dados.',
      'Para qualquer questão relacionada com o tratamento dos seus dados pessoais, pode contactar o Encarregado de Proteção de Dados através dos seguintes contactos:',
      [
        'Universidade de Quelvar',
        'Encarregado de Proteção de Dados',
        'Paço das Escolas, 3000-000 Quelvar',
        'epd@uquelvar.example',
      ].join('\n'),
    ],
  },
];

/**
 * Has the same shape and rules as the privacy policy and starts with the same introduction. The
 * headings are written in capitals in the data itself, so a new section needs its heading typed
 * that way to match. Headings must differ only within one list, because each LegalText draws a
 * single list. The paragraphs are passed on as plain text, so markup or a web address added to one
 * would appear as typed and could not be pressed.
 */
export const TERMS_AND_CONDITIONS: LegalSection[] = [
  { heading: 'INTRODUÇÃO', paragraphs: INTRODUCTION },
  {
    heading: 'DIREITOS DE AUTOR',
    paragraphs: [
      'A Universidade de Quelvar é a responsável pelos conteúdos da aplicação inQV e a titular dos respetivos direitos. Os conteúdos não podem ser reproduzidos nem alterados sem autorização prévia da Universidade, salvo para fins de ensino, de investigação ou de uso pessoal lícito, e sempre com a indicação da sua fonte.',
      'A utilização dos conteúdos rege-se pelo Código do Direito de Autor e dos Direitos Conexos e pelo Código da Propriedade Industrial.',
      'A aplicação contém ligações para sítios de terceiros, que não estão sob o controlo da Universidade.',
      'A Universidade não se responsabiliza pelos conteúdos dos sítios para os quais a aplicação remete, cujos direitos pertencem aos respetivos proprietários e autores.',
      'Os conteúdos da aplicação não podem ser integrados noutro sítio na Internet sem a autorização documentada da Reitoria da Universidade.',
      'A Universidade reserva-se o direito de alterar, retirar ou acrescentar conteúdos a qualquer momento e sem aviso prévio.',
      'A participação dos membros da comunidade académica nas redes sociais é bem-vinda, mas a Universidade não se responsabiliza pelos conteúdos aí divulgados.',
      'A Universidade pode exigir a suspensão ou a retirada de qualquer ligação para os seus conteúdos que considere inadequada.',
    ],
  },
];
