/*
 * Compares by reference to show that repeated calls share one store and persistor, whose auth
 * slice starts without a token.
 */
import { useStoreConfig } from './useStoreConfig';

describe('useStoreConfig', () => {
  it('builds the store once and hands the same pair to every caller', () => {
    const first = useStoreConfig();
    const second = useStoreConfig();
    expect(second.store).toBe(first.store);
    expect(second.persistor).toBe(first.persistor);
    expect(first.store.getState().auth).toStrictEqual({ auth_token: null, isFetching: false });
  });
});
