/*
 * Checks, through the public navigation calls, which screens hear that they appear or disappear,
 * and how queued operations settle. Every case starts from a reset with the single name "A"
 * registered, then builds the screens it needs by awaiting an operation. The event table starts
 * recording only after that setup, so its logs hold just what the tested call caused. An
 * operation's promise resolves once its tree is drawn, so awaiting it is enough before reading the
 * log or the tree.
 */
import {
  currentTree,
  fireAppLaunched,
  liveListenerTotal,
  navigationTree,
  recordEvents,
  resetNavigation,
} from '@test/platform/navigation';
import { Navigation } from '.';
import type { Layout } from './types';

const Blank = () => null;

/**
 * `extra` is spread last and beside `id` and `name`, so it can add `options` to the component or
 * override either field.
 */
const component = (
  id: string,
  name = 'A',
  extra: object = {},
): { component: { id: string; name: string } } => ({
  component: { id, name, ...extra },
});
/**
 * A modal shown this way leaves what is under it visible, so showing it over `a` logs only `appear
 * m`, and dismissing it brings no new `appear a`.
 */
const overContext = { options: { modalPresentationStyle: 'overCurrentContext' as const } };

/**
 * The ids are the same on every call, which the case that replaces the root relies on. The service
 * tracks announced screens by key and not by id, so Home can disappear and appear again under one
 * id. `currentTabIndex` counts from zero: 1 shows Missions.
 */
const homeRoot = (currentTabIndex = 0): Layout => ({
  sideMenu: {
    left: component('SideMenu'),
    center: {
      stack: {
        id: 'tabs',
        children: [
          {
            bottomTabs: {
              options: { bottomTabs: { currentTabIndex, tabsAttachMode: 'onSwitchToTab' } },
              children: [component('Home'), component('Missions'), component('Pocket')],
            },
          },
        ],
      },
    },
  },
});

/**
 * The last id is the top of the stack and the only one visible: `stackOf('a', 'b')` announces `b`
 * and nothing for `a`.
 */
const stackOf = (...ids: string[]) =>
  Navigation.setRoot({ stack: { id: 's', children: ids.map((id) => component(id)) } });

beforeEach(() => {
  // The reset empties the registry, so the registration has to come after it.
  resetNavigation();
  Navigation.registerComponent('A', () => Blank);
});

describe('appear and disappear events', () => {
  // Each row gives a title, a setup, the operation and the exact log. Disappear entries come first
  // because the service emits them when it schedules the new tree, and appear entries only once
  // that tree is drawn.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[]]>([
    ['a stack root', async () => undefined, () => stackOf('a', 'b'), ['appear b']],
    [
      'the home root on its second tab',
      async () => undefined,
      () => Navigation.setRoot(homeRoot(1)),
      ['appear Missions'],
    ],
    [
      'a push',
      () => stackOf('a'),
      () => Navigation.push('a', component('b')),
      ['disappear a', 'appear b'],
    ],
    ['a pop', () => stackOf('a', 'b'), () => Navigation.pop('b'), ['disappear b', 'appear a']],
    [
      'a popTo',
      () => stackOf('a', 'b', 'c'),
      () => Navigation.popTo('a'),
      ['disappear c', 'appear a'],
    ],
    [
      'a new stack root',
      () => stackOf('a'),
      () => Navigation.setStackRoot('a', component('x')),
      ['disappear a', 'appear x'],
    ],
    [
      'a modal over the current context',
      () => stackOf('a'),
      () => Navigation.showModal(component('m', 'A', overContext)),
      ['appear m'],
    ],
    [
      'a full-screen modal',
      () => stackOf('a'),
      () => Navigation.showModal(component('m')),
      ['disappear a', 'appear m'],
    ],
    [
      'dismissing a modal over the current context',
      () => stackOf('a').then(() => Navigation.showModal(component('m', 'A', overContext))),
      () => Navigation.dismissModal('m'),
      ['disappear m'],
    ],
    [
      'dismissing all modals',
      () =>
        stackOf('a')
          .then(() => Navigation.showModal(component('m1')))
          .then(() => Navigation.showModal(component('m2', 'A', overContext))),
      () => Navigation.dismissAllModals(),
      ['disappear m1', 'disappear m2', 'appear a'],
    ],
    [
      'a tab selected',
      () => Navigation.setRoot(homeRoot()),
      () => Navigation.mergeOptions('Home', { bottomTabs: { currentTabIndex: 2 } }),
      ['disappear Home', 'appear Pocket'],
    ],
    [
      'the side menu opened',
      () => Navigation.setRoot(homeRoot()),
      () => Navigation.mergeOptions('SideMenu', { sideMenu: { left: { visible: true } } }),
      ['disappear Home', 'appear SideMenu'],
    ],
    [
      'the side menu closed',
      () =>
        Navigation.setRoot(homeRoot()).then(() =>
          Navigation.mergeOptions('SideMenu', { sideMenu: { left: { visible: true } } }),
        ),
      () => Navigation.mergeOptions('SideMenu', { sideMenu: { left: { visible: false } } }),
      ['disappear SideMenu', 'appear Home'],
    ],
    [
      'the root replaced by one with the same ids',
      () => Navigation.setRoot(homeRoot()),
      () => Navigation.setRoot(homeRoot()),
      ['disappear Home', 'appear Home'],
    ],
  ])('after %s', async (_, setUp, operation, expected) => {
    await setUp();
    // Started any earlier, the recorder would also log the setup's own events, such as `appear a`.
    const recorder = recordEvents();
    await operation();
    // Order counts as well as content. With `m1` full-screen over `a` and `m2` over its context,
    // the visible screens are `m1` and `m2`. Dismissing all logs those two in tree order and then
    // `appear a`. In the popTo row `b` was covered throughout, so it is missing from the log.
    expect(recorder.log).toEqual(expected);
  });

  it('scopes a component listener to its id, until it is removed', async () => {
    await stackOf('a');
    const heard: string[] = [];
    const subscription = Navigation.events().registerComponentListener(
      {
        componentDidAppear: (event) =>
          heard.push(`appear ${event.componentId} ${event.componentName}`),
        componentDidDisappear: (event) => heard.push(`disappear ${event.componentId}`),
      },
      'a',
    );
    await Navigation.push('a', component('b'));
    await Navigation.pop('b');
    subscription.remove();
    // This push hides `a` again, so a listener that was still registered would add a second
    // `disappear a`.
    await Navigation.push('a', component('c'));
    // The push and pop also make `b` appear and disappear, but the listener is bound to `a` and
    // hears neither.
    expect(heard).toEqual(['disappear a', 'appear a A']);
    expect(liveListenerTotal()).toBe(0);
  });

  it('tells app-launched listeners each time the app is launched, until removed', () => {
    const launched = vi.fn();
    const subscription = Navigation.events().registerAppLaunchedListener(launched);
    fireAppLaunched();
    fireAppLaunched();
    subscription.remove();
    fireAppLaunched();
    // Two launches come before the removal and one after it, so the third must not be counted.
    expect(launched).toHaveBeenCalledTimes(2);
  });
});

describe('operation queue', () => {
  it('applies operations in call order and resolves each with its id', async () => {
    await stackOf('a');
    // All four are called without waiting, so `b` does not exist yet when the second push names
    // it. The queue makes this work: the stack goes from a to a, b, then a, b, c, and the pop
    // takes it back to a, b.
    const results = await Promise.all([
      Navigation.push('a', component('b')),
      Navigation.push('b', component('c')),
      Navigation.pop('c'),
      Navigation.showModal(component('m')),
    ]);
    expect(results).toEqual(['b', 'c', 'c', 'm']);
    // The modal is kept apart from the root's children, so `m` does not show up here.
    expect(currentTree().root?.children?.map((child) => child.id)).toEqual(['a', 'b']);
  });

  it('goes on after a rejected operation, which leaves the screens as they were', async () => {
    await stackOf('a');
    const failed = Navigation.push('nope', component('b'));
    // Queued before the first push is known to fail. The service catches the failure on its queue
    // only, so the caller of `failed` still sees the rejection while this push runs normally.
    const next = Navigation.push('a', component('c'));
    await expect(failed).rejects.toThrow('No component with id "nope" is shown');
    await expect(next).resolves.toBe('c');
    expect(currentTree().visible).toEqual(['c']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an unknown id', () => Navigation.pop('ghost'), 'No component with id "ghost" is shown'],
    [
      'an unregistered name',
      () => Navigation.showModal(component('m', 'Ghost')),
      'Component "Ghost" is not registered',
    ],
    [
      'a malformed layout',
      () => Navigation.setRoot({ stack: { children: [] } }),
      'Malformed layout',
    ],
  ])('rejects %s with the screens left as they were', async (_, operation, message) => {
    await stackOf('a', 'b');
    const before = navigationTree();
    const recorder = recordEvents();
    await expect(operation()).rejects.toThrow(message);
    // `toBe` compares identity: a rejected operation throws before a new tree is scheduled, so the
    // same object must still be in place, not merely an equal one.
    expect(navigationTree()).toBe(before);
    expect(recorder.log).toEqual([]);
  });
});
