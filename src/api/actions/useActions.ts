/*
 * Gathers the action families and the typed dispatch into one object. The families are handed over
 * uncalled: a caller picks one, calls it to get its action creators, and passes what they return
 * to `dispatch`.
 */
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/models/store/createAppStore';
import { useAuthActions } from './authActions';
import { useNewsActions, useFaqsActions, usePocketActions } from './contentActions';
import { useGeneralActions, useSessionsActions } from './generalActions';
import { useMissionsActions } from './missionsActions';
import { useNotificationsActions } from './notificationsActions';
import { useSurveysActions } from './surveysActions';
import { useUserActions } from './userActions';

/**
 * Typed with the store's own dispatch so that thunks are accepted as well as plain actions.
 */
const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The action index; call it where the store binding is available (it takes the dispatch). */
export const useActions = () => ({
  dispatch: useAppDispatch(),
  useAuthActions,
  useGeneralActions,
  useSessionsActions,
  useSurveysActions,
  useUserActions,
  useMissionsActions,
  useNewsActions,
  useFaqsActions,
  usePocketActions,
  useNotificationsActions,
});
