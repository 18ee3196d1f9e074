import { appState } from '@test/models';
import type { BankField, CosmeticCategory } from '../records';
import { userInitialState, type UserState } from '../slices/user';
import { userSelectors } from './userSelectors';

const withUser = (changes: Partial<UserState>) =>
  appState({ user: { ...userInitialState, ...changes } });

const category = (id: number, itemCount: number) =>
  ({
    category_id: id,
    name: `c${id}`,
    items: Array.from({ length: itemCount }, (_, i) => ({ item_id: i })),
  }) as unknown as CosmeticCategory;

describe('userCosmetics', () => {
  const { userCosmetics } = userSelectors;

  it('keeps only categories with items, in stored order, as the same records', () => {
    const stored = [category(1, 2), category(2, 0), category(3, 1)];
    const kept = userCosmetics(withUser({ cosmetics: stored }));
    expect(kept).toStrictEqual([stored[0], stored[2]]);
    expect(kept[1]).toBe(stored[2]);
  });

  it('gives an empty list for no categories', () => {
    expect(userCosmetics(withUser({ cosmetics: [] }))).toStrictEqual([]);
  });
});

describe('userBankFieldsSelector', () => {
  const { userBankFieldsSelector } = userSelectors;
  const field: BankField = { type: 'text', label: 'Cédula', key: 'cedula', value: '123' };

  it.each([
    { name: 'before the profile is loaded', profile: {}, expected: undefined },
    { name: 'a member without a bank', profile: { id: 1, bank: null }, expected: undefined },
    { name: 'a bank without fields', profile: { id: 1, bank: { name: 'Andino' } }, expected: [] },
    {
      name: 'a bank with fields',
      profile: { id: 1, bank: { name: 'Andino', fields: [field] } },
      expected: [field],
    },
  ])('gives $expected for $name', ({ profile, expected }) => {
    expect(
      userBankFieldsSelector(withUser({ profile: profile as UserState['profile'] })),
    ).toStrictEqual(expected);
  });
});

describe('userMemberSelector', () => {
  const { userMemberSelector } = userSelectors;
  const member = { id: 7, name: 'Camila', country: { id: 1, name: 'Colombia' } };

  it.each([
    { name: 'the loaded profile', profile: { ...member, flag_validation_data: false } },
    { name: 'the login record', profile: { auth_token: 't', user: { ...member, name: 'Cami' } } },
    { name: 'nothing yet', profile: {} },
  ])('reads the member from $name', ({ profile }) => {
    const expected = 'user' in profile ? profile.user : profile;
    expect(userMemberSelector(withUser({ profile }))).toStrictEqual(expected);
  });
});
