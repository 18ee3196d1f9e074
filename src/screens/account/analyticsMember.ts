import type { StoredProfile } from '@/models/records';

/** The member the analytics name: the profile once loaded, else the login data's member. */
export const analyticsMember = (profile: StoredProfile) =>
  profile.id !== undefined ? profile : profile.user;
