/*
 * Serves a signed-in provider's received reviews from an in-memory list that a reset reloads,
 * working out count and average per request.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';
import type { Json } from './accountStore';

type Review = Json & { id: string; toUserId: string; rating: number; createdAt: string };

/** The reviews a provider received from clients. */
export const reviewRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  let reviews = loadFixture<{ reviews: Review[] }>('reviews').reviews;
  ctx.onReset(() => {
    reviews = loadFixture<{ reviews: Review[] }>('reviews').reviews;
  });

  app.get('/api/provider/reviews', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (!userId) return reply;
    // The filter builds a new array, so the in-place sort leaves the shared list in its own order.
    const own = reviews
      .filter((review) => review.toUserId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Ratings 5, 4 and 4 sum to 13, averaging 4.3; no reviews give 0 instead of NaN.
    const total = own.reduce((sum, review) => sum + review.rating, 0);
    return {
      reviews: own,
      ratingAvg: own.length ? Math.round((total / own.length) * 10) / 10 : 0,
      ratingCount: own.length,
    };
  });
};
