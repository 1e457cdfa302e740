import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context.ts';

/** Where the stand-in widget is served, under the issuer prefix. */
const WIDGET_SCRIPT_PATH = '/issuer/card-widget/widget.js';

/** Access tokens handed out with the reveal record, each good for one card read: token → personal ID. */
const accessTokens = new Map<string, string>();

export function issueWidgetToken(personalId: string): string {
  const token = randomBytes(16).toString('hex');
  accessTokens.set(token, personalId);
  return token;
}

/** The widget script's address on this backend, as the app reached it. */
export function widgetScriptUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}${WIDGET_SCRIPT_PATH}`;
}

// Stands in for the card-widget vendor's script: defines the global `marqeta` with `bootstrap` and `destroy`.
// `bootstrap` reads the card with its access token and writes the number, expiry date and CVV into the slots the
// options name, then calls `onSuccess`; any refusal calls `onFailure`. Plain ES5, as a vendor would ship it.
const WIDGET_SCRIPT = `(function () {
  var base = document.currentScript && document.currentScript.src;
  var written = [];
  function styleOf(slot) {
    var styles = (slot && slot.styles && slot.styles.span) || {};
    return Object.keys(styles).map(function (name) { return name + ':' + styles[name]; }).join(';');
  }
  function write(slot, text) {
    var target = slot && document.getElementById(slot.domId);
    if (!target) throw new Error('card widget: no element "' + (slot && slot.domId) + '"');
    var span = document.createElement('span');
    span.setAttribute('data-card-widget-value', '');
    span.setAttribute('style', styleOf(slot));
    span.textContent = text;
    target.appendChild(span);
    written.push(span);
  }
  window.marqeta = {
    bootstrap: function (options) {
      if (!options || typeof options.clientAccessToken !== 'string' || !options.clientAccessToken) throw new Error('card widget: clientAccessToken is required');
      if (!document.getElementById(options.containerId)) throw new Error('card widget: no container "' + options.containerId + '"');
      var show = options.showPan || {};
      var events = options.callbackEvents || {};
      fetch(new URL('card', base).href, { headers: { Authorization: 'Bearer ' + options.clientAccessToken } })
        .then(function (response) { if (!response.ok) throw new Error('card widget: ' + response.status); return response.json(); })
        .then(function (card) {
          write(show.cardPan, show.cardPan && show.cardPan.format ? card.pan.replace(/(\\d{4})(?=\\d)/g, '$1 ') : card.pan);
          write(show.cardExp, show.cardExp && show.cardExp.format ? card.expiry.slice(0, 2) + '/' + card.expiry.slice(2) : card.expiry);
          write(show.cardCvv, card.cvv);
          if (events.onSuccess) events.onSuccess();
        })
        .catch(function () { if (events.onFailure) events.onFailure(); });
    },
    destroy: function () {
      written.forEach(function (span) { span.remove(); });
      written = [];
    }
  };
})();
`;

/** Made-up card data, one set per employee: it only has to look like card data. */
function cardDataOf(personalId: string) {
  const digits = personalId.replace(/\D/g, '').padStart(8, '0').slice(-8);
  return { pan: `45130000${digits}`, expiry: '0929', cvv: digits.slice(-3) };
}

/** HUBUC's card widget stand-in: its script and the card read behind an access token. */
export const cardWidgetRoutes: RouteModule = (app) => {
  app.get('/card-widget/widget.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(WIDGET_SCRIPT),
  );

  app.get('/card-widget/card', async (request, reply) => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const personalId = token === undefined ? undefined : accessTokens.get(token);
    if (token === undefined || personalId === undefined) return reply.code(401).send({ message: 'unknown or used access token' });
    accessTokens.delete(token);
    return cardDataOf(personalId);
  });
};
