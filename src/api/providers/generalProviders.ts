/*
 * Describes the calls for places, account types, terms and policies, and joins the three groups
 * into one object. Spreading them means that a name used in two groups would silently keep the
 * later one.
 */
import type { Identifier } from '@/models/records';
import { segment, send } from './request';

const usePlacesProviders = () => ({
  countriesProvider: () => send({ method: 'GET', path: 'countries' }),
  citiesProvider: (countryId: Identifier) =>
    send({ method: 'GET', path: `cities?country_id=${segment(countryId)}` }),
  // The country goes into the path here, but into the query for cities.
  banksProvider: (countryId: Identifier) =>
    send({ method: 'GET', path: `countries/${segment(countryId)}` }),
  accountsProvider: () => send({ method: 'GET', path: '/globals/account-types' }),
});

const useTermsProviders = () => ({
  getTerms: () => send({ method: 'GET', path: 'settings/terms' }),
});

const usePoliciesProviders = () => ({
  getPolicies: () => send({ method: 'GET', path: 'settings/policies' }),
});

export const useGeneralProviders = () => ({
  ...usePlacesProviders(),
  ...useTermsProviders(),
  ...usePoliciesProviders(),
});
