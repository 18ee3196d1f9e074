import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { ApiError, envelope } from '../envelope';
import {
  badgeRecords,
  categoryRecords,
  characterRecords,
  cosmeticRecords,
  isRankingPeriod,
  myRanking,
  newBadges,
  rankingBoard,
  saveAvatar,
  unlockBadge,
} from '../game';
import { dataOf } from '../state';
import { isRecord } from '../validate';

/** Badges, the avatar and its elements, and the ranking. */
export const gameRoutes: FastifyPluginAsync = async (app) => {
  const memberData = (request: Parameters<typeof currentMember>[0]) =>
    dataOf(app.state, currentMember(request));

  app.get('/medal/bagesTiers', async (request) => envelope(badgeRecords(memberData(request))));
  app.get('/medal/veltro/new', async (request) => envelope(newBadges(memberData(request))));
  app.post('/veltro/unlockBadge', async (request) => envelope(unlockBadge(memberData(request))));

  app.get('/medal/characters', async (request) => envelope(characterRecords(memberData(request))));
  app.get('/medal/missionElements', async (request) =>
    envelope(cosmeticRecords(memberData(request))),
  );
  app.get('/medal/categories', async () => envelope(categoryRecords()));

  app.get('/veltro/avatar', async (request) => envelope(memberData(request).avatar));
  app.post('/veltro/avatar/create', async (request) =>
    envelope(saveAvatar(memberData(request), request.body)),
  );

  app.get('/veltro/my-ranking', async (request) => envelope(myRanking(memberData(request))));
  app.get('/veltro/ranking', async (request) => {
    const type = isRecord(request.query) ? (request.query.type ?? 'Month') : 'Month';
    if (!isRankingPeriod(type)) {
      throw new ApiError(422, 'El periodo de la clasificación debe ser Month, 3Month o Year.');
    }
    const member = currentMember(request);
    const { top, extra, me } = rankingBoard(member.profile, dataOf(app.state, member), type);
    return envelope(top, { extra, me });
  });
};
