import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { ApiError, envelope } from '../envelope';
import { findMission, findTool, missionDetail, missionSummary, toolRecord } from '../missions';
import { dataOf } from '../state';
import { pathId } from '../validate';

export const missionsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/veltro/my-missions', async (request) =>
    envelope(dataOf(app.state, currentMember(request)).missions.map(missionSummary)),
  );

  // A pending mission carries the panel's text beside its record.
  app.get('/veltro/mission/:id', async (request) => {
    const mission = findMission(dataOf(app.state, currentMember(request)), pathId(request.params));
    const message = mission.status === 'Pendiente' ? mission.pending_message : undefined;
    return envelope(missionDetail(mission), message === undefined ? {} : { message });
  });

  app.get('/veltro/mission/:id/start', async (request) => {
    const mission = findMission(dataOf(app.state, currentMember(request)), pathId(request.params));
    if (mission.status !== 'En curso') throw new ApiError(422, 'Esta misión no está en curso.');
    mission.started_at ??= new Date().toISOString();
    return envelope(null);
  });

  app.get('/tools/:id', async (request) => {
    const id = pathId(request.params);
    const found = findTool(dataOf(app.state, currentMember(request)), (tool) => tool.id === id);
    if (!found) throw new ApiError(404, 'Recurso no encontrado.');
    return envelope(toolRecord(found.tool));
  });
};
