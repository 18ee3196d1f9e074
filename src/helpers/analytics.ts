/**
 * Builds analytics events as plain [name, params] pairs and sends nothing itself. Each builder in
 * the table at the end fills in fixed Spanish texts and the caller's values, directly or through a
 * small helper for a recurring shape, and all of them pass through one constructor that strips
 * undefined parameters. Member details come from a shared helper that turns missing values into
 * undefined, so an anonymous visitor's event simply lacks those keys. No state is kept, so
 * builders may be called in any order. The event names and texts are the reported values
 * themselves: changing a spelling changes what is reported.
 */
type AnalyticsEventName =
  | 'login'
  | 'register'
  | 'userInteraction'
  | 'misionInteraction'
  | 'userProfiling'
  | 'userNotification'
  | 'errores';

type AnalyticsComponentType =
  'content' | 'submit' | 'success' | 'error' | 'notification' | 'pregunta';

// What the raiser sets; a parameter left undefined is not sent at all, a null one is sent as null
// (an empty profiling answer is posted as null and reported so).
export type AnalyticsParams = {
  componentType?: AnalyticsComponentType;
  messageResponse?: string;
  componentName?: string;
  elementText?: string;
  userLogin?: number | string;
  userCountry?: string;
  misionPoints?: number;
  questionNumber?: number;
  questionType?: string;
  questionText?: number | string;
  questionAnswer?: number | string | null;
};

export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsEvent = readonly [
  name: AnalyticsEventName,
  params: Readonly<Record<string, AnalyticsValue>>,
];

// The member as the profile (or the login and registration answers) carries it.
type AnalyticsMember = {
  id?: number | string | null;
  country?: { name?: string | null } | null;
} | null;

/**
 * Copies the entries into a new object and leaves the argument untouched. The test is against
 * undefined alone, not falsiness: { misionPoints: 0, userLogin: undefined, questionAnswer: null }
 * becomes { misionPoints: 0, questionAnswer: null }.
 */
export const compactParams = (
  params: Readonly<Record<string, AnalyticsValue | undefined>>,
): Record<string, AnalyticsValue> => {
  const sent: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) sent[key] = value;
  }
  return sent;
};

/**
 * The ?? undefined turns a null id or country name into undefined, which compactParams then drops;
 * without it null would be reported. An id of 0 or an empty name is kept, since ?? replaces only
 * null and undefined.
 */
const memberParams = (member: AnalyticsMember | undefined): AnalyticsParams => ({
  userLogin: member?.id ?? undefined,
  userCountry: member?.country?.name ?? undefined,
});

/**
 * The single place where a pair is put together, so a builder may pass optional values straight
 * through without checking them first.
 */
const event = (name: AnalyticsEventName, params: AnalyticsParams): AnalyticsEvent => [
  name,
  compactParams(params),
];

/**
 * The shape shared by the userInteraction events. The extra parameters are spread last, so a key
 * given in them would replace one of the fixed four; the callers here pass only member parameters.
 */
const content = (
  messageResponse: string,
  componentName: string,
  elementText: string,
  more: AnalyticsParams = {},
): AnalyticsEvent =>
  event('userInteraction', {
    componentType: 'content',
    messageResponse,
    componentName,
    elementText,
    ...more,
  });

type Member = AnalyticsMember | undefined;
type MissionShown = { name: string; points?: number };

/**
 * The mission's name travels as messageResponse and the button's text as elementText. Unset points
 * are left out, while 0 points are reported as 0.
 */
const missionButton = (member: Member, mission: MissionShown, elementText: string) =>
  event('misionInteraction', {
    componentType: 'content',
    messageResponse: mission.name,
    componentName: 'Button',
    elementText,
    misionPoints: mission.points,
    ...memberParams(member),
  });

export type SideMenuEntry =
  'noticias' | 'preguntas frecuentes' | 'chat soporte' | 'tu perfil' | 'cerrar sesion';
/**
 * The blank that opens ' mi información personal' is part of the value: it is reported as written,
 * and a caller passing the text without it does not type-check.
 */
export type MemberHubRow =
  | 'personalizar mi avatar'
  | 'mis insignias'
  | ' mi información personal'
  | 'clasificación'
  | 'instrucciones';
export type SavedChange =
  'actualizar informacion personal' | 'cambio de contraseña' | 'actualización de avatar';
export type ProfilingAnswerShown = {
  questionNumber?: number;
  questionType?: string;
  questionText?: number | string;
  questionAnswer?: number | string | null;
};

// Every event the app raises, each returned as [name, params] for `analyticsFireBase`.
export const analyticsEvents = {
  loginSubmitted: () => event('login', { componentType: 'submit', messageResponse: 'login_API' }),
  loginSucceeded: (member: Member) =>
    event('login', {
      componentType: 'success',
      messageResponse: 'login_API',
      ...memberParams(member),
    }),
  loginLinkPressed: (elementText: 'Aún no eres miembro' | 'Olvidaste tu contraseña') =>
    content('login', 'Button', elementText),
  recoverySent: () => content('recuperacion de contraseña', 'Button', 'enviar'),
  recoveryAccepted: () => content('instrucciones enviadas', 'Button', 'aceptar'),
  preRegisterSubmitted: () =>
    event('register', { componentType: 'submit', messageResponse: 'registro datos de usuario' }),
  registerSubmitted: () =>
    event('register', { componentType: 'submit', messageResponse: 'registro datos personales' }),
  registerSucceeded: (member: Member) =>
    event('register', {
      componentType: 'success',
      messageResponse: 'pagina de notificacion',
      ...memberParams(member),
    }),
  registerFailed: () =>
    event('register', {
      componentType: 'error',
      messageResponse: 'Tuvimos problemas con tu registro',
    }),
  welcomePassed: (member: Member) =>
    content('bienvenido a veltro app', 'Button', 'siguiente', memberParams(member)),
  profilingStarted: (member: Member) =>
    content('perfilación como veltro', 'Button', 'enviar', memberParams(member)),
  // The answer's fields are copied one by one, so further properties on the object passed in never
  // reach the event. A null questionAnswer is reported as null, an undefined one is left out.
  profilingAnswerSaved: (member: Member, answer: ProfilingAnswerShown) =>
    event('userProfiling', {
      componentType: 'pregunta',
      messageResponse: 'perfilación como veltro',
      questionNumber: answer.questionNumber,
      questionType: answer.questionType,
      questionText: answer.questionText,
      questionAnswer: answer.questionAnswer,
      ...memberParams(member),
    }),
  profilingFinished: () =>
    event('userProfiling', {
      componentType: 'success',
      messageResponse: 'perfilación como veltro',
    }),
  missionCardOpened: (member: Member, mission: { title: string; points?: number }) =>
    event('misionInteraction', {
      componentType: 'content',
      messageResponse: 'tus misiones',
      componentName: 'mision',
      elementText: mission.title,
      misionPoints: mission.points,
      ...memberParams(member),
    }),
  missionIntroAccepted: (member: Member, mission: MissionShown) =>
    missionButton(member, mission, '¡Entendido! Continuar'),
  missionToolStarted: (member: Member, mission: MissionShown) =>
    missionButton(member, mission, '¡Tu misión comienza aquí!'),
  // A result page may lack a title, message or points; each missing one drops its own parameter
  // and the event is still built.
  missionResultShown: (
    member: Member,
    page: { title?: string; message?: string; points?: number },
  ) =>
    event('misionInteraction', {
      componentType: 'notification',
      messageResponse: 'pagina de notificacion',
      componentName: page.title,
      elementText: page.message,
      misionPoints: page.points,
      ...memberParams(member),
    }),
  articleOpened: (member: Member, articleName: string) =>
    content('todas las noticias', 'noticia', articleName, memberParams(member)),
  faqToggled: (member: Member, question: string) =>
    content('preguntas frecuentes', 'faqs', question, memberParams(member)),
  sideMenuPressed: (member: Member, entry: SideMenuEntry) =>
    content('home', 'menu button', entry, memberParams(member)),
  memberHubRowPressed: (member: Member, row: MemberHubRow) =>
    content('mi perfil', 'Pressable', row, memberParams(member)),
  profileSaveSent: (member: Member) =>
    content('informacion personal', 'Button', 'Guardar cambios', memberParams(member)),
  changeSaved: (member: Member, change: SavedChange) =>
    event('userNotification', {
      componentType: 'notification',
      messageResponse: 'pagina de notificacion',
      componentName: change,
      elementText: 'Los cambios fueron guardados exitosamente',
      ...memberParams(member),
    }),
  // Without a description the event is just { componentType: 'error' }, under the name errores.
  errorShown: (description?: string) =>
    event('errores', { componentType: 'error', messageResponse: description }),
  // The screen being left goes into messageResponse and the one being shown into elementText:
  // ('Home', 'Missions') reports Home as the message and Missions as the element. Swapping the
  // arguments still type-checks, as both are plain strings.
  screenShown: (previousScreenId: string, screenId: string) =>
    content(previousScreenId, 'bottom tabs', screenId),
};
