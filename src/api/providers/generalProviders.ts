import type { Identifier } from '@/models/records';
import { segment, send } from './request';

export const usePlacesProviders = () => ({
  countriesProvider: () => send({ method: 'GET', path: 'countries' }),
  citiesProvider: (countryId: Identifier) =>
    send({ method: 'GET', path: `cities?country_id=${segment(countryId)}` }),
  banksProvider: (countryId: Identifier) =>
    send({ method: 'GET', path: `countries/${segment(countryId)}` }),
  accountsProvider: () => send({ method: 'GET', path: '/globals/account-types' }),
});

export const useTermsProviders = () => ({
  getTerms: () => send({ method: 'GET', path: 'settings/terms' }),
});

export const usePoliciesProviders = () => ({
  getPolicies: () => send({ method: 'GET', path: 'settings/policies' }),
});

export const useGeneralProviders = () => ({
  ...usePlacesProviders(),
  ...useTermsProviders(),
  ...usePoliciesProviders(),
});
