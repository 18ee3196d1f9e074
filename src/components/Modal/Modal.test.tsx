/*
 * Exercises the message dialog through its rendered output: its look for each kind, its buttons,
 * the automatic close and the analytics event. Navigation and the logout action are replaced by
 * doubles that write into one shared list, so tests can check the order of effects across both.
 * Time is faked for each test and moved on with `elapse`.
 */
import { act, fireEvent, screen, type RenderOptions } from '@testing-library/react';
import type { ModalParams } from '@/api/modalParams';
import { useIcons } from '@/assets/icons/useIcons';
import { drawingMarkup, navigation, renderInScreenRoot } from '@test/frameHarness';
import { installScriptedAnalytics, type ScriptedAnalytics } from '@test/platform/analytics';
import { setAnalyticsImplementation } from '@/platform/analytics';
import { cssBackground, paintedGradient } from '@test/platform/linearGradient';
import { appliedStyle, cssColor } from '@test/appliedStyle';
import { Modal } from './Modal';
import { AUTO_CLOSE_MS } from './useModal';

/**
 * `vi.mock` factories are moved above the imports, so the state they use must be created with
 * `vi.hoisted`. `order` is the shared log of effects; `logoutFails` makes the next logout throw.
 */
const api = vi.hoisted(() => ({ order: [] as string[], logoutFails: false }));

// The harness is imported inside the factory because ordinary imports are not yet available there.
// The dialog thus gets the navigation double that the harness provides.
vi.mock(
  '@/navigation/useNavigation',
  async () => (await import('@test/frameHarness')).navigationModule,
);
vi.mock('@/api/useApi', async () => {
  const { useDispatch } = await import('react-redux');
  // A thunk, as the real store expects: its async body logs the call first, so a failing logout
  // still appears in `order`.
  const actLogout = () => async () => {
    api.order.push('logout');
    if (api.logoutFails) throw new Error('No pudimos cerrar la sesión');
  };
  return {
    useApi: () => ({
      useActions: () => ({
        dispatch: useDispatch(),
        useAuthActions: () => ({ useLoginActions: () => ({ actLogout }) }),
      }),
    }),
  };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { iconSuccess, iconWarning, iconError } = useIcons();

let analytics: ScriptedAnalytics;

beforeEach(() => {
  vi.clearAllMocks();
  // Must come before rendering, or the dialog's close timer would run on the real clock.
  vi.useFakeTimers();
  api.order.length = 0;
  api.logoutFails = false;
  // Set again for each test because `clearAllMocks` forgets the calls but keeps an implementation
  // that a test has put in place, such as a rejection.
  navigation.close.mockImplementation(async () => {
    api.order.push('close');
  });
  analytics = installScriptedAnalytics();
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the scripted analytics out again, so it does not leak into later tests.
  setAnalyticsImplementation(null);
});

const showModal = (params: ModalParams, options?: RenderOptions) =>
  renderInScreenRoot(<Modal componentId="Modal12" {...params} />, {}, options);

/**
 * The async variant also lets promises settle between timers, which the steps after the close
 * depend on; `act` applies the resulting React updates.
 */
const elapse = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const background = () => paintedGradient(screen.getByTestId('modalLayout.background'));

/**
 * The expected look of each kind that has a title. Titles are given as written, since the capitals
 * come from a style.
 */
const looks = {
  success: { title: '¡éxito!', text: '#FFFFFF', gradient: '#006767, #006767', icon: iconSuccess },
  warning: {
    title: '¡información!',
    text: '#242D31',
    gradient: '#FFCE71, #F3AC24',
    icon: iconWarning,
  },
  error: { title: '¡error!', text: '#FFFFFF', gradient: '#FE7A71, #D44F47', icon: iconError },
};

describe('Modal look', () => {
  // A missing icon and an unknown one end differently: the first is drawn as "success", the second
  // as "warning". The cast lets the test pass a kind that the type forbids.
  it.each<[string, ModalParams, keyof typeof looks]>([
    ['"success"', { icon: 'success' }, 'success'],
    ['no icon', {}, 'success'],
    ['"warning"', { icon: 'warning' }, 'warning'],
    ['"error"', { icon: 'error' }, 'error'],
    ['an unknown kind', { icon: 'info' as ModalParams['icon'] }, 'warning'],
  ])(
    '%s draws its kind: picture, title, text colour, gradient, "Aceptar", bubbles',
    (_case, params, kind) => {
      const look = looks[kind];
      const { container } = showModal({ ...params, description: 'Los cambios fueron guardados' });
      const heading = screen.getByText(look.title);
      expect(appliedStyle(heading, 'text-transform')).toBe('uppercase');
      expect(appliedStyle(heading, 'color')).toBe(cssColor(look.text));
      expect(appliedStyle(screen.getByText('Los cambios fueron guardados'), 'color')).toBe(
        cssColor(look.text),
      );
      expect(background()).toBe(cssBackground(`linear-gradient(163deg, ${look.gradient})`));
      // Compares the whole list of buttons, so an unexpected "Cancelar" would fail too.
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
        'Aceptar',
      ]);
      expect(screen.getByTestId('modalLayout.bubbles')).toBeInTheDocument();
      // Icons have no text to look for, so the icon drawn at the same size is compared as markup.
      expect(container.innerHTML).toContain(drawingMarkup(look.icon({ size: 1 })));
    },
  );

  it('loading: a spinner, no title, no button, no bubbles, on the dark gradient', () => {
    showModal({ icon: 'loading' });
    expect(screen.getByTestId('modal.loading')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('modalLayout.bubbles')).not.toBeInTheDocument();
    expect(background()).toBe(cssBackground('linear-gradient(163deg, #5B5C5D, #242525)'));
    // Each built-in title starts with "¡", so this rules out all of them at once.
    expect(screen.queryByText(/¡/)).not.toBeInTheDocument();
  });

  it('loading keeps "Cancelar" when asked, and a given title', () => {
    showModal({ icon: 'loading', buttonCancel: true, title: 'Cargando' });
    // The cancel button does not depend on the kind: loading drops "Aceptar" but not "Cancelar".
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancelar']);
    expect(screen.getByText('Cargando')).toBeInTheDocument();
  });

  it.each<[string, ModalParams, string[], string[]]>([
    ['an empty title falls back', { icon: 'error', title: '' }, ['¡error!'], []],
    ['a given title wins', { icon: 'error', title: 'Sin conexión' }, ['Sin conexión'], ['¡error!']],
    ['description and subtitle', { description: 'Uno', subtitle: 'Dos' }, ['Uno', 'Dos'], []],
    [
      'empty description and subtitle draw nothing',
      { description: '', subtitle: '' },
      ['¡éxito!'],
      [],
    ],
  ])('%s', (_case, params, shown, hidden) => {
    const { container } = showModal(params);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeInTheDocument();
    // Counts the text elements: the title and the button's label are the two that remain, so empty
    // strings must not leave blank text blocks behind.
    if (params.description === '')
      expect(container.querySelectorAll('[dir="auto"]')).toHaveLength(2);
  });

  it('an empty buttonText draws a button without a label', () => {
    showModal({ buttonText: '' });
    // "Aceptar" replaces an undefined text only; an empty string is kept as given.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['']);
  });
});

describe('Modal buttons', () => {
  it('"Aceptar" closes this modal and nothing else', () => {
    showModal({});
    fireEvent.click(screen.getByText('Aceptar'));
    expect(navigation.close).toHaveBeenCalledWith('Modal12');
    expect(api.order).toEqual(['close']);
  });

  it('the deletion question: two buttons, no timer, the action keeps the modal open', async () => {
    const buttonAction = vi.fn();
    showModal({
      icon: 'warning',
      buttonCancel: true,
      autoclose: false,
      buttonText: 'Si, eliminar',
      buttonAction,
    });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Si, eliminar',
      'Cancelar',
    ]);
    // A given action takes the place of closing, so the caller has to dismiss the dialog itself.
    fireEvent.click(screen.getByText('Si, eliminar'));
    expect(buttonAction).toHaveBeenCalledOnce();
    expect(navigation.close).not.toHaveBeenCalled();
    // Three full periods pass to show that `autoclose: false` starts no timer at all, rather than
    // a longer one.
    await elapse(AUTO_CLOSE_MS * 3);
    expect(navigation.close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Cancelar'));
    expect(navigation.close).toHaveBeenCalledWith('Modal12');
  });
});

describe('Modal automatic close', () => {
  it('closes at 6000 ms, then runs onHide', async () => {
    const onHide = vi.fn(() => api.order.push('onHide'));
    showModal({ onHide });
    // One millisecond short of the limit nothing may have happened; the next one triggers the
    // close and `onHide`, in that order.
    await elapse(AUTO_CLOSE_MS - 1);
    expect(api.order).toEqual([]);
    await elapse(1);
    expect(navigation.close).toHaveBeenCalledWith('Modal12');
    expect(api.order).toEqual(['close', 'onHide']);
  });

  it('closed by hand at once, still runs onHide and the logout at 6000 ms', async () => {
    const onHide = vi.fn(() => api.order.push('onHide'));
    showModal({ icon: 'warning', logout: true, onHide });
    fireEvent.click(screen.getByText('Aceptar'));
    expect(api.order).toEqual(['close']);
    await elapse(AUTO_CLOSE_MS);
    // The first "close" comes from the button and the second from the timer. Closing by hand does
    // not cancel the timer, since `onHide` and the logout still depend on it.
    expect(api.order).toEqual(['close', 'close', 'onHide', 'logout']);
  });

  it('runs after the modal is gone from the screen, and a failed dismissal stops nothing', async () => {
    // Replaces the implementation that logs "close", so the expected order holds only the steps
    // after it.
    navigation.close.mockRejectedValue(new Error('no modal'));
    const onHide = vi.fn(() => api.order.push('onHide'));
    const { unmount } = showModal({ logout: true, onHide });
    // The timer has to outlive the component; clearing it on unmount would lose `onHide` and the
    // logout.
    unmount();
    await elapse(AUTO_CLOSE_MS);
    expect(api.order).toEqual(['onHide', 'logout']);
  });

  it('a failed logout is dropped without an unhandled rejection', async () => {
    api.logoutFails = true;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    showModal({ logout: true });
    await elapse(AUTO_CLOSE_MS);
    // Node reports an unhandled rejection only after pending promise work is done, so the test
    // waits one real timer turn. Under fake timers that wait would never end.
    vi.useRealTimers();
    await new Promise((done) => setTimeout(done, 0));
    // The listener sits on the whole process and must be removed before other tests run.
    process.off('unhandledRejection', unhandled);
    expect(api.order).toEqual(['close', 'logout']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('without logout the automatic close does not log out', async () => {
    showModal({});
    await elapse(AUTO_CLOSE_MS);
    expect(api.order).toEqual(['close']);
  });

  it('starts one timer per modal, also under a development double mount', async () => {
    // Strict mode runs mount effects twice in development. Waiting two periods gives a second
    // timer time to show itself as an extra close.
    showModal({}, { reactStrictMode: true });
    await elapse(AUTO_CLOSE_MS * 2);
    expect(navigation.close).toHaveBeenCalledOnce();
  });

  it('two modals each run their own close', async () => {
    showModal({});
    renderInScreenRoot(<Modal componentId="Modal13" />);
    await elapse(AUTO_CLOSE_MS);
    // Each call carries its own component id, in the order in which the modals were shown.
    expect(navigation.close.mock.calls).toEqual([['Modal12'], ['Modal13']]);
  });
});

describe('Modal analytics', () => {
  it.each<[string, ModalParams, Record<string, string>[]]>([
    [
      'with a description',
      { sendAnalytics: true, description: 'Correo inválido' },
      [{ componentType: 'error', messageResponse: 'Correo inválido' }],
    ],
    [
      'without a description',
      { sendAnalytics: true },
      [{ componentType: 'error', messageResponse: '' }],
    ],
    ['not asked', { description: 'Correo inválido' }, []],
  ])('%s logs %j once when shown', async (_case, params, logged) => {
    const { rerender } = showModal(params);
    // Rendering again with equal parameters must not log a second event.
    rerender(<Modal componentId="Modal12" {...params} />);
    // Lets pending work settle without coming near the automatic close.
    await elapse(0);
    expect(analytics.events).toEqual(
      logged.map((eventParams) => ({ name: 'errores', params: eventParams })),
    );
  });
});
