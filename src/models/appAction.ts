import type { ActionsOf } from '@/helpers/createReducer';
import type { AgeGatePayloads } from './slices/ageGate';
import type { AuthPayloads } from './slices/auth';
import type { FaqsPayloads } from './slices/faqs';
import type { MissionsPayloads } from './slices/missions';
import type { NetworkPayloads } from './slices/network';
import type { NewsPayloads } from './slices/news';
import type { NotificationsPayloads } from './slices/notifications';
import type { PlacesPayloads } from './slices/places';
import type { PocketPayloads } from './slices/pocket';
import type { PoliciesPayloads } from './slices/policies';
import type { SessionPayloads } from './slices/session';
import type { SurveysPayloads } from './slices/surveys';
import type { TermsPayloads } from './slices/terms';
import type { UserPayloads } from './slices/user';

/** Every action type a slice handles, with the payload it carries. */
type AppPayloads = NetworkPayloads &
  AuthPayloads &
  UserPayloads &
  PlacesPayloads &
  SessionPayloads &
  MissionsPayloads &
  SurveysPayloads &
  NewsPayloads &
  FaqsPayloads &
  PocketPayloads &
  NotificationsPayloads &
  TermsPayloads &
  PoliciesPayloads &
  AgeGatePayloads;

/** One change handed to the store's dispatch. */
export type StoreAction = ActionsOf<AppPayloads>;
