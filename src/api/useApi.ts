import { useActions } from './actions/useActions';
import { useProviders } from './providers/useProviders';

/** The data factories: the action index (call it where the store binding is) and the providers. */
export const useApi = () => ({ useActions, useProviders });
