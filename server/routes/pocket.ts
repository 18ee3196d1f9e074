import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { envelope } from '../envelope';
import type { Ticket } from '../records';
import { dataOf } from '../state';

const total = (tickets: Ticket[], type: Ticket['type']) =>
  tickets.filter((ticket) => ticket.type === type).reduce((sum, ticket) => sum + ticket.points, 0);

export const pocketRoutes: FastifyPluginAsync = async (app) => {
  app.get('/pocket', async (request) => {
    const { tickets } = dataOf(app.state, currentMember(request));
    return envelope({
      tickets,
      pointsToRedeem: total(tickets, 'toRedeem'),
      pointsRedeemed: total(tickets, 'redeemed'),
    });
  });
};
