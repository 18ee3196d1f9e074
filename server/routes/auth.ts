import type { FastifyPluginAsync } from 'fastify';
import { issueToken } from '../auth';
import { ApiError, envelope } from '../envelope';
import type { SessionRecord } from '../records';
import { optionalText, requireTexts } from '../validate';

export const authRoutes: FastifyPluginAsync = async (app) => {
  // The `o` query (the app's build) is accepted and not checked.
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
};
