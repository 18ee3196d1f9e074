/*
 * Drives navigation through its public calls and checks what ends up on the page: visibility,
 * focus, reach, mounted state and the events screens hear. Small screens registered by name stand
 * in for real ones, and their text or logs show which of them are mounted. Before each test the
 * navigation is reset and its host rendered; a test then sets a root and performs operations on
 * it. Most calls go through a helper that waits until the result is drawn, while some groups
 * switch React's test mode off to see the drawing order an app would get.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import {
  liveListeners,
  navigate,
  renderNavigation,
  resetNavigation,
} from '@test/platform/navigation';

import { Navigation, type NavigationComponentProps } from '.';
import type { Layout } from './types';

/**
 * The count is local state, so a text such as "first: 1" after other operations proves the screen
 * was never remounted. Without a label the screen prints its own id.
 */
function Counter({ componentId, label }: NavigationComponentProps & { label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`${label ?? componentId}: ${count}`}</Text>
      <Pressable
        role="button"
        aria-label={`más ${label ?? componentId}`}
        onPress={() => setCount(count + 1)}
      />
    </View>
  );
}

/**
 * `extra` is spread last, so it can add options or replace the default passProps.
 */
const screenOf = (id: string, label = id, extra: object = {}) => ({
  component: { id, name: 'Counter', passProps: { label }, ...extra },
});

/**
 * The last id is the top screen; the stack itself always gets the id "s".
 */
const stackOf = (...ids: string[]) =>
  navigate(() =>
    Navigation.setRoot({ stack: { id: 's', children: ids.map((id) => screenOf(id)) } }),
  );

/** Runs `body` as the app runs outside a test: navigation drawn as a transition. */
async function outsideAct(body: () => Promise<void>): Promise<void> {
  // With this flag false, React schedules updates itself instead of expecting them inside act. The
  // finally block restores it even when an expectation in the body throws, so later tests keep the
  // mode they rely on.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await body();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

// A click is what a tap becomes on the web; wrapped so the navigation it starts has been drawn.
const press = (element: HTMLElement) => navigate(async () => fireEvent.click(element));

// Hooks inside a describe run after this one, so they can register further screens and set a root
// on the host rendered here.
beforeEach(() => {
  resetNavigation();
  Navigation.registerComponent('Counter', () => Counter);
  renderNavigation();
});

describe('stacks', () => {
  it('shows the top screen and keeps the ones below mounted, with their state, out of reach', async () => {
    await stackOf('first');
    // The element is kept in a variable so that the checks after the push and the pop look at the
    // same DOM node.
    const below = screen.getByRole('button', { name: 'más first' });
    await press(below);
    await navigate(() => Navigation.push('first', screenOf('second')));
    // getByText throws if nothing matches, so this line checks two things: the lower screen is
    // still mounted, and it is hidden.
    expect(screen.getByText('first: 1')).not.toBeVisible();
    expect(screen.getByText('second: 0')).toBeVisible();
    // Its buttons fade on their own: hidden alone, they would stay in reach while they fade.
    expect(below.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'más second' }).closest('[inert]')).toBeNull();

    await navigate(() => Navigation.pop('second'));
    expect(screen.getByText('first: 1')).toBeVisible();
    expect(below.closest('[inert]')).toBeNull();
    expect(screen.queryByText(/second/)).not.toBeInTheDocument();
  });

  // The operations are wrapped in functions because the table is built before any test runs, when
  // there is no stack yet. The second row names "b", a middle screen, to show that any screen of
  // the stack can stand for it.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['popTo', () => Navigation.popTo('a'), 'a: 0', ['b: 0', 'c: 0']],
    [
      'setStackRoot',
      () => Navigation.setStackRoot('b', screenOf('x')),
      'x: 0',
      ['a: 0', 'b: 0', 'c: 0'],
    ],
  ])('%s removes the screens it replaces', async (_, operation, shown, removed) => {
    await stackOf('a', 'b', 'c');
    await navigate(operation);
    expect(screen.getByText(shown)).toBeVisible();
    removed.forEach((text) => expect(screen.queryByText(text)).not.toBeInTheDocument());
  });

  it('hands the screen its passProps and its own id, which the props cannot override', async () => {
    // The layout gives no id, so one is generated. The renderer spreads passProps first and sets
    // `componentId` after them, so "forged" is overwritten and Counter, having no label, prints
    // the generated id.
    await navigate(() =>
      Navigation.setRoot({
        stack: {
          children: [{ component: { name: 'Counter', passProps: { componentId: 'forged' } } }],
        },
      }),
    );
    expect(screen.getByText(/^Component\d+: 0$/)).toBeVisible();
  });

  it('slides a pushed screen in over the given offset while the one below stays drawn', async () => {
    await stackOf('a');
    // These numbers travel through the push: the new node gets { from: 390, to: 0, duration: 300
    // }, which the checks below find again as keyframes, as animation duration and as the hiding
    // delay of the screen underneath.
    const slide = { translationX: { from: 390, to: 0, duration: 300 } };
    await navigate(() =>
      Navigation.push(
        'a',
        screenOf('b', 'b', { options: { animations: { push: { content: slide } } } }),
      ),
    );
    const pushed = getComputedStyle(screen.getByText('b: 0').closest('[class*="animation"]')!);
    expect(pushed.animationDuration).toBe('300ms');
    // The animation name is generated, so the rule is looked up through the computed style rather
    // than by a fixed name.
    const keyframes = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find((rule) => rule instanceof CSSKeyframesRule && rule.name === pushed.animationName);
    expect(keyframes?.cssText).toMatch(
      /0% \{ transform: translateX\(390px\); \} 100% \{ transform: translateX\(0px\); \}/,
    );
    // The screen directly below the top is hidden with a delay equal to the slide's duration.
    // Without it the area not yet covered would be empty during the slide.
    const below = screen.getByText('a: 0').closest('[style*="visibility"]') as HTMLElement;
    expect(below.style.transitionDelay).toBe('300ms');
  });
});

describe('modals', () => {
  it('draws a modal over the current context, the screen below still drawn', async () => {
    await stackOf('a');
    // Without a background of its own a modal falls back to the default screen background, which
    // would cover the screen below.
    const options = {
      modalPresentationStyle: 'overCurrentContext' as const,
      layout: { backgroundColor: 'transparent' },
      screenBackgroundColor: 'transparent',
    };
    await navigate(() => Navigation.showModal(screenOf('m', 'm', { options })));
    expect(screen.getByText('a: 0')).toBeVisible();
    expect(screen.getByText('m: 0')).toBeVisible();
    // The nearest styled ancestor carries the background; "transparent" reads back as rgba(0, 0,
    // 0, 0).
    const layer = screen.getByText('m: 0').closest('[style]') as HTMLElement;
    expect(layer.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');

    // A second modal is opened so that dismissing all has more than one to remove. The pattern
    // /^m/ matches the text of both.
    await navigate(() => Navigation.showModal(screenOf('m2')));
    await navigate(() => Navigation.dismissAllModals());
    expect(screen.queryByText(/^m/)).not.toBeInTheDocument();
    expect(screen.getByText('a: 0')).toBeVisible();
  });

  it('is a dialog named by its title, the only part in reach, which hands the focus back', async () => {
    await stackOf('a');
    const opener = screen.getByRole('button', { name: 'más a' });
    // The focus must be on the button before the modal opens, because the dialog notes the focused
    // element when it mounts and returns to that one.
    opener.focus();
    await navigate(() => Navigation.showModal(screenOf('m')));
    // Counter draws no heading, so the dialog takes its name from its first line of text, "m: 0".
    const dialog = screen.getByRole('dialog', { name: 'm: 0' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    expect(opener.closest('[inert]')).not.toBeNull();

    await navigate(() => Navigation.showModal(screenOf('m2')));
    expect(screen.getByRole('dialog', { name: 'm: 0' }).closest('[inert]')).not.toBeNull();
    // The focus unwinds step by step: m2 noted the dialog m as focused, and m noted the button.
    await navigate(() => Navigation.dismissModal('m2'));
    expect(screen.getByRole('dialog', { name: 'm: 0' })).toHaveFocus();

    await navigate(() => Navigation.dismissModal('m'));
    expect(opener).toHaveFocus();
    expect(opener.closest('[inert]')).toBeNull();
    // Identity, not just an equal name: the screen under the modals was not mounted again.
    expect(screen.getByRole('button', { name: 'más a' })).toBe(opener);
  });
});

/**
 * The id doubles as the icon's file name, which the icon check relies on.
 */
const tab = (id: string, text: string) => ({
  component: {
    id,
    name: 'Counter',
    options: {
      bottomTab: {
        text,
        icon: `/assets/${id}.png`,
        textColor: '#999999',
        selectedTextColor: '#E6007E',
      },
    },
  },
});

/**
 * Tabs sit in a stack, which sits in a side menu. Neither the menu nor the tab layout has an id,
 * so the tests reach them through a screen inside, "SideMenu" or "Missions", and the operation
 * climbs to the nearest matching layout.
 */
const homeRoot: Layout = {
  sideMenu: {
    options: { sideMenu: { left: { width: 160 } } },
    left: { component: { id: 'SideMenu', name: 'Counter', passProps: { label: 'menú' } } },
    center: {
      stack: {
        id: 'tabs',
        children: [
          {
            bottomTabs: {
              options: {
                bottomTabs: { backgroundColor: 'white', tabsAttachMode: 'onSwitchToTab' },
              },
              children: [
                tab('Home', 'INICIO'),
                tab('Missions', 'TUS MISIONES'),
                tab('Pocket', 'TU BOLSILLO'),
              ],
            },
          },
        ],
      },
    },
  },
};

describe('bottom tabs', () => {
  it('creates a tab screen when first selected and keeps created tabs mounted', async () => {
    await navigate(() => Navigation.setRoot(homeRoot));
    const tabs = within(screen.getByRole('tablist'));
    expect(tabs.getByRole('tab', { name: 'INICIO' })).toHaveAttribute('aria-selected', 'true');
    // Just the first tab has been created at this point; the query returns null because the screen
    // does not exist, not because it is hidden.
    expect(screen.queryByText('Missions: 0')).not.toBeInTheDocument();
    // Raises Home's count to 1, so that the later "Home: 1" shows its state outlived two tab
    // changes.
    await press(screen.getByRole('button', { name: 'más Home' }));

    await press(tabs.getByRole('tab', { name: 'TUS MISIONES' }));
    expect(screen.getByText('Missions: 0')).toBeVisible();
    expect(screen.getByText('Home: 1')).not.toBeVisible();
    expect(screen.queryByText('Pocket: 0')).not.toBeInTheDocument();

    // Selects by index through the options of a screen in the tabs: 0 is Home. Pocket was never
    // selected, so it was never created.
    await navigate(() =>
      Navigation.mergeOptions('Missions', { bottomTabs: { currentTabIndex: 0 } }),
    );
    expect(screen.getByText('Home: 1')).toBeVisible();
    expect(screen.getByText('Missions: 0')).not.toBeVisible();
  });

  it('puts the tab bar in a navigation landmark', async () => {
    await navigate(() => Navigation.setRoot(homeRoot));
    const bar = screen.getByRole('navigation', { name: 'Secciones' });
    // Comparing whole text contents checks the order of the tabs and also that nothing else in a
    // tab adds text.
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((button) => button.textContent),
    ).toEqual(['INICIO', 'TUS MISIONES', 'TU BOLSILLO']);
  });

  it('draws each tab with its text, icon and colours', async () => {
    await navigate(() => Navigation.setRoot(homeRoot));
    const tabs = within(screen.getByRole('tablist'));
    // INICIO is the selected tab and takes `selectedTextColor`; TU BOLSILLO is not and takes
    // `textColor`.
    expect(tabs.getByText('INICIO')).toHaveStyle({ color: '#E6007E' });
    expect(tabs.getByText('TU BOLSILLO')).toHaveStyle({ color: '#999999' });
    const icon = tabs.getByRole('tab', { name: 'TU BOLSILLO' }).querySelector('img');
    expect(icon).toHaveAttribute('src', '/assets/Pocket.png');
  });
});

describe('side menu', () => {
  // The options are merged on the menu's own screen; the side menu layout around it is what opens
  // or closes.
  const setMenu = (visible: boolean) =>
    navigate(() => Navigation.mergeOptions('SideMenu', { sideMenu: { left: { visible } } }));

  // Both ways of closing are functions, since the backdrop is looked up when `close` is called,
  // with the menu already open.
  it.each<[string, () => Promise<unknown>]>([
    ['the backdrop is tapped', () => press(screen.getByTestId('sideMenu.backdrop'))],
    ['its options hide it', () => setMenu(false)],
  ])('opens through its options and closes when %s', async (_, close) => {
    await navigate(() => Navigation.setRoot(homeRoot));
    expect(screen.getByText('menú: 0')).not.toBeVisible();
    await setMenu(true);
    expect(screen.getByText('menú: 0')).toBeVisible();
    // 160 is the width given in the root's side menu options.
    expect(screen.getByText('menú: 0').closest('[style*="width"]')).toHaveStyle({ width: '160px' });
    await close();
    expect(screen.getByText('menú: 0')).not.toBeVisible();
    expect(screen.getByText('Home: 0')).toBeVisible();
  });

  it('takes the screen beside it out of reach while it is open', async () => {
    await navigate(() => Navigation.setRoot(homeRoot));
    await setMenu(true);
    // Reach is exchanged, not merely removed: the centre becomes inert while the menu does not,
    // and closing gives the centre back.
    expect(screen.getByRole('button', { name: 'más Home' }).closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'más menú' }).closest('[inert]')).toBeNull();
    await setMenu(false);
    expect(screen.getByRole('button', { name: 'más Home' }).closest('[inert]')).toBeNull();
  });
});

describe('screen lifetimes', () => {
  const heard: string[] = [];

  // The listener is registered in an effect, so an appear event sent before the effects ran would
  // be missed and absent from the log. The cleanup logs last, after the listener is gone.
  function Watched({ componentId }: NavigationComponentProps) {
    useEffect(() => {
      const subscription = Navigation.events().registerComponentListener(
        {
          componentDidAppear: () => heard.push(`appear ${componentId}`),
          componentDidDisappear: () => heard.push(`disappear ${componentId}`),
        },
        componentId,
      );
      // Does nothing but exist: a screen that was not unmounted properly would show up as an extra
      // timer in the count.
      const poll = setInterval(() => undefined, 1000);
      return () => {
        subscription.remove();
        clearInterval(poll);
        heard.push(`unmount ${componentId}`);
      };
    }, [componentId]);
    return <Text>{componentId}</Text>;
  }

  beforeEach(() => {
    // Emptying the array in place keeps the one the screen's callbacks write to.
    heard.length = 0;
    // Fake timers must be in place before a screen mounts, or its interval would not be counted.
    vi.useFakeTimers();
    Navigation.registerComponent('Watched', () => Watched);
  });

  afterEach(() => vi.useRealTimers());

  it('tells a screen it appeared once it has mounted, and that it went before it unmounts', async () => {
    const watched = (id: string) => ({ component: { id, name: 'Watched' } });
    await navigate(() => Navigation.setRoot({ stack: { children: [watched('a')] } }));
    await navigate(() => Navigation.push('a', watched('b')));
    await navigate(() => Navigation.pop('b'));
    // The covered screen hears that it went before the new one hears that it appeared. On the pop,
    // b is told before its unmount removes the listener, and a appears again without an "unmount
    // a", having stayed mounted.
    expect(heard).toEqual([
      'appear a',
      'disappear a',
      'appear b',
      'disappear b',
      'unmount b',
      'appear a',
    ]);
    // Only the remaining screen's listener and timer are left.
    expect(liveListeners().component).toBe(1);
    // One interval is left, that of a; b cleared its own on unmounting.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("outside a test's act too, a push resolves with its screen mounted and told that it appeared", async () => {
    // React schedules its own drawing here, so the clock has to run for real.
    vi.useRealTimers();
    await outsideAct(async () => {
      const watched = (id: string) => ({ component: { id, name: 'Watched' } });
      // Awaited directly, without the navigate helper: the promise alone has to guarantee that the
      // screen is drawn and told.
      await Navigation.setRoot({ stack: { children: [watched('a')] } });
      await Navigation.push('a', watched('b'));
      expect(screen.getByText('b')).toBeInTheDocument();
      expect(heard).toEqual(['appear a', 'disappear a', 'appear b']);
    });
  });
});

describe('drawn as a transition, as outside a test', () => {
  const heard: string[] = [];
  // Gives the texts of the open dialogs in page order, which is the order of the modals in the
  // tree.
  const dialogs = () => screen.queryAllByRole('dialog').map((dialog) => dialog.textContent);

  // Logs its mount with the dialogs drawn at that moment.
  function Message({ componentId }: NavigationComponentProps) {
    useEffect(() => {
      // Effects run after the commit, so this line names all the dialogs that were put on the page
      // together with this one.
      heard.push(`mount ${componentId} with ${dialogs().join(' ')}`);
      const subscription = Navigation.events().registerComponentListener(
        { componentDidAppear: () => heard.push(`appear ${componentId}`) },
        componentId,
      );
      return () => subscription.remove();
    }, [componentId]);
    return <Text>{componentId}</Text>;
  }

  const message = (id: string) => ({
    component: {
      id,
      name: 'Message',
      options: { modalPresentationStyle: 'overCurrentContext' as const },
    },
  });
  const ids = ['m1', 'm2', 'm3', 'm4', 'm5', 'm6'];

  beforeEach(async () => {
    heard.length = 0;
    Navigation.registerComponent('Message', () => Message);
    await stackOf('a');
  });

  it('shows each of six modals asked for at once, and each close by its id removes its own', async () => {
    await outsideAct(async () => {
      // None of the six calls is awaited, so the first dismissal below is requested while all of
      // them are still pending.
      const shown = ids.map((id) => Navigation.showModal(message(id)));
      // One after the other, in another order than they came; the first before any was drawn.
      const after: string[][] = [];
      // The order is shuffled so that closing by position or always closing the top modal would
      // fail. After m3 the expected rest is m1, m2, m4, m5, m6, with the order kept.
      for (const id of ['m3', 'm1', 'm6', 'm2', 'm5', 'm4']) {
        expect(await Navigation.dismissModal(id)).toBe(id);
        after.push(dialogs());
      }
      // All six promises resolve with their own ids, m3 included, although its dismissal was
      // requested before it was drawn.
      expect(await Promise.all(shown)).toEqual(ids);
      expect(after).toEqual([
        ['m1', 'm2', 'm4', 'm5', 'm6'],
        ['m2', 'm4', 'm5', 'm6'],
        ['m2', 'm4', 'm5'],
        ['m4', 'm5'],
        ['m4'],
        [],
      ]);
      // Drawn together, as they were asked for, each told once that it appeared.
      expect(heard).toEqual([
        ...ids.map((id) => `mount ${id} with ${ids.join(' ')}`),
        ...ids.map((id) => `appear ${id}`),
      ]);
    });
  });

  it('closes a drawn modal in the same drawing that brings the next one, waiting for none', async () => {
    await outsideAct(async () => {
      await Navigation.showModal(message('m1'));
      // Left unawaited on purpose, so that the dismissal of m1 arrives while m2 is still to be
      // drawn.
      const next = Navigation.showModal(message('m2'));
      await Navigation.dismissModal('m1');
      await next;
      expect(dialogs()).toEqual(['m2']);
      // "mount m2 with m2" is the proof: when m2's effect ran, m1 had already left the page, so
      // there was no drawing that held both.
      expect(heard).toEqual(['mount m1 with m1', 'appear m1', 'mount m2 with m2', 'appear m2']);
    });
  });
});

describe('screens drawn ahead', () => {
  const heard: string[] = [];

  // What a form screen starts once shown: its analytics, its focus and its appear listener.
  let created = 0;
  let renders = 0;
  // Two counters tell remounting from redrawing: the state initialiser runs once per created
  // instance, the body on each render. The effects leave their trace in `heard` and in the focus.
  function Form({ componentId }: NavigationComponentProps) {
    useState(() => (created += 1));
    renders += 1;
    const field = useRef<TextInput>(null);
    useEffect(() => {
      heard.push(`analytics ${componentId}`);
      field.current?.focus();
      const subscription = Navigation.events().registerComponentListener(
        { componentDidAppear: () => heard.push(`appear ${componentId}`) },
        componentId,
      );
      return () => subscription.remove();
    }, [componentId]);
    return <TextInput ref={field} aria-label={`campo ${componentId}`} />;
  }

  // No id is given, so a generated one tells whether the prepared screen or a new one is shown.
  const form = { component: { name: 'Form', options: { topBar: { visible: false } } } };

  beforeEach(async () => {
    heard.length = 0;
    created = 0;
    renders = 0;
    Navigation.registerComponent('Form', () => Form);
    await stackOf('splash');
  });

  const inTest = async <T,>(operation: () => Promise<T>): Promise<T> => {
    // navigate hands back an error instead of throwing it, so it is rethrown here to fail the
    // test.
    const { value, error } = await navigate(operation);
    if (error) throw error;
    return value as T;
  };
  const outsideTest = async <T,>(operation: () => Promise<T>): Promise<T> => {
    // outsideAct returns nothing, so the value is carried out through this variable.
    let value: T | undefined;
    await outsideAct(async () => {
      value = await operation();
    });
    return value as T;
  };

  it.each([
    ['in a test', inTest],
    ['outside a test', outsideTest],
  ])(
    'drawn %s, starts nothing of the screen until the stack root is set to it, then shows it as drawn',
    async (_, perform) => {
      const prepared = await perform(() => Navigation.prepareStackRoot('splash', form));
      // The hidden drawing may come after the promise has resolved, hence the wait.
      await waitFor(() => expect(created).toBe(1));
      const drawn = renders;
      // React holds back the effects of a hidden Activity, so neither analytics nor the listener
      // has started although the screen is rendered.
      expect(heard).toEqual([]);
      // Not on the page at all: neither seen nor found.
      expect(screen.queryByRole('textbox', { hidden: true })).not.toBeInTheDocument();
      expect(screen.getByText('splash: 0')).toBeVisible();

      // An equal layout, as the caller builds it anew.
      const shown = await perform(() =>
        Navigation.setStackRoot('splash', {
          component: { name: 'Form', options: { topBar: { visible: false } } },
        }),
      );
      // The layouts are compared by value, so a separately built but equal object still finds the
      // prepared screen and its id.
      expect(shown).toBe(prepared);
      // Shown as drawn: neither made nor drawn again.
      expect(created).toBe(1);
      expect(renders).toBe(drawn);
      const field = screen.getByRole('textbox', { name: `campo ${shown}` });
      expect(field).toBeVisible();
      // The focus call works because the detached element is moved into the page before the
      // screen's own effects run.
      expect(field).toHaveFocus();
      expect(heard).toEqual([`analytics ${shown}`, `appear ${shown}`]);
      expect(screen.queryByText('splash: 0')).not.toBeInTheDocument();
    },
  );

  it('draws a different layout anew and drops the one drawn ahead', async () => {
    const prepared = await navigate(() => Navigation.prepareStackRoot('splash', form));
    // passProps are new and the options are missing, so the comparison fails and the screen is
    // built from this layout.
    const shown = await navigate(() =>
      Navigation.setStackRoot('splash', { component: { name: 'Form', passProps: { other: 1 } } }),
    );
    expect(shown.value).not.toBe(prepared.value);
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    // The dropped screen left no trace in the log: it was never shown, so its effects never ran.
    expect(heard).toEqual([`analytics ${String(shown.value)}`, `appear ${String(shown.value)}`]);
  });
});
