/*
 * Combines the slice reducers into the one reducer that the store runs. Every action reaches every
 * slice, so a single LOG_OUT can clear several of them at once. When no slice returns a new
 * object, `combineReducers` returns the previous state itself, and that lets subscribers skip
 * work.
 */
import { combineReducers } from 'redux';
import { ageGateReducer } from './slices/ageGate';
import { authReducer } from './slices/auth';
import { faqsReducer } from './slices/faqs';
import { missionsReducer } from './slices/missions';
import { networkReducer } from './slices/network';
import { newsReducer } from './slices/news';
import { notificationsReducer } from './slices/notifications';
import { placesReducer } from './slices/places';
import { pocketReducer } from './slices/pocket';
import { policiesReducer } from './slices/policies';
import { sessionReducer } from './slices/session';
import { surveysReducer } from './slices/surveys';
import { termsReducer } from './slices/terms';
import { userReducer } from './slices/user';

/**
 * The keys are the state's member names: selectors read them, and the persistence whitelist names
 * `auth` and `ageGate`, so renaming either here alone would stop it from being saved.
 */
export const rootReducer = combineReducers({
  network: networkReducer,
  auth: authReducer,
  user: userReducer,
  places: placesReducer,
  session: sessionReducer,
  missions: missionsReducer,
  surveys: surveysReducer,
  news: newsReducer,
  faqs: faqsReducer,
  pocket: pocketReducer,
  notifications: notificationsReducer,
  terms: termsReducer,
  policies: policiesReducer,
  ageGate: ageGateReducer,
});

/** The fourteen slices, without the persistence facility's own marker. */
export type AppState = ReturnType<typeof rootReducer>;

export const useReducers = () => rootReducer;
