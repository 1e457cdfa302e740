import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from '../state.ts';

const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long an answer is kept for a repeated key. */
export const IDEMPOTENCY_WINDOW_MS = 3_600_000;

/** The first answer given to one employee's key. */
export interface KeptAnswer {
  status: number;
  contentType: string | undefined;
  payload: string;
  at: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set for a signed-in POST that carries a key not seen before: its answer is kept for repeats. */
    idempotency?: { personalId: string; key: string };
  }
}

function keyOf(request: FastifyRequest): string | undefined {
  const value = request.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return typeof key === 'string' && key.trim() !== '' ? key.trim() : undefined;
}

/**
 * Run by the session guard once the employee is known: a POST whose key this employee used within the hour
 * books nothing and gets the first answer again. Keys are per employee; another's same key is a new one.
 * Gives true when it has answered.
 */
export function replayKeptAnswer(state: DemoState, request: FastifyRequest, reply: FastifyReply, personalId: string): boolean {
  if (request.method !== 'POST') return false;
  const key = keyOf(request);
  if (!key) return false;
  // The same key while its first request is still being carried out: nothing is booked twice meanwhile.
  if (state.keysUnderWay.has(`${personalId} ${key}`)) {
    void reply.code(409).send({ message: 'a request with this idempotency key is under way' });
    return true;
  }
  const kept = state.keptAnswer(personalId, key);
  if (kept) {
    reply.code(kept.status);
    if (kept.contentType) reply.type(kept.contentType);
    void reply.send(kept.payload);
    return true;
  }
  request.idempotency = { personalId, key };
  state.keysUnderWay.add(`${personalId} ${key}`);
  return false;
}

/** Keeps the first answer of every keyed request that reached its handler. */
export function installIdempotency(app: FastifyInstance, state: DemoState): void {
  // A request that ends without an answer (its connection gone) frees its key.
  app.addHook('onResponse', async (request) => {
    if (request.idempotency) state.keysUnderWay.delete(`${request.idempotency.personalId} ${request.idempotency.key}`);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const marked = request.idempotency;
    if (!marked) return payload;
    request.idempotency = undefined;
    state.keysUnderWay.delete(`${marked.personalId} ${marked.key}`);
    const contentType = reply.getHeader('content-type');
    state.keepAnswer(marked.personalId, marked.key, {
      status: reply.statusCode,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      payload: typeof payload === 'string' ? payload : payload === null || payload === undefined ? '' : String(payload),
      at: state.now().getTime(),
    });
    return payload;
  });
}
