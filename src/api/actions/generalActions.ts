/*
 * Builds the operations for the place pickers, the terms, the policies and the first-session mark.
 * The loading operations call a provider, narrow the body to a list or a record and dispatch it.
 * Place reads that fail are turned into an absent list and still dispatched, whereas a failed read
 * of a legal document goes down the error path. A body of the wrong shape throws in the readers
 * and ends in the error action in both cases.
 */
import type {
  AccountType,
  BankRecord,
  CityRecord,
  CountryRecord,
  Identifier,
  LegalDocument,
} from '@/models/records';
import type { AppDispatch, AppThunk } from '@/models/store/createAppStore';
import { useStrings } from '@/models/useStrings';
import { useProviders } from '../providers/useProviders';
import {
  readListOrNull,
  asRecordOrNull,
  asyncAction,
  bodyAt,
  familyActions,
  handle,
  noFailurePath,
  readData,
  type Answer,
} from './asyncAction';

/** Callers pass an empty record; nothing is read from it. */
type NoValues = Record<string, never>;

// A place list whose read failed is stored as absent, which the pickers show as no options.
const listOrAbsent = <T>(answer: Answer | undefined, what: string, ...path: string[]) =>
  answer ? readListOrNull<T>(bodyAt(answer, ...path), what) : undefined;

/**
 * The three operations share one start type and one error type, so the slice has a single fetching
 * state for countries, cities and banks together.
 */
export const usePlacesActions = () => {
  const { countriesProvider, citiesProvider, banksProvider, accountsProvider } =
    useProviders().useGeneralProviders();
  const { PLACES, PLACES_COUNTRIES, PLACES_CITIES, PLACES_ERROR, PLACES_BANKS } =
    useStrings().usePlacesTypes();

  // No callbacks: a failure leaves only `PLACES_ERROR` in the store.
  const placesAction = (load: (dispatch: AppDispatch) => Promise<void>): AppThunk =>
    familyActions({ type: PLACES }, (failure) => ({ type: PLACES_ERROR, payload: failure }))(
      undefined,
      load,
    );

  const actGetCountries = (): AppThunk =>
    placesAction(async (dispatch) => {
      // A failed request comes back as no answer instead of raising, so the dispatch below still
      // runs and clears the list. A body that is not a list makes `listOrAbsent` throw, and then
      // nothing is dispatched here.
      const answer = await handle.readOrAbsent(countriesProvider());
      const countries = listOrAbsent<CountryRecord>(answer, 'countries', 'data');
      dispatch({ type: PLACES_COUNTRIES, payload: countries });
    });

  const actGetCities = (countryId: Identifier): AppThunk =>
    placesAction(async (dispatch) => {
      const answer = await handle.readOrAbsent(citiesProvider(countryId));
      dispatch({
        type: PLACES_CITIES,
        payload: listOrAbsent<CityRecord>(answer, 'cities', 'data'),
      });
    });

  const actGetBanks = (countryId: Identifier): AppThunk =>
    placesAction(async (dispatch) => {
      // The account types are asked for once the banks have answered, whatever the answer.
      const banks = await handle.readOrAbsent(banksProvider(countryId));
      const accounts = await handle.readOrAbsent(accountsProvider());
      // Both lists are read while the payload is being built, before the dispatch happens. If
      // either is malformed, neither is stored; if one is merely absent, the other still goes in.
      dispatch({
        type: PLACES_BANKS,
        payload: {
          list: listOrAbsent<BankRecord>(banks, 'banks', 'data', 'parameters', 'banks'),
          accountTypes: listOrAbsent<AccountType>(accounts, 'account types', 'data'),
        },
      });
    });

  return { actGetCountries, actGetCities, actGetBanks };
};

export const useTermsActions = () => {
  const { getTerms } = useProviders().useGeneralProviders();
  const { TERMS, TERMS_ERROR, TERMS_SUCCESS } = useStrings().useTermsTypes();

  const actGetTerms = (_values?: NoValues): AppThunk =>
    familyActions({ type: TERMS }, (failure) => ({ type: TERMS_ERROR, payload: failure }))(
      undefined,
      async (dispatch) => {
        // A null document passes the reader and is dispatched as null, so the reducer has to
        // accept it. Text, a number or a boolean is refused with an `ActionError`.
        const terms = asRecordOrNull<LegalDocument>(await readData(getTerms()), 'terms');
        dispatch({ type: TERMS_SUCCESS, payload: terms });
      },
    );

  return { actGetTerms };
};

export const usePoliciesActions = () => {
  const { getPolicies } = useProviders().useGeneralProviders();
  const { POLICIES, POLICIES_ERROR, POLICIES_SUCCESS } = useStrings().usePoliciesTypes();

  const actGetPolicies = (_values?: NoValues): AppThunk =>
    familyActions({ type: POLICIES }, (failure) => ({ type: POLICIES_ERROR, payload: failure }))(
      undefined,
      async (dispatch) => {
        // Reads the same way as the terms but dispatches its own types, so one document can fail
        // or still be loading without touching the other.
        const policies = asRecordOrNull<LegalDocument>(await readData(getPolicies()), 'policies');
        dispatch({ type: POLICIES_SUCCESS, payload: policies });
      },
    );

  return { actGetPolicies };
};

/**
 * Hands out the factories uncalled. Providers and action types are looked up only when a caller
 * invokes one of them.
 */
export const useGeneralActions = () => ({ usePlacesActions, useTermsActions, usePoliciesActions });

/**
 * The start action does the whole work, and the operation's own body is empty. That is why the
 * store changes before the returned promise settles.
 */
export const useSessionsActions = () => {
  const { VALIDATE_FIRST_SESSION } = useStrings().useSessionTypes();

  /** Dispatched at once when the operation runs; no request. */
  const actValidateFirstSession = (): AppThunk =>
    asyncAction({ start: { type: VALIDATE_FIRST_SESSION }, fail: noFailurePath }, async () => {});

  return { actValidateFirstSession };
};
