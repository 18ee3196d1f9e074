/*
 * Checks the schema for a referred person, whose phone length follows the country of the member
 * who refers. The schema cases call buildReferredValidator directly with a small member object and
 * read one field's message. The last case renders the hook inside a redux Provider to check that
 * the member comes from the store; its wrapper uses createElement because a .ts file cannot hold
 * JSX.
 */
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { renderHook } from '@testing-library/react';
import { appState } from '@test/models';
import { firstMessage } from '@test/schemaMessages';
import { buildReferredValidator, useReferredValidators } from './useReferredValidators';

const INVALID = 'Escribe un número de celular válido.';
const memberOf = (iso2: string) => ({ country: { iso2 } });
const valid = { name: 'Ana María', lastname: 'Peña', email: 'ana@correo.com', phone: '3001234567' };

describe('referredValidator', () => {
  // The length is exact: PE takes 9 characters, so 8 and 10 both fail. AR is not in the table and
  // falls back to 10. Ten letters pass because the characters are not checked.
  it.each([
    ['PE', '123456789', undefined],
    ['PE', '12345678', INVALID],
    ['PE', '1234567890', INVALID],
    ['EC', '123456789', undefined],
    ['GT', '12345678', undefined],
    ['GT', '123456789', INVALID],
    ['MX', '1234567890', undefined],
    ['CO', 'abcdefghij', undefined],
    ['AR', '1234567890', undefined],
    ['AR', '123456789', INVALID],
    ['CO', '', 'Escribe un teléfono celular.'],
  ])('member of %s: phone %j shows %j', async (iso2, phone, message) => {
    const schema = buildReferredValidator(memberOf(iso2));
    expect(await firstMessage(schema, { ...valid, phone }, 'phone')).toBe(message);
  });

  // Each of these members leaves the country code undefined, so the lookup falls back to 10 and
  // nine characters are one too few.
  it.each([null, {}, { country: null }])(
    'uses 10 characters without a country (%j)',
    async (member) => {
      const schema = buildReferredValidator(member);
      expect(await firstMessage(schema, { ...valid, phone: '123456789' }, 'phone')).toBe(INVALID);
    },
  );

  // The schema has no country field, so an empty one passes. A name of 51 letters is refused for
  // its length alone.
  it.each([
    ['name', { name: '' }, 'Escribe un nombre.'],
    ['name', { name: 'Ana_' }, 'Formato incorrecto.'],
    ['lastname', { lastname: undefined }, 'Escribe un apellido.'],
    ['lastname', { lastname: 'Müller' }, undefined],
    ['lastname', { lastname: "''" }, 'Formato incorrecto.'],
    ['name', { name: 'a'.repeat(51) }, 'Formato incorrecto.'],
    ['email', { email: '' }, 'Escribe una dirección de correo electrónico.'],
    ['email', { email: 'ana@correo.c' }, 'Formato incorrecto.'],
    ['country', { country: '' }, undefined],
  ])('%s of %j shows %j', async (field, change, message) => {
    const schema = buildReferredValidator(memberOf('CO'));
    expect(await firstMessage(schema, { ...valid, ...change }, field)).toBe(message);
  });

  // PE is used because its length of 9 differs from the default of 10; with a ten-digit country
  // the test would pass even if the member were never read.
  it('reads the referring member from the store', async () => {
    const state = appState();
    const store = createStore(() => ({
      ...state,
      user: { ...state.user, profile: memberOf('PE') },
    }));
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store, children });
    const { result } = renderHook(() => useReferredValidators(), { wrapper });
    const schema = result.current.referredValidator;
    expect(await firstMessage(schema, { ...valid, phone: '123456789' }, 'phone')).toBeUndefined();
    expect(await firstMessage(schema, { ...valid, phone: '1234567890' }, 'phone')).toBe(INVALID);
  });
});
