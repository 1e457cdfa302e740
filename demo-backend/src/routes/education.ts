import type { RouteModule } from '../context.ts';

const IMAGE_NAME = /^([a-z0-9-]{1,40})\.svg$/;
const PALETTE = ['#2f6f73', '#e07a5f', '#3d5a80', '#81b29a', '#f2cc8f', '#6d597a'];

function placeholderImage(label: string): string {
  const colour = PALETTE[[...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
  if (label.endsWith('-icon')) {
    // A line drawing, as category icons are: the chosen tile shows it in white.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="28" fill="none" stroke="${colour}" stroke-width="4"/>
<text x="32" y="42" font-family="sans-serif" font-size="28" font-weight="700" fill="${colour}" text-anchor="middle">${label[0].toUpperCase()}</text>
</svg>`;
  }
  const text = label.replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" rx="16" fill="${colour}"/>
<text x="160" y="108" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${text}</text>
</svg>`;
}

/** The phone's language when the articles have none of its languages: the app shows Spanish then too. */
export const FALLBACK_ARTICLES_LANGUAGE = 'es';

/**
 * The set of articles for the languages a request accepts: the phone's web view sends its language in
 * Accept-Language (the app adds nothing of its own). Ranges are tried by weight, each by its full tag and then
 * by its base language, so "es-CO" and "es-PE" read the Spanish set.
 */
export function articlesLanguage(acceptLanguage: string | undefined, available: readonly string[]): string {
  const ranges = (acceptLanguage ?? '')
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { tag: tag.trim(), weight: q === undefined ? 1 : Number(q), index };
    })
    .filter((range) => range.tag && range.tag !== '*' && range.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { tag } of ranges) {
    const match = [tag, tag.split('-')[0]].find((candidate) => available.includes(candidate));
    if (match) return match;
  }
  return FALLBACK_ARTICLES_LANGUAGE;
}

/** The education articles API; its images are drawn here so the demo needs no outside host. */
export const educationRoutes: RouteModule = (app, { state }) => {
  app.get('/articles', async (request, reply) => {
    const sets = state.fixtures.articles;
    const language = articlesLanguage(request.headers['accept-language'], Object.keys(sets));
    // Image addresses follow the host the app called, whatever port the server runs on.
    const origin = JSON.stringify(`${request.protocol}://${request.host}`).slice(1, -1);
    const items = JSON.parse(JSON.stringify(sets[language] ?? []).replaceAll('{{origin}}', origin));
    // Kept beside the CORS plugin's "Vary: Origin", so no cache hands one language's articles to another.
    const vary = reply.getHeader('vary');
    reply.header('content-language', language).header('vary', vary ? `${String(vary)}, Accept-Language` : 'Accept-Language');
    return { data: { items } };
  });

  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    const match = IMAGE_NAME.exec(request.params.name);
    if (!match) return reply.code(404).send({ message: 'no such image' });
    return reply.type('image/svg+xml').send(placeholderImage(match[1]));
  });
};
