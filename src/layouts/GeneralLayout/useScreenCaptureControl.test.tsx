/*
 * Checks screen-capture control by rendering the two page layouts rather than calling the hook.
 * Listener registration is replaced by an in-memory map, `emit` plays page events to the listeners
 * held there, and a scripted capture implementation records the calls that result. The config text
 * is set before any event is emitted, because the hook reads it when the event arrives. Map,
 * config and capture implementation are shared between cases, so they are reset around each one.
 */
import type { ComponentType } from 'react';
import { renderInScreenRoot } from '@test/frameHarness';
import { config } from '@/config';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import { installScriptedScreenCapture } from '@test/platform/screenCapture';
import { setScreenCaptureImplementation } from '@/platform/screenCapture';
import { GeneralLayout } from './GeneralLayout';

interface Listener {
  componentDidAppear?: () => void;
  componentDidDisappear?: () => void;
}

/**
 * Hoisted because vi.mock factories are lifted above the imports, and one of them reads this
 * object.
 */
const events = vi.hoisted(() => {
  const live = new Map<number, { componentId: string; listener: Listener }>();
  let next = 0;
  return {
    live,
    registered: [] as string[],
    registerComponentListener: (listener: Listener, componentId: string) => {
      const key = next++;
      // A counter key keeps two listeners of the same page apart, so `remove` deletes just its own
      // entry; `registered` keeps the id even after removal.
      live.set(key, { componentId, listener });
      events.registered.push(componentId);
      return { remove: () => void live.delete(key) };
    },
  };
});

vi.mock('@/navigation/events', () => ({
  registerComponentListener: events.registerComponentListener,
}));
vi.mock(
  '@/navigation/useNavigation',
  async () => (await import('@test/frameHarness')).navigationModule,
);

const emit = (componentId: string, kind: keyof Listener) => {
  for (const entry of events.live.values()) {
    if (entry.componentId === componentId) entry.listener[kind]?.();
  }
};

interface CaptureProps {
  componentId?: string;
  allowScreenCapture?: boolean;
}

const layouts: [string, ComponentType<CaptureProps>][] = [
  ['GeneralLayout', GeneralLayout],
  ['BubblesLayout', BubblesLayout],
];

const setting = config.ENABLE_SCREEN_CAPTURE;

beforeEach(() => {
  events.live.clear();
  events.registered.length = 0;
});

afterEach(() => {
  config.ENABLE_SCREEN_CAPTURE = setting;
  setScreenCaptureImplementation(null);
});

describe.each(layouts)('%s screen-capture control', (_name, Layout) => {
  // With 'true' and false, appearing prevents and disappearing allows; 'TRUE' fails the exact text
  // comparison, so neither event makes a call.
  it.each<[string, boolean, string[]]>([
    ['true', false, ['prevent', 'allow']],
    ['true', true, ['allow', 'allow']],
    ['false', false, []],
    ['TRUE', false, []],
    ['', false, []],
  ])(
    'with the setting "%s" and allowScreenCapture %s, appear then disappear calls %j',
    (value, allowScreenCapture, calls) => {
      config.ENABLE_SCREEN_CAPTURE = value;
      const capture = installScriptedScreenCapture();
      renderInScreenRoot(<Layout componentId="Missions" allowScreenCapture={allowScreenCapture} />);
      emit('Missions', 'componentDidAppear');
      emit('Missions', 'componentDidDisappear');
      expect(capture.calls).toEqual(calls);
    },
  );

  it('without a page id registers nothing and leaves capture alone', () => {
    config.ENABLE_SCREEN_CAPTURE = 'true';
    const capture = installScriptedScreenCapture();
    renderInScreenRoot(<Layout allowScreenCapture={false} />);
    expect(events.registered).toEqual([]);
    expect(capture.calls).toEqual([]);
  });

  it('a change of allowScreenCapture takes effect at the next appearance, with one listener', () => {
    config.ENABLE_SCREEN_CAPTURE = 'true';
    const capture = installScriptedScreenCapture();
    const { rerender } = renderInScreenRoot(<Layout componentId="Missions" />);
    emit('Missions', 'componentDidAppear');
    rerender(<Layout componentId="Missions" allowScreenCapture={false} />);
    // The rerender swaps the listener but calls nothing itself, so the one 'allow' comes from the
    // first appearance.
    expect(capture.calls).toEqual(['allow']);
    expect(events.live.size).toBe(1);
    emit('Missions', 'componentDidAppear');
    expect(capture.isPrevented()).toBe(true);
  });

  it('moves its listener to a new page id and removes it on unmount', () => {
    const { rerender, unmount } = renderInScreenRoot(<Layout componentId="First" />);
    rerender(<Layout componentId="Second" />);
    expect(events.registered).toEqual(['First', 'Second']);
    // The effect's cleanup removed the listener for 'First', although `registered` still lists
    // both ids.
    expect([...events.live.values()].map((entry) => entry.componentId)).toEqual(['Second']);
    unmount();
    expect(events.live.size).toBe(0);
  });
});
