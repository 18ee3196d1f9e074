import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { ApiError, envelope } from '../envelope';
import type { MemberData, NotificationRecord } from '../records';
import { dataOf } from '../state';
import { bodyRecord, pathId, readBoolean, readIdList } from '../validate';

const IDS_MESSAGE = 'Selecciona al menos una notificación.';

/** The member's notifications of the request's `notification_ids`; unknown ids are refused. */
function selected(data: MemberData, body: unknown): NotificationRecord[] {
  const ids = readIdList(bodyRecord(body).notification_ids, IDS_MESSAGE);
  return ids.map((id) => {
    const notification = data.notifications.find((candidate) => candidate.id === id);
    if (!notification) throw new ApiError(422, `La notificación ${id} no existe.`);
    return notification;
  });
}

export const notificationsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/veltro/notifications', async (request) =>
    envelope(dataOf(app.state, currentMember(request)).notifications),
  );

  app.post('/veltro/notifications/multipleSeenUpdate', async (request) => {
    const data = dataOf(app.state, currentMember(request));
    const notifications = selected(data, request.body);
    const seen = readBoolean(bodyRecord(request.body).all_seen, 'Indica si quedan leídas o no.');
    for (const notification of notifications) notification.seen = seen;
    return envelope(null);
  });

  app.post('/veltro/notifications/multipleSeenDelete', async (request) => {
    const data = dataOf(app.state, currentMember(request));
    const gone = new Set(selected(data, request.body));
    data.notifications = data.notifications.filter((notification) => !gone.has(notification));
    return envelope(null);
  });

  app.patch('/veltro/notifications/:id', async (request) => {
    const id = pathId(request.params);
    const notification = dataOf(app.state, currentMember(request)).notifications.find(
      (candidate) => candidate.id === id,
    );
    if (!notification) throw new ApiError(404, 'Recurso no encontrado.');
    notification.seen = true;
    return envelope(notification);
  });
};
