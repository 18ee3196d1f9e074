/*
 * Holds lists of countries, cities and banks behind one shared loading flag. PLACES raises it; any
 * of the three answers or a failure lowers it, so a lowered flag does not show that all lists have
 * arrived. LOG_OUT has no handler, so the lists outlast a logout.
 */
import { createReducer } from '@/helpers/createReducer';
import { placesTypes } from '../actionTypes/placesTypes';
import type { AccountType, BankRecord, CityRecord, CountryRecord } from '../records';
import { listOrEmpty } from './listOrEmpty';

const { PLACES, PLACES_COUNTRIES, PLACES_CITIES, PLACES_ERROR, PLACES_BANKS } = placesTypes;

export interface PlacesState {
  countries: CountryRecord[];
  cities: CityRecord[];
  isFetching: boolean;
  banks: { list: BankRecord[]; accountTypes: AccountType[] };
}

export const placesInitialState: PlacesState = {
  countries: [],
  cities: [],
  isFetching: false,
  banks: { list: [], accountTypes: [] },
};

/** Either list is absent when its read failed. */
interface BanksPayload {
  list?: BankRecord[] | null;
  accountTypes?: AccountType[] | null;
}

export type PlacesPayloads = {
  [PLACES]: undefined;
  [PLACES_COUNTRIES]: CountryRecord[] | null | undefined;
  [PLACES_CITIES]: CityRecord[] | null | undefined;
  [PLACES_BANKS]: BanksPayload;
  /** The caught failure; not read. */
  [PLACES_ERROR]: unknown;
};

export const placesReducer = createReducer<PlacesState, PlacesPayloads>(placesInitialState, {
  [PLACES]: (state) => ({ ...state, isFetching: true }),
  [PLACES_COUNTRIES]: (state, { payload }) => ({
    ...state,
    countries: listOrEmpty(payload),
    isFetching: false,
  }),
  [PLACES_CITIES]: (state, { payload }) => ({
    ...state,
    cities: listOrEmpty(payload),
    isFetching: false,
  }),
  // Both halves are replaced together: if only accountTypes arrives, the bank list held before
  // becomes empty. The payload itself must be an object, since its fields are read without a
  // check.
  [PLACES_BANKS]: (state, { payload }) => ({
    ...state,
    banks: { list: listOrEmpty(payload.list), accountTypes: listOrEmpty(payload.accountTypes) },
    isFetching: false,
  }),
  // Lists from earlier reads stay available after a failure.
  [PLACES_ERROR]: (state) => ({ ...state, isFetching: false }),
});

export const usePlacesInitialStates = () => ({ placesInitialState });

export const usePlacesReducers = () => ({ places: placesReducer });
