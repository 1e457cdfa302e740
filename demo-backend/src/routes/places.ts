import type { RouteModule } from '../context.ts';
import type { PlaceFixture } from '../fixtures.ts';

const MAX_SUGGESTIONS = 5;

/** Lower case without accents, so that "alcala" finds "Alcalá". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Every word typed must appear in the address, in any order. */
function matches(place: PlaceFixture, words: string[]): boolean {
  const text = folded(place.text);
  return words.every((word) => text.includes(word));
}

/** Stand-in for the address-suggestion service: Spanish street addresses only, like the real one is asked for. */
export const placesRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { input?: string } }>('/suggestions', async (request) => {
    const words = folded(String(request.query.input ?? '')).split(/[\s,]+/).filter(Boolean);
    if (words.length === 0) return { suggestions: [] };
    const found = state.fixtures.places.filter((place) => matches(place, words)).slice(0, MAX_SUGGESTIONS);
    return { suggestions: found.map(({ id, text }) => ({ id, text })) };
  });

  app.get<{ Params: { id: string } }>('/:id', async (request, reply) => {
    const place = state.fixtures.places.find(({ id }) => id === request.params.id);
    if (!place) return reply.code(404).send({ message: 'no such place' });
    return { id: place.id, address_components: place.address_components };
  });
};
