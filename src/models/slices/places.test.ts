/*
 * Checks the places reducer: the table starts from a fetching state and expects an answer or a
 * failure to lower the flag and change no field but its own, and a second test shows that loaded
 * lists survive a failure and a logout.
 */
import { act, reduceAll } from '@test/models';
import type { BankRecord } from '../records';
import { placesInitialState, placesReducer, type PlacesState } from './places';

/**
 * Only two fields are filled; the reducer stores bank records without reading them, so the cast is
 * enough.
 */
const bank = { name: 'Banco Andino', fields: [] } as unknown as BankRecord;

describe('places slice', () => {
  // A missing list is expected as an empty one, also inside banks: an answer with account types
  // alone gives an empty bank list beside them.
  it.each<{ type: string; payload?: unknown; change: Partial<PlacesState> }>([
    {
      type: 'PLACES_COUNTRIES',
      payload: [{ id: 1, name: 'Colombia' }],
      change: { countries: [{ id: 1, name: 'Colombia' }] },
    },
    { type: 'PLACES_COUNTRIES', payload: undefined, change: { countries: [] } },
    {
      type: 'PLACES_CITIES',
      payload: [{ id: 2, name: 'Cali' }],
      change: { cities: [{ id: 2, name: 'Cali' }] },
    },
    { type: 'PLACES_CITIES', payload: null, change: { cities: [] } },
    {
      type: 'PLACES_BANKS',
      payload: { list: [bank], accountTypes: [{ name: 'Ahorros' }] },
      change: { banks: { list: [bank], accountTypes: [{ name: 'Ahorros' }] } },
    },
    {
      type: 'PLACES_BANKS',
      payload: { accountTypes: [{ name: 'Ahorros' }] },
      change: { banks: { list: [], accountTypes: [{ name: 'Ahorros' }] } },
    },
    { type: 'PLACES_ERROR', payload: new Error('x'), change: {} },
  ])('$type with $payload', ({ type, payload, change }) => {
    const before = { ...placesInitialState, isFetching: true };
    expect(placesReducer(before, act(type, payload))).toStrictEqual({
      ...before,
      ...change,
      isFetching: false,
    });
  });

  it('a failure keeps the lists held and LOG_OUT leaves them', () => {
    const held = reduceAll(placesReducer, [
      act('PLACES_COUNTRIES', [{ id: 1, name: 'Colombia' }]),
      act('PLACES'),
    ]);
    const failed = placesReducer(held, act('PLACES_ERROR'));
    // Comparing by reference shows that the array itself was kept, neither emptied nor rebuilt.
    expect(failed.countries).toBe(held.countries);
    expect(placesReducer(failed, act('LOG_OUT'))).toBe(failed);
  });
});
