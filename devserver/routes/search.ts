import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export default function registerSearchRoutes(app: FastifyInstance, ctx: ServerContext): void {}
