import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from './state.ts';

export interface DemoContext {
  state: DemoState;
  /** preHandler for signed-in endpoints: 401 without a live token, 423 for a disabled company. */
  requireSession: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
}

/** A route file: adds its handlers to the instance it is given (already under its prefix). */
export type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;
