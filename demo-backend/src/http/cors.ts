import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

// The app's dev servers: any port on localhost or 127.0.0.1.
const DEV_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function isDevOrigin(origin: string | undefined): boolean {
  return origin !== undefined && DEV_ORIGIN.test(origin);
}

export async function installCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, cb) => cb(null, isDevOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Vantilo-User-Agent'],
    maxAge: 600,
  });
}
