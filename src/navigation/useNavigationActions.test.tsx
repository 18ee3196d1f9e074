/*
 * Drives the navigation operations against the test navigation service and checks the resulting
 * tree, the options and props handed over, and the records of failures. A test first renders a
 * screen to get a root, then runs operations inside `navigate` so React settles, and reads the
 * outcome from `navigationTree()` or `currentTree()`. Pushes and stack changes are looked up with
 * `topOfStack`, which needs a stack at the root; the home root is a side menu, so its tests use
 * `findNode`. Stored session data decides which tabs that root gets.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Appearance, Dimensions } from 'react-native';
import type { ErrorRecord } from '@/helpers/errorRecord';
import { renderScreen } from '@test/renderScreen';
import { testSession } from '@test/testApp';
import { currentTree, navigate, navigationTree } from '@test/navigation';
import type { RouteName } from './routes';
import { useNavigationActions } from './useNavigationActions';
import { useNavigationScreens } from './useNavigationScreens';

// The tab screens load from a backend these tests do not run (its failures would stack message
// pages over the tabs): plain pages stand in for them.
vi.mock('@/screens/engagement/Home/Home', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory loads `View` itself instead of
  // relying on a binding from the top of the module.
  const { View } = await import('react-native');
  return { Home: () => <View testID="home.screen" /> };
});
vi.mock('@/screens/missions/Missions/Missions', async () => {
  const { View } = await import('react-native');
  return { Missions: () => <View testID="missions.screen" /> };
});
vi.mock('@/screens/engagement/Pocket/Pocket', async () => {
  const { View } = await import('react-native');
  return { Pocket: () => <View testID="pocket.screen" /> };
});

/* eslint-disable react-hooks/rules-of-hooks -- plain factories, callable outside components */
const actions = useNavigationActions();
const screens = useNavigationScreens();

type TreeNode = NonNullable<ReturnType<typeof navigationTree>['root']>;

/**
 * Searches depth first and returns the first node with the id, or null. Called without a node, it
 * starts at the current root.
 */
function findNode(id: string, node: TreeNode | null = navigationTree().root): TreeNode | null {
  if (!node)
    return (
      navigationTree()
        .modals.map((modal) => findNode(id, modal))
        .find(Boolean) ?? null
    );
  if (node.id === id) return node;
  // A component is a leaf, a side menu keeps its two parts in `left` and `center`, and the
  // remaining kinds hold a `children` array.
  const children =
    node.kind === 'component'
      ? []
      : node.kind === 'sideMenu'
        ? [node.left, node.center]
        : node.children;
  return children.map((child) => findNode(id, child)).find(Boolean) ?? null;
}

const topOfStack = () => {
  const root = navigationTree().root;
  if (root?.kind !== 'stack') throw new Error('No stack at the root');
  return root.children[root.children.length - 1];
};

/** The raw rejection of an operation run inside React's act. */
async function rejectionOf(run: () => Promise<unknown>): Promise<unknown> {
  // Stays undefined when the operation succeeds, so a test expecting a record then fails. Catching
  // inside the callback lets `navigate` finish normally instead of rejecting itself.
  let rejection: unknown;
  await navigate(() =>
    run().catch((reason: unknown) => {
      rejection = reason;
    }),
  );
  return rejection;
}

// The analytics sender's development console lines.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const press = (element: HTMLElement) => navigate(async () => fireEvent.click(element));
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('options of the opened screens', () => {
  beforeEach(() => {
    // A fixed width makes the slide predictable: the push below must start at `from: 390`, which
    // is this number.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 390,
      height: 844,
      scale: 2,
      fontScale: 1,
    });
  });

  it.each(['light', 'dark'] as const)(
    'a push slides in from the window width, its status bar against a %s scheme',
    async (scheme) => {
      // Set before the push, because the options are built when `push` is called. A dark scheme
      // gives a light status bar style, and a light scheme a dark one.
      vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      const { componentId } = await renderScreen('Login');
      await navigate(() => actions.push(componentId, screens.Register.screen));
      expect(topOfStack().options).toEqual({
        topBar: { visible: false, height: 0 },
        statusBar: { backgroundColor: '#fff', style: scheme === 'dark' ? 'light' : 'dark' },
        animations: { push: { content: { translationX: { from: 390, to: 0, duration: 300 } } } },
      });
    },
  );

  it('a modal and a new stack keep a dark status bar whatever the scheme', async () => {
    // Dark is the telling case: a push would now get the style `light`, while the modal and the
    // new stack must still get `dark`.
    vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { componentId } = await renderScreen('Splash');
    await navigate(() =>
      actions.showModal(componentId, screens.Modal.screen, { title: 'Hola', autoclose: false }),
    );
    expect(navigationTree().modals[0].options).toEqual({
      topBar: { visible: false, height: 0 },
      statusBar: { backgroundColor: '#fff', style: 'dark' },
      layout: { backgroundColor: 'transparent' },
      screenBackgroundColor: 'transparent',
      modalPresentationStyle: 'overCurrentContext',
    });
    // Over the current context: the screen below stays shown.
    expect(screen.getByTestId('splash.screen')).toBeVisible();
    expect(screen.getByText('Hola')).toBeVisible();

    // Takes the id of a screen inside the stack; the root afterwards holds Login alone, so Splash
    // has been replaced, not covered.
    await navigate(() => actions.newStack(componentId, screens.Login.screen));
    expect(topOfStack()).toMatchObject({
      name: 'Login',
      options: { topBar: { visible: false, height: 0 }, statusBar: { style: 'dark' } },
    });
    expect(navigationTree().root).toMatchObject({ kind: 'stack', children: [{ name: 'Login' }] });
  });

  it('hands the opened screen a copy of the caller’s props', async () => {
    const { componentId } = await renderScreen('Login');
    const props = { email: 'camila.rojas@veltro.example' };
    // Not awaited on purpose: `push` copies the props before it waits for anything, so the change
    // on the next line comes too late to reach the opened screen.
    const pushing = actions.push(componentId, screens.RecoveryPassword.screen, props);
    props.email = 'changed@veltro.example';
    await navigate(() => pushing);
    expect(topOfStack()).toMatchObject({ passProps: { email: 'camila.rojas@veltro.example' } });
  });

  it('shows every screen by its own name', async () => {
    const { componentId } = await renderScreen('MissionWizzard');
    const tool = { missonComponent: componentId };
    await navigate(() => actions.push(componentId, screens.PassiveTrackingTerms.screen, tool));
    expect(screen.getByTestId('passiveTrackingTerms.screen')).toBeVisible();
    // The second push starts from the screen the first one opened. Its id was not chosen by the
    // caller, so it is read from the tree.
    await navigate(() => actions.push(topOfStack().id, screens.PassiveTracking.screen, tool));
    expect(screen.getByTestId('passiveTracking.screen')).toBeVisible();
  });

  it('hands operations over in the order they were called', async () => {
    const { componentId } = await renderScreen('Login');
    // The push waits for its screen's module; the pop called after it must not overtake it.
    const pushing = actions.push(componentId, screens.PreRegister.screen);
    // Had the pop run first, the push would have come last and left PreRegister visible instead of
    // Login.
    const popping = actions.pop(componentId);
    await navigate(() => Promise.all([pushing, popping]));
    expect(currentTree().visible).toEqual([componentId]);
  });
});

describe('failing operations', () => {
  // Each row gives the operation, its code and its exact message, trailing spaces included. No
  // screen or stack has the id `Gone`; `Opener` only ends up in the message, since a modal needs
  // no opener.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['push', () => actions.push('Gone', screens.Login.screen), '01', 'Error al navegar'],
    ['pop', () => actions.pop('Gone'), '02', 'Error al regresar de Gone'],
    ['popTo', () => actions.popTo('Gone'), '03', 'Error al regresar a Gone '],
    ['newStack', () => actions.newStack('Gone', screens.Login.screen), '04', 'Setting stack Gone '],
    [
      'showModal',
      // A name the compiler refuses, to see the service's own failure.
      () => actions.showModal('Opener', 'Unknown' as RouteName),
      '06',
      'Error al abrir modal a Opener ',
    ],
  ])(
    '%s rejects with its record and leaves the screens as they were',
    async (_, run, code, message) => {
      await renderScreen('Login');
      const before = currentTree();
      const record = (await rejectionOf(run)) as ErrorRecord;
      expect(record).toMatchObject({ code, message });
      // The record keeps the service's own error in `e`, next to the operation's code and message.
      expect(record.e).toBeInstanceOf(Error);
      expect(currentTree()).toEqual(before);
    },
  );

  it('home rejects with the session read’s record and keeps the current root', async () => {
    const app = await renderScreen('Login');
    const before = currentTree();
    // `home` reads the session before it touches the root, so this failure stops it early. It adds
    // no record of its own, and the storage helper's code 12 comes through unchanged.
    app.platform.storage.secureStorage.failOn(['getItem']);
    expect(await rejectionOf(() => actions.home())).toMatchObject({ code: '12' });
    expect(currentTree()).toEqual(before);
  });
});

describe('the home root', () => {
  it('with a session shows the three tabs, each given its id as text unless the caller sets one', async () => {
    await renderScreen('Splash', {}, { session: testSession() });
    // The caller's props reach each tab on top of the default `text`, so Home gets `text: 'Home'`
    // together with `origin: 'splash'`.
    await navigate(() => actions.home({ origin: 'splash' }));
    expect(tabs()).toEqual(['INICIO', 'TUS MISIONES', 'TU BOLSILLO']);
    expect(screen.getByRole('tab', { name: 'INICIO' })).toHaveAttribute('aria-selected', 'true');
    expect(findNode('Home')).toMatchObject({ passProps: { text: 'Home', origin: 'splash' } });
    expect(findNode('Pocket')).toMatchObject({ passProps: { text: 'Pocket', origin: 'splash' } });
    expect(findNode('SideMenu')).toMatchObject({ kind: 'component', name: 'SideMenu' });

    // A `text` from the caller replaces the default, and the zero-based index 1 selects the second
    // tab.
    await navigate(() => actions.home({ text: 'own' }, 1));
    expect(screen.getByRole('tab', { name: 'TUS MISIONES' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByTestId('missions.screen')).toBeVisible();
    expect(findNode('Missions')).toMatchObject({ passProps: { text: 'own' } });
  });

  it('without a session shows the side menu and the one tab "INICIO"', async () => {
    // No session is stored, so the tabs marked for logged-in members are filtered out and only
    // INICIO is left.
    await renderScreen('Splash');
    await navigate(() => actions.home());
    expect(tabs()).toEqual(['INICIO']);
    expect(screen.getByTestId('home.screen')).toBeVisible();
    expect(currentTree().root).toMatchObject({
      kind: 'sideMenu',
      open: false,
      children: [{ id: 'SideMenu' }, { kind: 'stack', id: 'tabs' }],
    });
  });

  it('opens and closes the side menu, and selects a tab by index', async () => {
    await renderScreen('Splash', {}, { session: testSession() });
    await navigate(() => actions.home());
    await navigate(() => actions.openMenu());
    // While the menu is open it is the one visible entry; closing it brings back Home, the tab
    // selected underneath.
    expect(currentTree()).toMatchObject({ root: { open: true }, visible: ['SideMenu'] });
    await navigate(() => actions.closeMenu());
    expect(currentTree()).toMatchObject({ root: { open: false }, visible: ['Home'] });
    // `navTo` returns nothing, so the async wrapper supplies the promise `navigate` works with.
    // Index 2 is the third tab, TU BOLSILLO.
    await navigate(async () => actions.navTo(2));
    expect(screen.getByRole('tab', { name: 'TU BOLSILLO' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('logs each screen shown after the home root once, the first tab switch too', async () => {
    const app = await renderScreen('Splash', {}, { session: testSession() });
    // Builds the expected event: the screen being left goes into `messageResponse`, the one now
    // shown into `elementText`.
    const shown = (from: string, to: string) => ({
      name: 'userInteraction',
      params: {
        componentType: 'content',
        messageResponse: from,
        componentName: 'bottom tabs',
        elementText: to,
      },
    });
    await navigate(() => actions.home());
    // Setting the home root a second time must replace the earlier listener, not add one; with two
    // listening, the single tab press below would be logged twice.
    await navigate(() => actions.home());
    await press(screen.getByRole('tab', { name: 'TUS MISIONES' }));
    expect(app.platform.analytics.events).toEqual([shown('Home', 'Missions')]);
    await press(screen.getByRole('tab', { name: 'TU BOLSILLO' }));
    await press(screen.getByRole('tab', { name: 'INICIO' }));
    // Each event starts where the previous one ended: Home to Missions, Missions to Pocket, Pocket
    // to Home. Setting the root itself adds no event.
    expect(app.platform.analytics.events).toEqual([
      shown('Home', 'Missions'),
      shown('Missions', 'Pocket'),
      shown('Pocket', 'Home'),
    ]);
  });

  it('logging out sets the start-up stack back', async () => {
    await renderScreen('Splash', {}, { session: testSession() });
    await navigate(() => actions.home());
    // The operation only swaps the root; it does not clear the stored session itself.
    await navigate(() => actions.logOut());
    expect(currentTree().root).toMatchObject({
      kind: 'stack',
      id: 'Splash',
      children: [{ kind: 'component', name: 'Splash' }],
    });
    expect(screen.getByTestId('splash.screen')).toBeVisible();
  });
});
