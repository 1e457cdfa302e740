import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState, Stub } from '../state.ts';
import { isAppRequest, pathOf } from './request-log.ts';

function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket?.destroy();
  request.raw.destroy();
}

/**
 * Answers a request with the newest matching test stub instead of its normal handler.
 * Runs after the request log, so stubbed requests are logged too.
 */
export function installStubs(app: FastifyInstance, state: DemoState): void {
  const pending = new Set<{ timer: NodeJS.Timeout; request: FastifyRequest; reply: FastifyReply }>();

  const wait = (ms: number, request: FastifyRequest, reply: FastifyReply) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          pending.delete(entry);
          resolve();
        }, ms),
        request,
        reply,
      };
      pending.add(entry);
    });

  const answer = async (stub: Stub, request: FastifyRequest, reply: FastifyReply) => {
    if (stub.delayMs > 0) await wait(stub.delayMs, request, reply);
    if (stub.drop) {
      dropConnection(request, reply);
      return reply;
    }
    reply.code(stub.status);
    if (stub.body === undefined) return reply.send();
    reply.type('application/json; charset=utf-8');
    // A string is sent as it stands, so tests can hand the app malformed JSON.
    return reply.send(typeof stub.body === 'string' ? stub.body : JSON.stringify(stub.body));
  };

  app.addHook('preHandler', async (request, reply) => {
    if (!isAppRequest(request)) return;
    const stub = state.takeStub(request.method, pathOf(request));
    if (stub) return answer(stub, request, reply);
  });

  // A stub may hold an answer back longer than any test runs; do not let it keep the server open.
  app.addHook('onClose', async () => {
    for (const entry of pending) {
      clearTimeout(entry.timer);
      if (!entry.reply.sent) dropConnection(entry.request, entry.reply);
    }
    pending.clear();
  });
}
