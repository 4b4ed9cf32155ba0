import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** The chain's about page: its social links. */
export default function registerAboutRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  app.get('aboutOrdamir', async () => ({
    socialMedia: { vkontakte: 'https://vk.example.ru/ordamir' },
  }));
}
