import { appState } from '@test/models';
import { pocketInitialState } from '../slices/pocket';
import { authSelectors } from './authSelectors';
import { placesSelectors } from './placesSelectors';
import { pocketSelectors } from './pocketSelectors';

describe('loggedSelector', () => {
  it.each([
    [null, false],
    ['', false],
    ['token-1', true],
  ])('gives %s → %s', (token, expected) => {
    const state = appState({ auth: { auth_token: token, isFetching: false } });
    expect(authSelectors.loggedSelector(state)).toBe(expected);
  });
});

describe('place options', () => {
  const { userCountriesSelector, userCititesSelector, userBanksSelector } = placesSelectors;
  const bank = { name: 'Banco Andino', fields: [] };

  it('offers countries and cities by id and name, in stored order', () => {
    const state = appState({
      places: {
        countries: [
          { id: 2, name: 'Perú' },
          { id: 1, name: 'Colombia' },
        ],
        cities: [{ id: '9', name: 'Cali' }],
        isFetching: false,
        banks: { list: [], accountTypes: [] },
      },
    });
    expect(userCountriesSelector(state)).toStrictEqual([
      { value: 2, label: 'Perú' },
      { value: 1, label: 'Colombia' },
    ]);
    expect(userCititesSelector(state)).toStrictEqual([{ value: '9', label: 'Cali' }]);
  });

  it('offers banks and account types by name, with the bank records as stored', () => {
    const state = appState({
      places: {
        countries: [],
        cities: [],
        isFetching: false,
        banks: { list: [bank as never], accountTypes: [{ name: 'Ahorros' }] },
      },
    });
    expect(userBanksSelector(state)).toStrictEqual({
      list: [{ value: 'Banco Andino', label: 'Banco Andino' }],
      accountTypes: [{ value: 'Ahorros', label: 'Ahorros' }],
      objBanks: [bank],
    });
  });

  it('gives empty option lists before anything is loaded', () => {
    const state = appState();
    expect(userCountriesSelector(state)).toStrictEqual([]);
    expect(userBanksSelector(state)).toStrictEqual({ list: [], accountTypes: [], objBanks: [] });
  });
});

describe('pointsSelector', () => {
  it('gives the summary without the flag, the same object while only the flag changes', () => {
    const first = pocketSelectors.pointsSelector(appState());
    expect(first).toStrictEqual({ tickets: [], pointsToRedeem: 0, pointsRedeemed: 0 });
    const fetching = appState({ pocket: { ...pocketInitialState, isFetching: true } });
    expect(pocketSelectors.pointsSelector(fetching)).toBe(first);
  });
});
