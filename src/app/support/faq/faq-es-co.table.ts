/*
 * Holds the Colombian FAQ as one constant, built when the module loads: five groups of 4, 5, 5, 1
 * and 1 questions, in display order. The support number goes into two answers, on the forgotten
 * PIN and on contacting support, and the mailbox into the one on leaving the company. The other
 * text is literal, including app labels quoted in the answers, such as "Mi cuenta", so a renamed
 * label has to be changed here as well. Some answers hold HTML and others plain text. In the
 * multiples answer a no-break space keeps the currency sign on the same line as 1.000, one
 * thousand.
 */
import { FaqGroup } from './faq-group';

// Deployment values written into the answers: the Colombian WhatsApp support line and mailbox.
const SUPPORT_NUMBER = '+576010000000';
/**
 * The same digits as SUPPORT_NUMBER, split by spaces into the country code and groups of three,
 * three and four. This form is the link text, while the unspaced one is the tel target. Neither is
 * derived from the other, so a new support line means editing both constants. If just one were
 * changed, the answers would show one number and dial another. Both answers that give the number
 * read these constants, so no answer text needs editing.
 */
const SUPPORT_NUMBER_SHOWN = '+57 601 000 0000';
/**
 * Stored without the mailto prefix, because the answer on leaving the company uses it twice: after
 * the prefix in the link target and again as the visible text. The table below reads this constant
 * and the two numbers while the module is loading, so all three have to stay above it. Moved
 * below, they would not be initialised yet and loading the module would throw a ReferenceError.
 */
const SUPPORT_MAILBOX = 'soporte.co@vantilo.example';

/** The Colombian FAQ, in Colombian Spanish. */
export const FAQ_ES_CO: readonly FaqGroup[] = [
  {
    groupName: 'Vantilo y lo que te ofrece',
    faq: [
      {
        q: '¿Qué es Vantilo?',
        a:
          'Vantilo es la aplicación con la que puedes retirar parte del salario que ya ganaste, antes del día de pago, cuando lo necesites.<br>' +
          '<strong>Sin intereses:</strong> solo recibes lo que ya trabajaste. ' +
          '<strong>Sin papeleo:</strong> lo pides desde el celular en un par de minutos.',
      },
      {
        q: '¿Cuánto cuesta usar Vantilo?',
        a: 'Para ti, nada. Vantilo no te cobra intereses ni comisiones por retirar tu salario: el servicio lo contrata y lo paga tu empresa.',
      },
      {
        q: '¿Quién puede usar Vantilo?',
        a: 'Los empleados de las empresas que tienen contratado Vantilo. Si tu empresa lo ofrece, regístrate con tu número de documento.',
      },
      {
        q: '¿Vantilo es un préstamo?',
        a: 'No. El dinero que retiras es parte de tu salario ya ganado; tu empresa lo descuenta de tu próxima nómina y no generas ninguna deuda.',
      },
    ],
  },
  {
    groupName: 'Tu cuenta',
    faq: [
      {
        q: '¿Cómo me registro?',
        a: 'Descarga la aplicación, escribe tu número de documento, confirma tu celular o correo con el código que te enviamos y crea un PIN de cuatro dígitos.',
      },
      {
        q: 'Olvidé mi PIN, ¿cómo lo cambio?',
        a:
          'Si no puedes iniciar sesión:' +
          '<ol><li>En la pantalla del PIN toca "Olvidé mi PIN".</li>' +
          '<li>Confirma tu celular o correo con el código que te enviamos.</li>' +
          '<li>Crea un PIN nuevo y confírmalo.</li></ol>' +
          'Si puedes iniciar sesión:' +
          '<ol class="no-margin-bottom"><li>Entra en "Configuración" y luego en "Mi cuenta".</li>' +
          '<li>Toca "Cambiar PIN" y escribe tu PIN actual.</li>' +
          '<li>Crea el PIN nuevo y confírmalo.</li></ol><br>' +
          `Si algo no funciona, escríbenos por WhatsApp al <a href="tel:${SUPPORT_NUMBER}">${SUPPORT_NUMBER_SHOWN}</a>.`,
      },
      {
        q: '¿Por qué está desactivada mi cuenta?',
        a:
          'Tu cuenta puede estar desactivada por alguna de estas razones:' +
          '<ol class="no-margin-bottom"><li>Tu empresa aún no ha activado el servicio para ti.</li>' +
          '<li>Estás en una licencia o incapacidad.</li>' +
          '<li>Tu contrato con la empresa terminó.</li>' +
          '<li>Escribiste mal el PIN demasiadas veces.</li></ol>',
      },
      {
        q: '¿Qué pasa con mi cuenta si dejo la empresa?',
        a: `Cuando tu contrato termina, tu cuenta se desactiva. Si tienes dudas sobre un retiro pendiente, escríbenos a <a href="mailto:${SUPPORT_MAILBOX}">${SUPPORT_MAILBOX}</a>.`,
      },
      {
        q: '¿Puedo cambiar mis datos personales o bancarios?',
        a: 'Sí. En "Configuración", entra en "Mi cuenta" y luego en "Datos personales", y toca "Solicitar cambio de datos". Tu empresa revisará la solicitud; mientras la revisa no podrás hacer retiros.',
      },
    ],
  },
  {
    groupName: 'Retirar dinero',
    faq: [
      {
        q: '¿Cuánto dinero puedo retirar?',
        a: 'Hasta el monto disponible que ves en la pantalla de salario: una parte de lo que ya ganaste en el ciclo, dentro de los límites que fija tu empresa. En Colombia se retira en múltiplos de $\u00a01.000.',
      },
      {
        q: '¿Cuándo recibo el dinero?',
        a: 'Las solicitudes hechas en días hábiles antes de las 2:00 p. m. llegan ese mismo día; las demás, el siguiente día hábil.',
      },
      {
        q: '¿Cuántos retiros puedo hacer?',
        a: 'Los que permita tu empresa en cada ciclo de pago. Si llegas al límite, la aplicación te lo indica.',
      },
      {
        q: '¿Cómo se descuenta lo que retiro?',
        a: 'Tu empresa descuenta el total retirado de tu próxima nómina. Puedes ver cada retiro en "Actividad".',
      },
      {
        q: '¿Por qué mi monto disponible es cero?',
        a: 'Puede que ya hayas retirado todo lo disponible en este ciclo, que el ciclo esté por cerrar o que tu empresa haya pausado los retiros. La aplicación te muestra el motivo.',
      },
    ],
  },
  {
    groupName: 'Seguridad de tus datos',
    faq: [
      {
        q: '¿Están seguros mis datos?',
        a:
          'Sí. Tus datos viajan cifrados y solo los usamos para prestarte el servicio.<br>' +
          'Nunca te pediremos tu PIN por teléfono, correo ni WhatsApp.<br>' +
          'Puedes iniciar sesión con la huella o el rostro si tu celular lo permite.',
      },
    ],
  },
  {
    groupName: 'Contacto por WhatsApp',
    faq: [
      {
        q: '¿Cómo hablo con el equipo de soporte?',
        a:
          'Escríbenos por WhatsApp desde "Configuración", en "Soporte".<br>' +
          `También puedes agregar el número <a href="tel:${SUPPORT_NUMBER}">${SUPPORT_NUMBER_SHOWN}</a> a tus contactos.<br>` +
          'Te responderemos en pocos minutos.',
      },
    ],
  },
];
