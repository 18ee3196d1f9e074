import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type EdgeInsets,
  type Metrics,
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';
import type { SafeAreaRootProps } from './types';

// The window's insets, as the browser's `env(safe-area-inset-*)` gives them, read from one hidden
// element shared by every screen. Its padding follows the insets with a short transition, so a
// change (a turned phone) ends in a `transitionend`; a change of a screen's own box comes from
// its resize observation, so the window's resizes need no listener of their own.
const EDGES = ['top', 'right', 'bottom', 'left'] as const;
let probe: HTMLElement | null = null;
const watchers = new Set<() => void>();

const notify = () => watchers.forEach((watcher) => watcher());

function openProbe(): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    transitionProperty: 'padding',
    transitionDuration: '0.05s',
  });
  for (const edge of EDGES)
    element.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge})`);
  element.setAttribute('aria-hidden', 'true');
  element.addEventListener('transitionend', notify);
  document.body.appendChild(element);
  return element;
}

/** Hears every change of the window's insets; the probe goes with its last listener. */
function watchWindowInsets(watcher: () => void): () => void {
  probe ??= openProbe();
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
    if (watchers.size > 0 || !probe) return;
    probe.removeEventListener('transitionend', notify);
    probe.remove();
    probe = null;
  };
}

function windowInsets(): EdgeInsets {
  const style = probe ? window.getComputedStyle(probe) : null;
  const read = (edge: (typeof EDGES)[number]) =>
    Number.parseInt(style?.getPropertyValue(`padding-${edge}`) ?? '', 10) || 0;
  return { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
}

/** The window's insets where they overlap the screen's own box, and that box. */
function metricsOf(element: HTMLElement): Metrics {
  const around = windowInsets();
  const box = element.getBoundingClientRect();
  return {
    insets: {
      top: Math.max(0, around.top - Math.max(0, box.top)),
      bottom: Math.max(0, around.bottom - Math.max(0, window.innerHeight - box.bottom)),
      left: Math.max(0, around.left - Math.max(0, box.left)),
      right: Math.max(0, around.right - Math.max(0, window.innerWidth - box.right)),
    },
    frame: { x: box.left, y: box.top, width: box.width, height: box.height },
  };
}

const sameMetrics = (a: Metrics, b: Metrics) =>
  EDGES.every((edge) => a.insets[edge] === b.insets[edge]) &&
  (['x', 'y', 'width', 'height'] as const).every((side) => a.frame[side] === b.frame[side]);

/**
 * Each screen's safe area, measured when the browser has laid the screen out (its first resize
 * observation) rather than as it mounts: a measurement then would force the browser to lay out
 * the whole page in the middle of the screen's first drawing.
 */
export function SafeAreaRoot({ initialMetrics, children }: SafeAreaRootProps) {
  const box = useRef<View>(null);
  const [metrics, setMetrics] = useState(initialMetrics);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const measure = () => {
      const next = metricsOf(element);
      setMetrics((current) => (sameMetrics(current, next) ? current : next));
    };
    const stopWatching = watchWindowInsets(measure);
    // A browser that cannot observe the box measures it once, as it mounts.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (observer) observer.observe(element);
    else measure();
    return () => {
      stopWatching();
      observer?.disconnect();
    };
  }, []);
  const cornerInsets = useMemo(
    () => ({ vertical: metrics.insets, horizontal: metrics.insets }),
    [metrics.insets],
  );
  return (
    <View ref={box} style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={cornerInsets}>
            {children}
          </SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
