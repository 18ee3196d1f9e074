/*
 * Describes the backend calls for articles, FAQs, the pocket and notifications. Each call hands
 * its method, path and any body to send and returns what send returns, keeping no state. Values
 * placed in a path or query go through segment, so their characters cannot change the address.
 */
import type { Identifier } from '@/models/records';
import { segment, send } from './request';

export const useNewsProvider = () => ({
  getNews: ({ page }: { page: number }) =>
    send({ method: 'GET', path: `articles?page=${segment(page)}` }),
  getRelatedNews: ({ id }: { id: Identifier }) =>
    send({ method: 'GET', path: `/articles/${segment(id)}/related` }),
});

export const useFaqsProvider = () => ({
  getFaqs: () => send({ method: 'GET', path: 'faq_resumes' }),
});

export const usePocketProvider = () => ({
  getPocket: () => send({ method: 'GET', path: 'pocket' }),
});

export const useNotificationsProvider = () => ({
  getNotifications: () => send({ method: 'GET', path: 'veltro/notifications' }),
  // Renames the arguments to the backend's field names; the identifiers travel in the body and
  // need no encoding.
  updateSeenNotifications: ({ ids, allSeen }: { ids: Identifier[]; allSeen: boolean }) =>
    send({
      method: 'POST',
      path: '/veltro/notifications/multipleSeenUpdate',
      body: { notification_ids: ids, all_seen: allSeen },
    }),
  deleteMultipleNotifications: ({ ids }: { ids: Identifier[] }) =>
    send({
      method: 'POST',
      path: '/veltro/notifications/multipleSeenDelete',
      body: { notification_ids: ids },
    }),
  setReaded: (notificationId: Identifier) =>
    send({ method: 'PATCH', path: `/veltro/notifications/${segment(notificationId)}` }),
});
