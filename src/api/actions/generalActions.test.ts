/*
 * Checks the place lists, the legal documents and the first-session mark by running their actions
 * through the harness and reading the store afterwards. Some tests also compare the requests sent,
 * including their order. The failure cases show two different policies: a failed place list is
 * emptied, while a failed legal document leaves the one held in place.
 */
import { placesInitialState } from '@/models/slices/places';
import { CAMILA, setUpActionsHarness } from '@test/actionsHarness';
import {
  usePlacesActions,
  usePoliciesActions,
  useSessionsActions,
  useTermsActions,
} from './generalActions';

const harness = setUpActionsHarness();
// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const terms = useTermsActions();
// eslint-disable-next-line react-hooks/rules-of-hooks -- see above
const policies = usePoliciesActions();

describe('place lists', () => {
  it('loads the countries, the cities of one and its banks with the account types', async () => {
    await harness.logIn(CAMILA);
    const places = usePlacesActions();

    await harness.run(places.actGetCountries());
    await harness.run(places.actGetCities(48));
    await harness.run(places.actGetBanks(48));

    const { countries, cities, banks, isFetching } = harness.state().places;
    expect(countries.map((country) => country.id)).toContain(48);
    expect(cities.map((city) => city.name)).toContain('Bogotá');
    expect(banks.list.length).toBeGreaterThan(0);
    expect(banks.accountTypes.length).toBeGreaterThan(0);
    expect(isFetching).toBe(false);
    // The strict comparison fixes the order too. The last two requests both come from the one bank
    // action, which reads the country first and the account types second.
    expect(await harness.sent()).toStrictEqual([
      'GET countries',
      'GET cities',
      'GET countries/48',
      'GET globals/account-types',
    ]);
  });

  it('a failed bank read still asks for the account types and stores no banks', async () => {
    await harness.logIn(CAMILA);
    // Only the country path fails, so the account types can still answer and show that the two
    // reads do not depend on each other.
    await harness.backend.fault({ path: 'countries/48', status: 500 });

    await harness.run(usePlacesActions().actGetBanks(48));

    const { banks } = harness.state().places;
    expect(banks.list).toStrictEqual([]);
    expect(banks.accountTypes.length).toBeGreaterThan(0);
  });

  it('a failed list read empties the list held', async () => {
    await harness.run(usePlacesActions().actGetCountries());
    expect(harness.state().places.countries).not.toHaveLength(0);
    await harness.backend.fault({ path: 'countries', status: 500 });

    await harness.run(usePlacesActions().actGetCountries());

    // The list is emptied, not kept, because a failed read is dispatched as an absent list.
    expect(harness.state().places).toMatchObject({ countries: [], isFetching: false });
  });

  it.each([
    { answer: 'a country without bank parameters', body: { data: null } },
    { answer: 'banks that are not a list', body: { data: { id: 48, parameters: { banks: {} } } } },
  ])('$answer only ends the fetching', async ({ body }) => {
    await harness.logIn(CAMILA);
    await harness.backend.fault({ path: 'countries/48', body });

    await harness.run(usePlacesActions().actGetBanks(48));

    // The whole slice equals its initial state. The bank payload is built before it is dispatched,
    // so when the banks are refused, the account types read beside them are not stored either.
    expect(harness.state().places).toStrictEqual(placesInitialState);
  });
});

describe('legal documents', () => {
  it.each([
    { document: 'terms', path: 'settings/terms', load: () => terms.actGetTerms({}) },
    {
      document: 'policies',
      path: 'settings/policies',
      load: () => policies.actGetPolicies({}),
    },
  ] as const)(
    'loads the $document; a failed load keeps the one held',
    async ({ document, path, load }) => {
      await harness.run(load());
      const held = harness.state()[document];
      // The same name is used twice, once for the slice and once for the field inside it, as in
      // `state().terms.terms.content`.
      expect(held).toMatchObject({
        [document]: { content: expect.stringContaining('<') },
        isFetching: false,
      });

      await harness.backend.fault({ path, drop: true });
      await harness.run(load());

      expect(harness.state()[document]).toStrictEqual(held);
    },
  );
});

it('marks the first session as seen at once, with no request', async () => {
  // Not awaited yet: the next assertion must already see the change, which proves that the mark is
  // set synchronously.
  const marked = harness.run(useSessionsActions().actValidateFirstSession());

  expect(harness.state().session.isFirstSession).toBe(false);
  await marked;
  expect(await harness.sent()).toStrictEqual([]);
});
