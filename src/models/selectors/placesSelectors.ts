import { toSelectorHooks } from '@/helpers/createSelector';
import type { Identifier, SelectOption } from '../records';
import { listOrEmpty } from '../slices/listOrEmpty';
import { compute } from './select';

const byId = (entries: { id: Identifier; name: string }[] | null | undefined) =>
  listOrEmpty(entries).map((entry): SelectOption => ({ value: entry.id, label: entry.name }));

const byName = (entries: { name: string }[] | null | undefined) =>
  listOrEmpty(entries).map((entry): SelectOption<string> => ({
    value: entry.name,
    label: entry.name,
  }));

export const placesSelectors = {
  userCountriesSelector: compute((state) => state.places.countries, byId),
  userCititesSelector: compute((state) => state.places.cities, byId),
  /** `objBanks` keeps the records so a form can find the chosen bank by its name. */
  userBanksSelector: compute(
    (state) => state.places.banks,
    (banks) => ({
      list: byName(banks.list),
      accountTypes: byName(banks.accountTypes),
      objBanks: listOrEmpty(banks.list),
    }),
  ),
};

const hooks = toSelectorHooks(placesSelectors);

export const usePlacesSelectors = () => hooks;
