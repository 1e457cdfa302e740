/*
 * Supplies the Italian questions and answers as literal data, where the Spanish tables are built
 * by a shared function from a few values. Array order is display order and also gives the numbers,
 * so moving an entry renumbers it, and the tests that look up the PIN answer as 2.2 or the leaving
 * answer as 2.5 would read another one. Text between double quotes in an answer is held to be an
 * app label and must match the Italian catalogue exactly. The worked example has to stay
 * consistent: 50% of 800 is 400.
 */
import { FaqGroup } from './faq-group';

// Deployment values: Italy's support mailbox and the fixed Spanish-prefixed support line.
const SUPPORT_MAILBOX = 'supporto.it@vantilo.example';
/**
 * A complete link, because answers 2.2 and 5.1 both insert it and must dial the same number. The
 * visible text has to be the dialled number with spaces added: "+34 910 00 00 00" without its
 * spaces is "+34910000000". The mailbox above is kept as a bare address instead, since answer 2.5
 * uses it twice, as the mailto target and as the text of the link. Both are inserted when the
 * module loads, and only inside backtick strings; a quoted piece would show the placeholder
 * literally. The joined pieces of 2.2 must still end in the closing list tag, which a test checks.
 */
const SUPPORT_PHONE = '<a href="tel:+34910000000">+34 910 00 00 00</a>';

/** The Italian FAQ. */
export const FAQ_GROUPS_IT_IT: readonly FaqGroup[] = [
  {
    groupName: 'Vantilo, il servizio',
    faq: [
      {
        q: "Che cos'è Vantilo e che cosa mi offre?",
        a: "Vantilo è il servizio che la tua azienda ti mette a disposizione per ricevere una parte dello stipendio già maturato <strong>quando ne hai bisogno, senza aspettare la fine del mese</strong>, e per vedere in ogni momento quanto hai maturato e quanto hai già prelevato.",
      },
      {
        q: 'A che cosa serve Vantilo?',
        a: 'Le spese non arrivano sempre a fine mese. Vantilo ti aiuta a coprire un imprevisto o un pagamento con il tuo denaro, senza ricorrere a prestiti, carte di credito o scoperti di conto.',
      },
      {
        q: 'Quanto costa usare Vantilo?',
        a: "Niente. Vantilo non ti addebita interessi né commissioni: il servizio è offerto dalla tua azienda come benefit per i dipendenti.",
      },
      {
        q: 'Il rimborso avviene automaticamente in busta paga?',
        a: "Sì. La tua azienda trattiene dalla busta paga del mese l'importo che hai prelevato, senza che tu debba fare nulla.",
      },
    ],
  },
  {
    groupName: 'Il tuo account',
    faq: [
      {
        q: 'Come cambio i miei dati bancari o personali?',
        a: "I tuoi dati sono gestiti dall'amministratore della tua azienda. Per cambiare il conto bancario o un dato personale rivolgiti all'ufficio del personale; la modifica apparirà nell'app non appena verrà aggiornata.",
      },
      {
        q: 'Come reimposto il mio PIN?',
        a:
          'Se non riesci ad accedere:' +
          '<ol><li>Nella schermata di accesso tocca "Password dimenticata".</li>' +
          '<li>Inserisci il codice che ti inviamo via SMS o e-mail.</li>' +
          '<li>Crea il nuovo PIN e confermalo.</li></ol>' +
          `Se ti serve altro aiuto, scrivici al ${SUPPORT_PHONE}.<br><br>` +
          'Se riesci ad accedere:' +
          '<ol class="no-margin-bottom"><li>Apri "Impostazioni".</li>' +
          '<li>Tocca "Il mio account" e poi "Cambia PIN".</li>' +
          '<li>Inserisci il PIN attuale.</li>' +
          '<li>Inserisci il nuovo PIN: non sono ammessi PIN semplici come 0000, 1111 o 1234.</li>' +
          '<li>Conferma il nuovo PIN.</li></ol>',
      },
      {
        q: 'Perché il mio saldo disponibile è più basso di quanto mi aspettavo?',
        a: "Affinché tu non prelevi mai più di quanto riceverai, Vantilo calcola il saldo con una stima prudente delle ritenute IRPEF. Per questo l'importo disponibile può essere un po' inferiore alla parte di stipendio netto già maturata.",
      },
      {
        q: 'Perché il mio account è disattivato?',
        a:
          'Il tuo account può essere disattivato per uno di questi motivi:' +
          '<ol class="no-margin-bottom"><li>La tua azienda non ha ancora attivato il servizio per te.</li>' +
          '<li>Sei in malattia, in maternità o in aspettativa.</li>' +
          "<li>Il tuo rapporto di lavoro con l'azienda è terminato.</li>" +
          '<li>È stato inserito un PIN errato troppe volte.</li></ol>',
      },
      {
        q: 'Che cosa succede se lascio la mia azienda?',
        a: `Il tuo account viene disattivato alla fine del contratto. Se la tua nuova azienda vuole offrirti Vantilo, scrivici a <a href="mailto:${SUPPORT_MAILBOX}">${SUPPORT_MAILBOX}</a> e la contatteremo noi.`,
      },
    ],
  },
  {
    groupName: 'Prelievi',
    faq: [
      {
        q: 'Quando posso prelevare?',
        a: "Qualsiasi giorno del mese fino alla data limite fissata dalla tua azienda. Da quel giorno fino all'inizio del mese successivo non si possono fare prelievi, perché si sta preparando la busta paga.",
      },
      {
        q: 'Su quale conto ricevo il denaro?',
        a: 'Sul conto bancario su cui ricevi lo stipendio, quello registrato dalla tua azienda.',
      },
      {
        q: 'Quanto tempo impiega il bonifico?',
        a: 'Di solito il denaro arriva in pochi minuti, ma secondo la tua banca può servire fino al giorno lavorativo successivo.',
      },
      {
        q: 'Quale parte dello stipendio posso prelevare?',
        a: "La tua azienda fissa una percentuale dello stipendio già maturato. Per esempio, se a metà mese hai maturato 800\u00a0€ e la percentuale è del 50%, potrai prelevare fino a 400\u00a0€.",
      },
      {
        q: 'Quanti prelievi posso fare al mese?',
        a: 'Quanti vuoi entro il tuo saldo disponibile, salvo che la tua azienda abbia fissato un numero massimo di prelievi al mese.',
      },
    ],
  },
  {
    groupName: 'Sicurezza dei tuoi dati',
    faq: [
      {
        q: 'Come protegge Vantilo i miei dati?',
        a: "I tuoi dati viaggiano cifrati tra l'app e i nostri server, sono conservati in centri dati certificati e solo la tua azienda e il personale autorizzato di Vantilo possono consultarli per prestarti il servizio. <strong>Non ti chiederemo mai il tuo PIN per telefono, e-mail o WhatsApp.</strong>",
      },
    ],
  },
  {
    groupName: 'Assistenza su WhatsApp',
    faq: [
      {
        q: 'La mia domanda non è nella lista: che cosa faccio?',
        a: `Niente paura, siamo qui per aiutarti. Scrivici su WhatsApp al ${SUPPORT_PHONE} e ti risponderemo il prima possibile.`,
      },
    ],
  },
];
