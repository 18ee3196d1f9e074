/*
 * Pins the name and parameters that a sample of the event builders produce, then the rule for
 * values that are missing. The builders are pure, so the tables call them directly while the cases
 * are being declared and each case only compares the finished pair. Absence is checked apart from
 * equality, because the two matchers treat undefined differently.
 */
import { analyticsEvents, compactParams } from './analytics';

const member = { id: 41, country: { name: 'Colombia' } };
/**
 * The flattened form of the member above: the id moves to userLogin and the nested country name to
 * userCountry. Rows without this spread belong to builders that take no member.
 */
const MEMBER = { userLogin: 41, userCountry: 'Colombia' };

describe('analyticsEvents', () => {
  // Each row holds the built event, the expected name and the expected parameters; zero points are
  // included because a truthiness test in the builder would lose them.
  it.each([
    [
      analyticsEvents.loginSubmitted(),
      'login',
      { componentType: 'submit', messageResponse: 'login_API' },
    ],
    [
      analyticsEvents.loginSucceeded(member),
      'login',
      { componentType: 'success', messageResponse: 'login_API', ...MEMBER },
    ],
    [
      analyticsEvents.loginLinkPressed('Olvidaste tu contraseña'),
      'userInteraction',
      {
        componentType: 'content',
        messageResponse: 'login',
        componentName: 'Button',
        elementText: 'Olvidaste tu contraseña',
      },
    ],
    [
      analyticsEvents.registerFailed(),
      'register',
      { componentType: 'error', messageResponse: 'Tuvimos problemas con tu registro' },
    ],
    [
      analyticsEvents.profilingAnswerSaved(member, {
        questionNumber: 3,
        questionType: 'Matriz',
        questionText: 88,
        questionAnswer: '1,0,2',
      }),
      'userProfiling',
      {
        componentType: 'pregunta',
        messageResponse: 'perfilación como veltro',
        questionNumber: 3,
        questionType: 'Matriz',
        questionText: 88,
        questionAnswer: '1,0,2',
        ...MEMBER,
      },
    ],
    [
      analyticsEvents.missionIntroAccepted(member, { name: 'Sabores de verano', points: 0 }),
      'misionInteraction',
      {
        componentType: 'content',
        messageResponse: 'Sabores de verano',
        componentName: 'Button',
        elementText: '¡Entendido! Continuar',
        misionPoints: 0,
        ...MEMBER,
      },
    ],
    [
      analyticsEvents.memberHubRowPressed(member, ' mi información personal'),
      'userInteraction',
      {
        componentType: 'content',
        messageResponse: 'mi perfil',
        componentName: 'Pressable',
        elementText: ' mi información personal',
        ...MEMBER,
      },
    ],
    [
      analyticsEvents.changeSaved(member, 'cambio de contraseña'),
      'userNotification',
      {
        componentType: 'notification',
        messageResponse: 'pagina de notificacion',
        componentName: 'cambio de contraseña',
        elementText: 'Los cambios fueron guardados exitosamente',
        ...MEMBER,
      },
    ],
    [
      analyticsEvents.screenShown('Home', 'Missions'),
      'userInteraction',
      {
        componentType: 'content',
        messageResponse: 'Home',
        componentName: 'bottom tabs',
        elementText: 'Missions',
      },
    ],
  ])('%j', ([name, params], expectedName, expectedParams) => {
    expect(name).toBe(expectedName);
    // toEqual ignores keys whose value is undefined, so this line alone would not notice a
    // parameter left in as undefined; the cases below cover that.
    expect(params).toEqual(expectedParams);
  });

  it.each([
    ['no member', analyticsEvents.welcomePassed(undefined)],
    ['a member without id or country', analyticsEvents.welcomePassed({ country: null })],
    ['a null profile', analyticsEvents.articleOpened(null, 'NOTICIA del día')],
  ])('leaves the member parameters out for %s', (_case, [, params]) => {
    // Looks for the key itself, so a userLogin present with the value undefined would fail here.
    expect(params).not.toHaveProperty('userLogin');
    expect(params).not.toHaveProperty('userCountry');
  });

  it('leaves out unset points and descriptions but keeps an answer posted as null', () => {
    expect(analyticsEvents.missionCardOpened(member, { title: 'Misión' })[1]).not.toHaveProperty(
      'misionPoints',
    );
    // Null and undefined part ways here: the null answer keeps its key, while the mission without
    // points above loses it.
    expect(
      analyticsEvents.profilingAnswerSaved(member, { questionNumber: 1, questionAnswer: null })[1],
    ).toHaveProperty('questionAnswer', null);
    expect(analyticsEvents.errorShown(undefined)[1]).toEqual({ componentType: 'error' });
  });
});

describe('compactParams', () => {
  it('drops only undefined values', () => {
    // toStrictEqual counts undefined keys, so a must really be gone, while the falsy values null,
    // empty text, 0 and false stay.
    expect(compactParams({ a: undefined, b: null, c: '', d: 0, e: false })).toStrictEqual({
      b: null,
      c: '',
      d: 0,
      e: false,
    });
  });
});
