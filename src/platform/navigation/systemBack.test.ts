/*
 * Exercises the system back over a home root, first by pressing it directly and then through the
 * browser's history and the Escape key. Every case starts with Home visible and the side menu
 * closed, and reads the result from the current tree. Backs go to what lies on top: a dialog
 * before the screens, a modal's inner stack before the modal, and a modal before the menu under
 * it. The direct presses are simply awaited, while history steps are asynchronous and need a wait
 * for `popstate`.
 */
import { act } from '@testing-library/react';
import { Alert, setAlertImplementation } from '@/platform/alert';
import { installScriptedAlert } from '@test/platform/alert';
import {
  currentTree,
  pressSystemBack,
  recordEvents,
  resetNavigation,
} from '@test/platform/navigation';
import { Navigation } from '.';
import { navigationService } from './service';
import { backDepth } from './backStep';
import { connectBrowserHistory } from './browserHistory';
import type { Layout } from './types';

const Blank = () => null;
const component = (id: string) => ({ component: { id, name: 'A' } });
const overContext = { modalPresentationStyle: 'overCurrentContext' as const };

const homeRoot: Layout = {
  sideMenu: {
    left: component('SideMenu'),
    center: {
      stack: { id: 'tabs', children: [{ bottomTabs: { children: [component('Home')] } }] },
    },
  },
};
/**
 * The option is merged into the menu's own component, by its id. Once open, the menu replaces Home
 * as the visible screen.
 */
const openMenu = () =>
  Navigation.mergeOptions('SideMenu', { sideMenu: { left: { visible: true } } });

beforeEach(async () => {
  resetNavigation();
  Navigation.registerComponent('A', () => Blank);
  // Needs "A" to be registered first, and is awaited so that Home's own appear event is over
  // before a case starts recording.
  await Navigation.setRoot(homeRoot);
});

describe('the system back', () => {
  it('pops the top screen of the current stack, with the events of a pop, and stays at its root', async () => {
    // The only stack around Home is `tabs`, so News covers the bottom tabs as a whole.
    await Navigation.push('Home', component('News'));
    await Navigation.push('News', component('Detail'));
    const events = recordEvents();
    await pressSystemBack();
    await pressSystemBack();
    expect(events.log).toEqual([
      'disappear Detail',
      'appear News',
      'disappear News',
      'appear Home',
    ]);
    // Only Home is left, so a third press has nothing to pop: the tree must stay equal and the log
    // must keep its four entries, two for each earlier pop.
    const atRoot = currentTree();
    await pressSystemBack();
    expect(currentTree()).toEqual(atRoot);
    expect(events.log).toHaveLength(4);
  });

  it.each([
    [
      'dismisses the top modal, leaving the one below',
      async () => {
        // Both modals leave what is under them visible, so Home, First and Second all show at
        // once. One back removes Second alone, which leaves Home and First.
        await Navigation.showModal({ component: { id: 'First', name: 'A', options: overContext } });
        await Navigation.showModal({
          component: { id: 'Second', name: 'A', options: overContext },
        });
      },
      ['Home', 'First'],
    ],
    [
      'pops inside a modal stack before dismissing it',
      () =>
        Navigation.showModal({
          stack: { id: 'chat', children: [component('Chat'), component('Help')] },
        }),
      ['Chat'],
    ],
    ['closes an open side menu', openMenu, ['Home']],
    [
      'closes a modal before the side menu under it',
      async () => {
        // The menu is opened first so that it lies under the modal. The single back takes the
        // modal and must leave the menu open, hence SideMenu as the visible screen.
        await openMenu();
        await Navigation.showModal({ component: { id: 'Modal', name: 'A', options: overContext } });
      },
      ['SideMenu'],
    ],
  ])('%s', async (_, arrange, visibleAfter) => {
    await arrange();
    await pressSystemBack();
    expect(currentTree().visible).toEqual(visibleAfter);
  });

  it('counts one back per pushed screen, modal (and its stack) and open menu', async () => {
    await Navigation.push('Home', component('News'));
    await openMenu();
    await Navigation.showModal({
      stack: { id: 'chat', children: [component('Chat'), component('Help')] },
    });
    // News, the open menu, the modal and Help count one each. Chat is the first screen of the
    // modal's stack, so it goes with the modal and adds nothing.
    expect(backDepth(navigationService.getTree())).toBe(4);
  });
});

describe('the browser history as the system back', () => {
  let disconnect: () => void;
  beforeEach(() => {
    disconnect = connectBrowserHistory(navigationService);
  });
  // Each case connects anew to the same window, so a connection left in place would also react to
  // the backs of later cases.
  afterEach(() => disconnect());

  /** Goes back in the browser and waits for the step it takes. */
  const browserBack = () =>
    act(
      () =>
        new Promise<void>((resolve) => {
          // The listener is added before going back, since the step happens later. The zero
          // timeout lets promises started by the `popstate` handlers run first. Without a
          // `popstate` this never resolves, so a back that moves nowhere fails the case by timing
          // out.
          window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
          history.back();
        }),
    );

  it('adds an entry per push, takes one step per back, and never leaves the app', async () => {
    // Entries from earlier cases stay in the window's history, so lengths are compared with this
    // start and not with a fixed number.
    const start = history.length;
    await act(() => Navigation.push('Home', component('News')));
    await act(() => Navigation.push('News', component('Detail')));
    expect(history.length).toBe(start + 2);
    await browserBack();
    expect(currentTree().visible).toEqual(['News']);
    await browserBack();
    expect(currentTree().visible).toEqual(['Home']);
    // Two backs more than there were pushes: each must still find an entry to move to, or
    // `browserBack` would not resolve, and Home must stay shown.
    await browserBack();
    await browserBack();
    expect(currentTree().visible).toEqual(['Home']);
    expect(history.state).toEqual({ veltroBack: 1 });
  });

  it.each([
    [
      'a modal',
      () => Navigation.showModal({ component: { id: 'Modal', name: 'A', options: overContext } }),
    ],
    ['the side menu', openMenu],
  ])('Escape closes %s through the history', async (_, open) => {
    // `showModal` resolves with an id and `openMenu` with nothing, so `void` drops the result and
    // gives `act` one callback type.
    await act(async () => void (await open()));
    // Listens before the key is sent, so the step cannot be missed. Nothing here calls the history
    // itself: only the Escape handling can cause the `popstate` that ends the wait.
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
    );
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await act(() => popped);
    expect(currentTree().visible).toEqual(['Home']);
  });

  it('a back while a dialog is up answers the dialog and leaves the screens and their entries', async () => {
    const alert = installScriptedAlert();
    const pressed: string[] = [];
    await act(() => Navigation.push('Home', component('News')));
    const depth = history.length;
    Alert.alert('¿Eliminar?', undefined, [
      { text: 'Cancelar', style: 'cancel', onPress: () => pressed.push('Cancelar') },
      { text: 'Eliminar', onPress: () => pressed.push('Eliminar') },
    ]);
    await browserBack();
    // The back counts as pressing the button with the `cancel` style, so the deleting button's
    // handler must not run.
    expect(pressed).toEqual(['Cancelar']);
    expect(alert.current()).toBeNull();
    expect(currentTree().visible).toEqual(['News']);
    // Going back does not shorten `history.length`, so an equal length shows that answering the
    // dialog left no extra entry behind.
    expect(history.length).toBe(depth);

    // With the dialog gone, the next back is the screens' again.
    await browserBack();
    expect(currentTree().visible).toEqual(['Home']);
    setAlertImplementation(null);
  });

  it('Escape over a plain screen does nothing', async () => {
    await act(() => Navigation.push('Home', component('News')));
    // The key decides at once: a back it took would go through the history, a step that every
    // other case here waits for.
    const back = vi.spyOn(history, 'back');
    const go = vi.spyOn(history, 'go');
    // `dispatchEvent` returns false only when a handler cancels a cancelable event. Without
    // `cancelable` it would return true whatever the handlers did, and the check below would prove
    // nothing.
    const unhandled = window.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }),
    );
    expect(unhandled).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    // News could be popped by a browser back, but Escape closes only what lies over the screens
    // and leaves a pushed one alone.
    expect(currentTree().visible).toEqual(['News']);
  });
});
