import type { RouteModule } from '../context.ts';

const IMAGE_NAME = /^([a-z0-9-]{1,40})\.svg$/;
const PALETTE = ['#2f6f73', '#e07a5f', '#3d5a80', '#81b29a', '#f2cc8f', '#6d597a'];

function placeholderImage(label: string): string {
  const colour = PALETTE[[...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
  const text = label.replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" rx="16" fill="${colour}"/>
<text x="160" y="108" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${text}</text>
</svg>`;
}

/** The education articles API; its images are drawn here so the demo needs no outside host. */
export const educationRoutes: RouteModule = (app, { state }) => {
  app.get('/articles', async (request) => {
    // Image addresses follow the host the app called, whatever port the server runs on.
    const origin = JSON.stringify(`${request.protocol}://${request.host}`).slice(1, -1);
    const items = JSON.parse(JSON.stringify(state.fixtures.articles).replaceAll('{{origin}}', origin));
    return { data: { items } };
  });

  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    const match = IMAGE_NAME.exec(request.params.name);
    if (!match) return reply.code(404).send({ message: 'no such image' });
    return reply.type('image/svg+xml').send(placeholderImage(match[1]));
  });
};
