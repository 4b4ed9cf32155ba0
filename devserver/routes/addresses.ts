import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export default function registerAddressesRoutes(app: FastifyInstance, ctx: ServerContext): void {}
