import type { FastifyPluginAsync } from 'fastify';
import { countryRecordOf, findCountry } from '../account';
import { ApiError, envelope } from '../envelope';
import { accountTypeFixtures } from '../fixtures/places';
import { isRecord, pathId, readId } from '../validate';

export const placesRoutes: FastifyPluginAsync = async (app) => {
  app.get('/countries', { config: { public: true } }, async () =>
    envelope(app.state.countries.map(countryRecordOf)),
  );

  app.get('/cities', { config: { public: true } }, async (request) => {
    const query = isRecord(request.query) ? request.query : {};
    const country = findCountry(
      app.state,
      readId(query.country_id, 'Indica el país de las ciudades.'),
    );
    if (!country) throw new ApiError(422, 'El país seleccionado no existe.');
    return envelope(country.cities);
  });

  // The profile's bank list travels inside the country.
  app.get('/countries/:id', async (request) => {
    const country = findCountry(app.state, pathId(request.params));
    if (!country) throw new ApiError(404, 'Recurso no encontrado.');
    return envelope({ ...countryRecordOf(country), parameters: { banks: country.banks } });
  });

  app.get('/globals/account-types', async () => envelope(accountTypeFixtures));
};
