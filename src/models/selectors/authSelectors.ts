import { toSelectorHooks } from '@/helpers/createSelector';
import { compute, select } from './select';

export const authSelectors = {
  authSelector: select((state) => state.auth),
  preRegisterSelector: select((state) => state.auth.preRegister),
  loggedSelector: compute(
    (state) => state.auth.auth_token,
    (token) => typeof token === 'string' && token.length > 0,
  ),
  profilingSelector: select((state) => state.user.profile.is_profiled),
  isFetchingSelector: select((state) => state.auth.isFetching),
};

const hooks = toSelectorHooks(authSelectors);

export const useAuthSelectors = () => hooks;
