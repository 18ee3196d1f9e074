import type { Identifier } from './common';

export type NotificationEntity = 'Mission' | 'Announcement' | 'Article';

export interface NotificationRecord {
  id: Identifier;
  seen: boolean;
  message: string;
  /** "D/M/YYYY H:mm", in UTC. */
  date_send: string;
  endDate?: unknown;
  entity: NotificationEntity;
  entity_id: Identifier;
  /** Set by the notifications centre on the records it shows; never posted. */
  selected?: boolean;
}
