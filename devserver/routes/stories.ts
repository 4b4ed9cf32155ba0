/*
 * Serves the "stories" fixture as one list, without asking for a user. Only ids and pictures are
 * copied into the answer, and both avatars and item images get their addresses from the origin of
 * the current request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { pictureAddress } from '../pictureAddress';

interface StoriesFixture {
  stories: { id: number; avatar: string; items: { id: number; image: string }[] }[];
}

export default function registerStoriesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('stories/list', async (req) => {
    const origin = ctx.origin(req);
    return {
      stories: ctx.fixture<StoriesFixture>('stories').stories.map((story) => ({
        id: story.id,
        avatar: pictureAddress(story.avatar, origin),
        items: story.items.map((item) => ({
          id: item.id,
          image: pictureAddress(item.image, origin),
        })),
      })),
    };
  });
}
