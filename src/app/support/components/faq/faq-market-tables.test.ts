/*
 * Pins the structure of the market tables: wording and order of the questions, contact links,
 * permitted markup and list lengths. Peru, Spain, Italy and Portugal run through one shared set of
 * checks against an expected outline; Colombia is covered by comparison with Spain further down.
 * Answers are addressed by their displayed numbers, so moving a question means updating the
 * outlines and those numbers together.
 */
import { FaqGroup } from './faq-group';
import { FAQ_ES_CO } from './faq-es-co.table';
import { FAQ_GROUPS_ES_ES } from './faq-es-es.table';
import { FAQ_GROUPS_ES_PE } from './faq-es-pe.table';
import { FAQ_GROUPS_IT_IT } from './faq-it-it.table';
import { FAQ_GROUPS_PT_PT } from './faq-pt-pt.table';

const answersOf = (table: readonly FaqGroup[]) => table.flatMap((group) => group.faq.map((entry) => entry.a));
/**
 * Joining the answers first keeps the links in reading order across the whole table, which the
 * link test relies on.
 */
const hrefsOf = (table: readonly FaqGroup[]) => answersOf(table).join('').match(/href="[^"]*"/g) ?? [];
/**
 * Takes group and question counted from 1, as displayed: entry(table, 2, 5) reads table[1].faq[4].
 */
const entry = (table: readonly FaqGroup[], g: number, k: number) => table[g - 1].faq[k - 1];

// Each group by its name, with its questions in the order they are asked.
const SPANISH_OUTLINE: [string, string[]][] = [
  [
    'Vantilo, el servicio',
    [
      '¿Qué es Vantilo y qué me ofrece?',
      '¿Para qué sirve Vantilo?',
      '¿Cuánto me cuesta usar Vantilo?',
      '¿La devolución se hace automáticamente en mi nómina?',
    ],
  ],
  [
    'Tu cuenta',
    [
      '¿Cómo cambio mis datos bancarios o personales?',
      '¿Cómo restablezco mi PIN?',
      '¿Por qué mi saldo disponible es menor de lo que esperaba?',
      '¿Por qué está desactivada mi cuenta?',
      '¿Qué pasa si dejo mi empresa?',
    ],
  ],
  [
    'Retiros',
    [
      '¿Cuándo puedo retirar dinero?',
      '¿En qué cuenta recibo el dinero?',
      '¿Cuánto tarda en llegar la transferencia?',
      '¿Qué parte de mi salario puedo retirar?',
      '¿Cuántos retiros puedo hacer al mes?',
      '¿Por qué mi saldo disponible es menor de lo que esperaba?',
      '¿La devolución se hace automáticamente en mi nómina?',
    ],
  ],
  [
    'Seguridad de tus datos',
    [
      '¿Cómo protege Vantilo mis datos?',
    ],
  ],
  [
    'Soporte por WhatsApp',
    [
      'Mi pregunta no está en la lista, ¿qué hago?',
    ],
  ],
];

// The Italian and Portuguese tables ask two withdrawal questions fewer.
const ITALIAN_OUTLINE: [string, string[]][] = [
  [
    'Vantilo, il servizio',
    [
      'Che cos\'è Vantilo e che cosa mi offre?',
      'A che cosa serve Vantilo?',
      'Quanto costa usare Vantilo?',
      'Il rimborso avviene automaticamente in busta paga?',
    ],
  ],
  [
    'Il tuo account',
    [
      'Come cambio i miei dati bancari o personali?',
      'Come reimposto il mio PIN?',
      'Perché il mio saldo disponibile è più basso di quanto mi aspettavo?',
      'Perché il mio account è disattivato?',
      'Che cosa succede se lascio la mia azienda?',
    ],
  ],
  [
    'Prelievi',
    [
      'Quando posso prelevare?',
      'Su quale conto ricevo il denaro?',
      'Quanto tempo impiega il bonifico?',
      'Quale parte dello stipendio posso prelevare?',
      'Quanti prelievi posso fare al mese?',
    ],
  ],
  [
    'Sicurezza dei tuoi dati',
    [
      'Come protegge Vantilo i miei dati?',
    ],
  ],
  [
    'Assistenza su WhatsApp',
    [
      'La mia domanda non è nella lista: che cosa faccio?',
    ],
  ],
];

// The Portuguese table, grouped as the Italian one.
const PORTUGUESE_OUTLINE: [string, string[]][] = [
  [
    'Vantilo, o serviço',
    [
      'O que é a Vantilo e o que me oferece?',
      'Para que serve a Vantilo?',
      'Quanto custa usar a Vantilo?',
      'O reembolso é feito automaticamente no meu recibo de vencimento?',
    ],
  ],
  [
    'A sua conta',
    [
      'Como altero os meus dados bancários ou pessoais?',
      'Como reponho o meu PIN?',
      'Porque é que o meu saldo disponível é inferior ao que esperava?',
      'Porque é que a minha conta está desativada?',
      'O que acontece se sair da minha empresa?',
    ],
  ],
  [
    'Levantamentos',
    [
      'Quando posso levantar dinheiro?',
      'Em que conta recebo o dinheiro?',
      'Quanto tempo demora a transferência?',
      'Que parte do salário posso levantar?',
      'Quantos levantamentos posso fazer por mês?',
    ],
  ],
  [
    'Segurança dos seus dados',
    [
      'Como protege a Vantilo os meus dados?',
    ],
  ],
  [
    'Apoio por WhatsApp',
    [
      'A minha pergunta não está na lista. O que faço?',
    ],
  ],
];

/**
 * Each row holds the market, its table, the expected outline, the mailbox and the dialled number.
 * Peru and Spain share an outline because their questions are identical.
 */
const TABLES: [string, readonly FaqGroup[], [string, string[]][], string, string][] = [
  ['Peru', FAQ_GROUPS_ES_PE, SPANISH_OUTLINE, 'soporte.pe@vantilo.example', '+576010000000'],
  ['Spain', FAQ_GROUPS_ES_ES, SPANISH_OUTLINE, 'soporte.es@vantilo.example', '+34910000000'],
  ['Italy', FAQ_GROUPS_IT_IT, ITALIAN_OUTLINE, 'supporto.it@vantilo.example', '+34910000000'],
  ['Portugal', FAQ_GROUPS_PT_PT, PORTUGUESE_OUTLINE, 'suporte.pt@vantilo.example', '+34910000000'],
];

describe.each(TABLES)('the FAQ table of %s', (_market, table, outline, mailbox, phone) => {
  it('asks its questions in their groups, in order, and answers each', () => {
    expect(table.map((group) => [group.groupName, group.faq.map((entry) => entry.q)])).toEqual(outline);
    // The question is passed as the message, so a blank answer is reported by its question.
    for (const { q, a } of table.flatMap((group) => group.faq)) expect(a.trim(), q).not.toBe('');
  });

  it('links the market mailbox once, from the leaving-the-company answer, and one number twice, in international form', () => {
    // Comparing the full list fixes number and order at once: phone in 2.2, mailbox in 2.5, phone
    // in 5.1. An additional link anywhere in the table fails here.
    expect(hrefsOf(table)).toEqual([`href="tel:${phone}"`, `href="mailto:${mailbox}"`, `href="tel:${phone}"`]);
    expect(entry(table, 2, 5).a).toContain(`>${mailbox}</a>`);
    expect(entry(table, 2, 2).a).toContain(`href="tel:${phone}"`);
    expect(entry(table, 5, 1).a).toContain(`href="tel:${phone}"`);
    // The visible number is the grouped form of the dialled one.
    for (const shown of answersOf(table).join('').match(/tel:[^>]*>[^<]*/g)!) {
      // For 'tel:+34910000000">+34 910 00 00 00', slice drops "tel:" and the split leaves the
      // dialled number and the visible one.
      const [target, text] = shown.slice(4).split('">');
      // Requires a leading plus and at least one space between digit groups, so an ungrouped
      // number fails even if its digits are right.
      expect(text).toMatch(/^\+\d+( \d+)+$/);
      expect(text.replace(/ /g, '')).toBe(target);
    }
  });

  it('uses only line breaks, bold text, ordered lists and plain links', () => {
    const all = answersOf(table).join('');
    const tags = new Set(all.match(/<\/?([a-z]+)/g)?.map((tag) => tag.replace(/[</]/g, '')));
    expect([...tags].sort()).toEqual(['a', 'br', 'li', 'ol', 'strong']);
    // Looks at opening tags that carry attributes and admits just two forms, a link with href
    // alone and a list with the one class. A target or style attribute would fail.
    expect(all.match(/<[a-z]+ [^>]*>/g)?.every((tag) => /^<(a href="[^"]*"|ol class="no-margin-bottom")>$/.test(tag))).toBe(true);
    // Special characters must be typed or escaped in the string itself, as the tables do for the
    // no-break space, not written as named HTML entities.
    expect(all).not.toMatch(/&[a-z]+;/);
  });

  it('steps the PIN reset in 3 and 5, and lists four deactivation reasons, both closing their answers', () => {
    const pin = entry(table, 2, 2).a;
    // The bare tag matches only the list without a class, which holds the steps for someone who
    // cannot log in.
    expect(pin.match(/<ol>(.*?)<\/ol>/)![1].match(/<li>/g)).toHaveLength(3);
    // The anchor demands that the second list ends the answer, where its class removes the bottom
    // margin. The dot does not cross newlines, so the list must contain none.
    expect(pin.match(/<ol class="no-margin-bottom">(.*?)<\/ol>$/)![1].match(/<li>/g)).toHaveLength(5);
    expect(pin).toMatch(/0000/);
    const reasons = entry(table, 2, 4).a;
    expect(reasons.match(/<ol class="no-margin-bottom">(.*)<\/ol>$/)![1].match(/<li>/g)).toHaveLength(4);
  });

  it('keeps questions plain text on one line, and group names free of numbers', () => {
    for (const group of table) {
      // Numbers are added at display time, so one written into the name would show twice, as in
      // "2. 2. Tu cuenta".
      expect(group.groupName).not.toMatch(/^\d|[<\n]/);
      for (const { q } of group.faq) expect(q).not.toMatch(/^\d|[<>\n]/);
    }
  });
});

describe('the Spanish-language tables', () => {
  it('Peru, Colombia and Spain ask the same questions in the same groups', () => {
    const questions = (table: readonly FaqGroup[]) => table.map((group) => [group.groupName, group.faq.map((e) => e.q)]);
    expect(questions(FAQ_GROUPS_ES_PE)).toEqual(questions(FAQ_GROUPS_ES_ES));
    // Colombia has no row in the table-driven checks above, so its outline is verified through
    // Spain's, which is.
    expect(questions(FAQ_ES_CO)).toEqual(questions(FAQ_GROUPS_ES_ES));
  });

  it('Peru, Colombia and Spain answer alike but for links, labels and money', () => {
    // Masks what may differ between markets before comparing the rest as text. Serialising puts a
    // backslash before each inner quote, which is how the second pattern finds labels: both
    // "Ajustes" and "Configuración" become the same word. It masks class values as well, so a
    // differing list class would go unnoticed here. Peru's, Colombia's and Spain's ways of writing
    // money all become "amount".
    const market = (table: readonly FaqGroup[]) =>
      JSON.stringify(table)
        .replace(/<a href=[^<]*<\/a>/g, '<a>')
        .replace(/\\"[^"\\]*\\"/g, '"label"')
        .replace(/S\/\u00a0\d+|\$\u00a0\d+(?:\.\d+)*|\d+\u00a0€/g, 'amount');
    expect(market(FAQ_GROUPS_ES_PE)).toBe(market(FAQ_GROUPS_ES_ES));
    expect(market(FAQ_ES_CO)).toBe(market(FAQ_GROUPS_ES_ES));
  });

  it.each([
    ['Peru', FAQ_GROUPS_ES_PE],
    ['Colombia', FAQ_ES_CO],
    ['Spain', FAQ_GROUPS_ES_ES],
  ])('%s asks 2.3 and 1.4 again as 3.6 and 3.7, with the same answers', (_market, table) => {
    // Compares whole entries, so a correction to the answer of 2.3 or 1.4 has to reach its copy in
    // the withdrawal group.
    expect([entry(table, 3, 6), entry(table, 3, 7)]).toEqual([entry(table, 2, 3), entry(table, 1, 4)]);
  });
});

describe('market differences in the markup', () => {
  // match returns null when nothing is found, hence the fallback to 0 for answers without a break.
  const brCount = (answer: string) => answer.match(/<br>/g)?.length ?? 0;
  const boldCount = (answer: string) => answer.match(/<strong>/g)?.length ?? 0;

  // Records where the markets deliberately part: Italy, for instance, expects [0, 1] for 1.1, no
  // break and one bold passage. Adding a break or bold text to one of these answers means changing
  // its row.
  it.each([
    // market, table, [1.1 breaks, 1.1 bold], 2.2 has a double break, [4.1 breaks, 4.1 bold], 5.1 breaks
    ['Spain', FAQ_GROUPS_ES_ES, [1, 2], false, [2, 0], 1],
    ['Italy', FAQ_GROUPS_IT_IT, [0, 1], true, [0, 1], 0],
    ['Portugal', FAQ_GROUPS_PT_PT, [0, 2], false, [0, 0], 1],
  ] as const)('%s', (_market, table, intro, doubleBreak, security, whatsapp) => {
    expect([brCount(entry(table, 1, 1).a), boldCount(entry(table, 1, 1).a)]).toEqual(intro);
    // Italy separates the two halves of the PIN answer with an empty line, while Portugal's has a
    // single break there.
    expect(entry(table, 2, 2).a.includes('<br><br>')).toBe(doubleBreak);
    expect([brCount(entry(table, 4, 1).a), boldCount(entry(table, 4, 1).a)]).toEqual(security);
    expect(brCount(entry(table, 5, 1).a)).toBe(whatsapp);
  });

  it('Italy closes its security answer with the bold sentence', () => {
    // Nothing may follow the closing tag, not even a full stop, so the punctuation belongs inside
    // the bold text.
    expect(entry(FAQ_GROUPS_IT_IT, 4, 1).a).toMatch(/<strong>[^<]+<\/strong>$/);
  });
});
