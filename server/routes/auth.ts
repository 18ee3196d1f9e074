import type { FastifyPluginAsync } from 'fastify';
import { registerMember } from '../account';
import { issueToken, sessionOf } from '../auth';
import { ApiError, envelope } from '../envelope';
import type { SessionRecord } from '../records';
import { bodyRecord, checkedText, isEmail, optionalText, requireTexts } from '../validate';

export const authRoutes: FastifyPluginAsync = async (app) => {
  // The `o` query (the app's build) is accepted and not checked, here and on every route.
  app.post('/auth/login', { config: { public: true } }, async (request) => {
    const { email, password } = requireTexts(request.body, {
      email: 'El correo electrónico es obligatorio.',
      password: 'La contraseña es obligatoria.',
    });
    const state = app.state;
    const wanted = email.trim().toLowerCase();
    const member = state.members.find((candidate) => candidate.profile.email === wanted);
    if (!member || member.password !== password) {
      throw new ApiError(422, 'Usuario o contraseña incorrectos.');
    }
    if (member.mustChangePassword) {
      throw new ApiError(422, 'Debes cambiar tu contraseña para esta versión 2.0.');
    }
    const token = issueToken(state, member.profile.id, optionalText(request.body, 'device_token'));
    const session: SessionRecord = {
      auth_token: token,
      token_type: 'Bearer',
      user: member.profile,
    };
    return envelope(session);
  });

  app.post('/auth/register', { config: { public: true } }, async (request) => {
    const member = registerMember(app.state, request.body);
    return envelope({ user: member.profile });
  });

  app.post('/auth/email-forgot-password', { config: { public: true } }, async (request) => {
    const email = checkedText(
      bodyRecord(request.body).email,
      isEmail,
      'Escribe tu correo electrónico.',
      'El correo electrónico no es válido.',
    ).toLowerCase();
    if (!app.state.members.some((member) => member.profile.email === email)) {
      throw new ApiError(422, 'No encontramos una cuenta con ese correo electrónico.');
    }
    return envelope(null, {
      message: 'Te enviamos un enlace para recuperar tu contraseña a tu correo electrónico.',
    });
  });

  // The push token of the device, sent again when the messaging service renews it.
  app.post('/auth/firebase', async (request) => {
    const { token } = requireTexts(request.body, {
      token: 'El token del dispositivo es obligatorio.',
    });
    sessionOf(request).deviceToken = token;
    return envelope(null);
  });
};
