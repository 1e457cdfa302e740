/*
 * Supplies the Portuguese questions and answers as literal data, grouped like the Italian table
 * and with as many questions in each group. Answers are HTML strings that the list component binds
 * as markup, so line breaks, bold text, lists and links have to be written as tags. Labels in
 * double quotes must equal entries of the Portuguese catalogue, or the label test fails; for the
 * same reason double quotes should not be used for mere emphasis. Position carries meaning: it
 * produces the displayed numbers, and the tests find the PIN, deactivation and leaving answers by
 * it.
 */
import { FaqGroup } from './faq-group';

// Deployment values: Portugal's support mailbox and the fixed Spanish-prefixed support line.
const SUPPORT_MAILBOX = 'suporte.pt@vantilo.example';
/**
 * Inserted as a ready link into answers 2.2 and 5.1, so both change together; the digits after
 * "tel:" and the visible digits must be edited as a pair. Several answers below are built from
 * pieces joined with nothing in between. In 1.1 each sentence therefore ends with a space inside
 * its quotes, without which the next bold passage would stick to it. In 2.2 the first list has no
 * class and keeps its bottom margin, as text follows it, while the second ends the answer and
 * carries the class that removes the margin.
 */
const SUPPORT_PHONE = '<a href="tel:+34910000000">+34 910 00 00 00</a>';

/** The Portuguese FAQ. */
export const FAQ_GROUPS_PT_PT: readonly FaqGroup[] = [
  {
    groupName: 'Vantilo, o serviço',
    faq: [
      {
        q: 'O que é a Vantilo e o que me oferece?',
        a:
          'A Vantilo é o serviço que a sua empresa lhe disponibiliza para receber parte do salário que já ganhou, quando precisar e sem esperar pelo fim do mês. ' +
          '<strong>Acesso imediato:</strong> pede o seu dinheiro na aplicação em poucos segundos. ' +
          '<strong>Controlo total:</strong> vê a qualquer momento quanto já ganhou e quanto já levantou.',
      },
      {
        q: 'Para que serve a Vantilo?',
        a: 'As despesas nem sempre chegam no fim do mês. A Vantilo ajuda-o a cobrir um imprevisto ou um pagamento pontual com o seu próprio dinheiro, sem recorrer a empréstimos, cartões de crédito ou descobertos.',
      },
      {
        q: 'Quanto custa usar a Vantilo?',
        a: 'Nada. A Vantilo não lhe cobra juros nem comissões: o serviço é contratado pela sua empresa como um benefício para os colaboradores.',
      },
      {
        q: 'O reembolso é feito automaticamente no meu recibo de vencimento?',
        a: 'Sim. A sua empresa desconta no vencimento do mês o valor que levantou, sem que tenha de fazer nada.',
      },
    ],
  },
  {
    groupName: 'A sua conta',
    faq: [
      {
        q: 'Como altero os meus dados bancários ou pessoais?',
        a: 'Os seus dados são geridos pelo administrador da sua empresa. Para alterar a conta bancária ou um dado pessoal, peça-o aos recursos humanos; a alteração aparece na aplicação assim que for atualizada.',
      },
      {
        q: 'Como reponho o meu PIN?',
        a:
          'Se não consegue iniciar sessão:' +
          '<ol><li>No ecrã de acesso, toque em "Esqueci-me da palavra-passe".</li>' +
          '<li>Introduza o código que lhe enviamos por SMS ou e-mail.</li>' +
          '<li>Crie o novo PIN e confirme-o.</li></ol>' +
          `Se precisar de mais ajuda, escreva-nos para o ${SUPPORT_PHONE}.<br>` +
          'Se consegue iniciar sessão:' +
          '<ol class="no-margin-bottom"><li>Abra "Definições".</li>' +
          '<li>Toque em "A minha conta" e depois em "Alterar PIN".</li>' +
          '<li>Introduza o PIN atual.</li>' +
          '<li>Introduza o novo PIN: não são aceites PIN simples como 0000, 1111 ou 1234.</li>' +
          '<li>Confirme o novo PIN.</li></ol>',
      },
      {
        q: 'Porque é que o meu saldo disponível é inferior ao que esperava?',
        a: 'Para que nunca levante mais do que vai receber, a Vantilo calcula o saldo com uma simulação prudente da retenção de IRS. Por isso o valor disponível pode ser um pouco inferior à parte do salário líquido que já ganhou.',
      },
      {
        q: 'Porque é que a minha conta está desativada?',
        a:
          'A sua conta pode estar desativada por um destes motivos:' +
          '<ol class="no-margin-bottom"><li>A sua empresa ainda não ativou o serviço para si.</li>' +
          '<li>Está de baixa ou de licença.</li>' +
          '<li>A sua relação laboral com a empresa terminou.</li>' +
          '<li>Foi introduzido um PIN errado demasiadas vezes.</li></ol>',
      },
      {
        q: 'O que acontece se sair da minha empresa?',
        a: `A sua conta é desativada quando o contrato termina. Se a sua nova empresa quiser oferecer-lhe a Vantilo, escreva-nos para <a href="mailto:${SUPPORT_MAILBOX}">${SUPPORT_MAILBOX}</a> e entraremos em contacto com ela.`,
      },
    ],
  },
  {
    groupName: 'Levantamentos',
    faq: [
      {
        q: 'Quando posso levantar dinheiro?',
        a: 'Em qualquer dia do mês até à data de corte definida pela sua empresa. Desse dia até ao início do mês seguinte não é possível levantar, porque o processamento salarial está em curso.',
      },
      {
        q: 'Em que conta recebo o dinheiro?',
        a: 'Na conta bancária onde recebe o seu salário, a que a sua empresa tem registada.',
      },
      {
        q: 'Quanto tempo demora a transferência?',
        a: 'Normalmente o dinheiro chega em poucos minutos, mas consoante o seu banco pode demorar até ao dia útil seguinte.',
      },
      {
        q: 'Que parte do salário posso levantar?',
        a: 'A sua empresa define uma percentagem do salário que já ganhou. Por exemplo, se a meio do mês já ganhou 800\u00a0€ e a percentagem for de 50 %, pode levantar até 400\u00a0€.',
      },
      {
        q: 'Quantos levantamentos posso fazer por mês?',
        a: 'Os que quiser dentro do seu saldo disponível, a menos que a sua empresa tenha definido um número máximo de levantamentos por mês.',
      },
    ],
  },
  {
    groupName: 'Segurança dos seus dados',
    faq: [
      {
        q: 'Como protege a Vantilo os meus dados?',
        a: 'Os seus dados circulam cifrados entre a aplicação e os nossos servidores, são guardados em centros de dados certificados e só a sua empresa e o pessoal autorizado da Vantilo lhes podem aceder, apenas para lhe prestar o serviço. Nunca lhe pediremos o PIN por telefone, e-mail ou WhatsApp.',
      },
    ],
  },
  {
    groupName: 'Apoio por WhatsApp',
    faq: [
      {
        q: 'A minha pergunta não está na lista. O que faço?',
        a: `Não se preocupe, estamos aqui para ajudar.<br>Escreva-nos por WhatsApp para o ${SUPPORT_PHONE} e responderemos o mais depressa possível.`,
      },
    ],
  },
];
