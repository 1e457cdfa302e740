/*
 * Builds a whole Spanish FAQ table from one market's values. spanishFaq writes the labels, the
 * contact links and the amounts straight into the answer strings, and everything else in the text
 * is fixed. Several answers carry HTML such as line breaks, lists and links, so whatever shows
 * them has to render markup. Two entries stand outside the function because they need no market
 * value, and each is placed in two groups. Every call returns new arrays, but those two entries
 * remain the same objects in all of the tables built.
 */
import { FaqEntry, FaqGroup } from './faq-group';

/** What a market writes into its Spanish answers: its contact links, its app's labels and its currency. */
export interface SpanishFaqMarket {
  /**
   * The bare address, without a mailto prefix: the answer about leaving the company adds the
   * prefix in the link target and uses the same value again as the link text.
   */
  mailbox: string;
  /** The tel: target, in international form. */
  phone: string;
  /** The same number as shown, grouped by spaces. */
  phoneShown: string;
  /** The labels of the market's app, as its screens show them. */
  labels: { forgotPin: string; settings: string; myAccount: string; changePin: string };
  /** The example of the withdrawable share: 800 earned and 400 of them withdrawable, in the market's currency. */
  amounts: { earned: string; withdrawable: string };
}

/**
 * Closes both the first group and the withdrawals group, as one object placed twice, so an edit
 * here changes both places at once. It can be a module constant because its text needs nothing
 * from SpanishFaqMarket. An answer that quoted a label or an amount would have to be built inside
 * spanishFaq, where those values are in scope.
 */
const repayment: FaqEntry = {
  q: '¿La devolución se hace automáticamente en mi nómina?',
  a: 'Sí. Tu empresa descuenta de tu nómina del mes lo que hayas retirado, sin que tengas que hacer nada. No hay recibos ni cargos aparte.',
};

/**
 * Third in the account group and sixth of seven in the withdrawals group, just before the
 * repayment entry. As the object is shared, a caller that keys entries by question or by identity
 * meets it twice in the whole table, though not twice within one group.
 */
const lowerBalance: FaqEntry = {
  q: '¿Por qué mi saldo disponible es menor de lo que esperaba?',
  a: 'Para que nunca retires más de lo que cobrarás, Vantilo calcula tu saldo con una simulación prudente de la retención del impuesto sobre la renta. Por eso la cantidad disponible puede ser algo menor que la parte de salario neto que ya has generado.',
};

/** The Spanish FAQ that Spain, Colombia and Peru share; they differ in contact links, labels and currency. */
export function spanishFaq({ mailbox, phone, phoneShown, labels, amounts }: SpanishFaqMarket): readonly FaqGroup[] {
  // Used in the PIN answer and in the WhatsApp answer. The target takes the unspaced number and
  // the text takes the spaced one, and nothing compares the two, so a market that changes its line
  // has to change both or readers will see one number and dial another.
  const phoneLink = `<a href="tel:${phone}">${phoneShown}</a>`;
  // Groups and questions appear in the order written here: 4, 5, 7, 1 and 1 entries, 18 in all but
  // 16 different questions, since two are repeated. The answer on the withdrawable share fixes its
  // percentage at 50 in the text and takes both amounts from the market, so withdrawable must be
  // half of earned: 800 × 50 % = 400. A market that passes other amounts has to keep that ratio,
  // because no calculation is done here.
  return [
    {
      groupName: 'Vantilo, el servicio',
      faq: [
        {
          q: '¿Qué es Vantilo y qué me ofrece?',
          a:
            'Vantilo es el servicio que tu empresa pone a tu disposición para que cobres parte del salario que ya has trabajado, cuando lo necesites y sin esperar a final de mes.<br>' +
            'Con Vantilo tienes: ' +
            '<strong>Acceso inmediato:</strong> pides tu dinero desde la aplicación en pocos segundos. ' +
            '<strong>Control total:</strong> ves en todo momento cuánto has generado y cuánto has retirado.',
        },
        {
          q: '¿Para qué sirve Vantilo?',
          a: 'Los gastos no siempre llegan a final de mes. Vantilo te ayuda a cubrir un imprevisto o un pago puntual con tu propio dinero, sin recurrir a préstamos, tarjetas de crédito ni descubiertos.',
        },
        {
          q: '¿Cuánto me cuesta usar Vantilo?',
          a: 'Nada. Vantilo no te cobra intereses ni comisiones: el servicio lo contrata tu empresa como un beneficio para su plantilla.',
        },
        repayment,
      ],
    },
    {
      groupName: 'Tu cuenta',
      faq: [
        {
          q: '¿Cómo cambio mis datos bancarios o personales?',
          a: 'Tus datos los gestiona el administrador de tu empresa. Para cambiar tu cuenta bancaria o cualquier dato personal, pídeselo a tu departamento de personas o de nóminas; el cambio se verá en la aplicación en cuanto lo actualicen.',
        },
        {
          q: '¿Cómo restablezco mi PIN?',
          a:
            'Si no puedes iniciar sesión:' +
            `<ol><li>En la pantalla de acceso, toca "${labels.forgotPin}".</li>` +
            '<li>Escribe el código que te enviamos por SMS o correo electrónico.</li>' +
            '<li>Crea tu PIN nuevo y confírmalo.</li></ol>' +
            `Si necesitas más ayuda, escríbenos al ${phoneLink}.<br>` +
            'Si puedes iniciar sesión:' +
            `<ol class="no-margin-bottom"><li>Entra en "${labels.settings}".</li>` +
            `<li>Toca "${labels.myAccount}" y después "${labels.changePin}".</li>` +
            '<li>Escribe tu PIN actual.</li>' +
            '<li>Escribe el PIN nuevo: no se admiten PIN sencillos como 0000, 1111 o 1234.</li>' +
            '<li>Confirma el PIN nuevo.</li></ol>',
        },
        lowerBalance,
        {
          q: '¿Por qué está desactivada mi cuenta?',
          a:
            'Tu cuenta puede estar desactivada por alguno de estos motivos:' +
            '<ol class="no-margin-bottom"><li>Tu empresa todavía no ha activado el servicio para ti.</li>' +
            '<li>Estás de baja o en una excedencia.</li>' +
            '<li>Tu relación laboral con la empresa ha terminado.</li>' +
            '<li>Se ha introducido un PIN incorrecto demasiadas veces.</li></ol>',
        },
        {
          q: '¿Qué pasa si dejo mi empresa?',
          a: `Tu cuenta se desactiva cuando termina tu contrato. Si tu nueva empresa quiere ofrecerte Vantilo, escríbenos a <a href="mailto:${mailbox}">${mailbox}</a> y nos pondremos en contacto con ella.`,
        },
      ],
    },
    {
      groupName: 'Retiros',
      faq: [
        {
          q: '¿Cuándo puedo retirar dinero?',
          a: 'Cualquier día del mes hasta la fecha de corte que fija tu empresa. Desde ese día y hasta principios del mes siguiente no se pueden hacer retiros, porque se está preparando la nómina.',
        },
        {
          q: '¿En qué cuenta recibo el dinero?',
          a: 'En la cuenta bancaria en la que cobras tu nómina, la misma que tu empresa tiene registrada.',
        },
        {
          q: '¿Cuánto tarda en llegar la transferencia?',
          a: 'Normalmente el dinero llega en pocos minutos, aunque según tu banco puede tardar hasta el siguiente día hábil.',
        },
        {
          q: '¿Qué parte de mi salario puedo retirar?',
          a: `Tu empresa fija un porcentaje del salario que ya has generado. Por ejemplo, si a mitad de mes has generado ${amounts.earned} y el porcentaje es del 50 %, podrás retirar hasta ${amounts.withdrawable}.`,
        },
        {
          q: '¿Cuántos retiros puedo hacer al mes?',
          a: 'Los que quieras dentro de tu saldo disponible, salvo que tu empresa haya fijado un número máximo de retiros al mes.',
        },
        // Asked again here, where employees look for them when they withdraw.
        lowerBalance,
        repayment,
      ],
    },
    {
      groupName: 'Seguridad de tus datos',
      faq: [
        {
          q: '¿Cómo protege Vantilo mis datos?',
          a:
            'Tus datos viajan cifrados entre la aplicación y nuestros servidores, y se guardan en centros de datos con certificaciones de seguridad.<br>' +
            'Solo tu empresa y el personal autorizado de Vantilo pueden acceder a ellos, y únicamente para prestarte el servicio.<br>' +
            'Nunca te pediremos tu PIN por teléfono, correo electrónico ni WhatsApp.',
        },
      ],
    },
    {
      groupName: 'Soporte por WhatsApp',
      faq: [
        {
          q: 'Mi pregunta no está en la lista, ¿qué hago?',
          a: `No te preocupes, estamos aquí para ayudarte.<br>Escríbenos por WhatsApp al ${phoneLink} y te responderemos lo antes posible.`,
        },
      ],
    },
  ];
}
