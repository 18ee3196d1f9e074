import type { FastifyPluginAsync } from 'fastify';
import { changePassword, updateProfile } from '../account';
import { currentMember, endSessionsOf } from '../auth';
import { ApiError, envelope } from '../envelope';
import type { GeoPositionReport } from '../records';
import { bodyRecord, isRecord, readNumber } from '../validate';

/** How many location reports are kept, all members together. */
const KEPT_REPORTS = 100;

function readGeoReport(body: unknown): GeoPositionReport {
  const report = bodyRecord(body, 'El reporte de ubicación no es válido.');
  const phone = report.phone_data;
  if (!isRecord(phone)) throw invalidPhoneData();
  const texts = ['brand', 'model', 'sys', 'connection'] as const;
  if (texts.some((key) => typeof phone[key] !== 'string')) throw invalidPhoneData();
  return {
    latitude: readNumber(report.latitude, 'La latitud no es válida.', -90, 90),
    longitude: readNumber(report.longitude, 'La longitud no es válida.', -180, 180),
    phone_data: {
      brand: phone.brand as string,
      model: phone.model as string,
      sys: phone.sys as string,
      connection: phone.connection as string,
      battery: readNumber(phone.battery, 'El nivel de batería no es válido.', 0, 100),
    },
  };
}

function invalidPhoneData() {
  return new ApiError(422, 'Los datos del teléfono no son válidos.');
}

/** The member's own records, under "veltro/", and the password change. */
export const memberRoutes: FastifyPluginAsync = async (app) => {
  app.get('/veltro/me', async (request) => envelope(currentMember(request).profile));

  app.post('/veltro/update', async (request) =>
    envelope(updateProfile(app.state, currentMember(request), request.body)),
  );

  app.post('/change-password', async (request) => {
    changePassword(currentMember(request), request.body);
    return envelope(null, { message: 'Tu contraseña fue actualizada.' });
  });

  app.delete('/veltro/me', async (request) => {
    const state = app.state;
    const { id } = currentMember(request).profile;
    state.members = state.members.filter((member) => member.profile.id !== id);
    state.memberData.delete(id);
    endSessionsOf(state, id);
    return envelope(null, { message: 'Tu cuenta fue eliminada.' });
  });

  app.post('/veltro/geo-position', async (request) => {
    const state = app.state;
    const report = readGeoReport(request.body);
    state.geoReports.push({
      memberId: currentMember(request).profile.id,
      receivedAt: new Date().toISOString(),
      report,
    });
    if (state.geoReports.length > KEPT_REPORTS) state.geoReports.shift();
    return envelope(null);
  });
};
