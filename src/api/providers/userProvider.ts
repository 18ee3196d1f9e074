/*
 * Maps the user's account, avatar, ranking and badge calls to backend routes. Each method passes a
 * fixed method and path to `send` and returns its promise, which resolves with a failure as well
 * as with a response, so callers must inspect the result. No state is kept between calls.
 */
import type {
  AvatarSaveRequest,
  GeoPositionReport,
  PasswordChangeRequest,
  PasswordRecoveryRequest,
  ProfileUpdateRequest,
} from '@/models/records';
import { send } from './request';

/** The ranking's default period. */
const DEFAULT_RANKING_PERIOD = 'Month';

export const useUserProvider = () => ({
  // Picks out `email`, so other fields on the argument are not sent.
  recoveryPassword: ({ email }: PasswordRecoveryRequest) =>
    send({ method: 'POST', path: 'auth/email-forgot-password', body: { email } }),
  personalInformation: () => send({ method: 'GET', path: 'veltro/me' }),
  updateProfile: (body: ProfileUpdateRequest) =>
    send({ method: 'POST', path: 'veltro/update', body }),
  updatePassword: (body: PasswordChangeRequest) =>
    send({ method: 'POST', path: 'change-password', body }),
  deleteAccount: () => send({ method: 'DELETE', path: 'veltro/me' }),
  trackLocation: (report: GeoPositionReport) =>
    send({ method: 'POST', path: 'veltro/geo-position', body: report }),
  getCosmetics: () => send({ method: 'GET', path: 'medal/missionElements' }),
  getProfileAvatar: () => send({ method: 'GET', path: 'veltro/avatar' }),
  saveProfileAvatar: (body: AvatarSaveRequest) =>
    send({ method: 'POST', path: 'veltro/avatar/create', body }),
  getMyRanking: () => send({ method: 'GET', path: 'veltro/my-ranking' }),
  getBadges: () => send({ method: 'GET', path: 'medal/bagesTiers' }),
  // The default applies when the argument is omitted or `undefined`: `getRanking()` asks for
  // `type=Month`, `getRanking('3Month')` for `type=3Month`.
  getRanking: (type: string = DEFAULT_RANKING_PERIOD) =>
    send({ method: 'GET', path: 'veltro/ranking', params: { type } }),
  getCharacters: () => send({ method: 'GET', path: 'medal/characters' }),
  // Has no body, so the request names no badge.
  unlockBadge: () => send({ method: 'POST', path: 'veltro/unlockBadge' }),
  getNewBadge: () => send({ method: 'GET', path: '/medal/veltro/new' }),
  getCosmeticsCategories: () => send({ method: 'GET', path: 'medal/categories' }),
});
