/*
 * Renders the hook chain under a real store and dispatches one thunk or action from three
 * families, then reads the store directly. The state can only have changed if the `dispatch`
 * handed out by the hook belongs to the store given to the Provider.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/models/store/createAppStore';
import { installScriptedPlatform, resetScriptedPlatform } from '@test/platform';
import { useApi } from '../useApi';

afterEach(() => resetScriptedPlatform());

it("reaches every family through useApi, and its dispatch is the store's", async () => {
  // The scripted platform supplies the store's storage, and the `afterEach` above resets it so
  // that nothing persisted leaks into another test.
  const { store } = createAppStore({ storage: installScriptedPlatform().storage.storage });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useApi().useActions(), { wrapper });
  const { dispatch, useSessionsActions, useAuthActions, useMissionsActions } = result.current;

  await dispatch(useSessionsActions().actValidateFirstSession());
  await dispatch(
    useAuthActions().useRegisterActions().actPreRegister({
      email: 'ana@correo.example',
      password: 'Clave!2024x',
      passwordConfirm: 'Clave!2024x',
      marketing: false,
    }),
  );
  await dispatch(
    useMissionsActions().actSaveLocallySurvey({ questionIndex: 1, questions: [], values: {} }),
  );

  const state = store.getState();
  expect(state.session.isFirstSession).toBe(false);
  expect(state.auth.preRegister?.email).toBe('ana@correo.example');
  expect(state.missions.prevAnswers).toStrictEqual({ questionIndex: 1, questions: [], values: {} });
  // Sorting makes the order of declaration irrelevant, but the list is exact: adding or removing a
  // family means changing it here too.
  expect(Object.keys(result.current).sort()).toStrictEqual([
    'dispatch',
    'useAuthActions',
    'useFaqsActions',
    'useGeneralActions',
    'useMissionsActions',
    'useNewsActions',
    'useNotificationsActions',
    'usePocketActions',
    'useSessionsActions',
    'useSurveysActions',
    'useUserActions',
  ]);
});
