import { dialogTakesBack } from '@/platform/alert';
import type { NavigationService } from './service';
import { backDepth, backStep, takeBackStep } from './backStep';

interface BackEntry {
  veltroBack: number;
}

const entry = (index: number): BackEntry => ({ veltroBack: index });

const indexOf = (state: unknown): number => {
  const index: unknown =
    typeof state === 'object' && state !== null ? Reflect.get(state, 'veltroBack') : undefined;
  return typeof index === 'number' ? index : 0;
};

/**
 * Makes the browser's history the phone's back: every push, modal and opened side menu adds an
 * entry, and going back through the history takes one back step per entry through the service's
 * own operations. A guard entry above the page's own keeps a back at a stack's root in the app.
 * The tree is never read back from the history, so a reload starts from the Splash again.
 */
export function connectBrowserHistory(
  service: NavigationService,
  target: Window = window,
): () => void {
  const { history } = target;
  let index = 1;
  let depth = backDepth(service.getTree());
  let steps: Promise<void> = Promise.resolve();

  history.replaceState(entry(0), '');
  history.pushState(entry(index), '');

  const onCommit = () => {
    const now = backDepth(service.getTree());
    for (let added = depth; added < now; added += 1) {
      index += 1;
      history.pushState(entry(index), '');
    }
    depth = now;
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = indexOf(event.state);
    // Forward brings no screen back: a phone has no forward.
    const backs = Math.max(0, index - reached);
    if (backs > 0 && dialogTakesBack()) {
      // The dialog took the back: the entries of the screens beneath are put back.
      for (let restored = reached + 1; restored <= index; restored += 1) {
        history.pushState(entry(restored), '');
      }
      return;
    }
    index = reached;
    steps = steps.then(async () => {
      for (let taken = 0; taken < backs; taken += 1) {
        if (!(await takeBackStep(service.getTree(), service))) break;
      }
      if (index === 0) {
        index = 1;
        history.pushState(entry(index), '');
      }
      depth = backDepth(service.getTree());
    });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // A dialog that handles Escape itself (an alert) marks the event as handled.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const tree = service.getTree();
    if (tree.modals.length > 0 || backStep(tree)?.type === 'closeMenu') {
      event.preventDefault();
      history.back();
    }
  };

  const unsubscribe = service.subscribe(onCommit);
  target.addEventListener('popstate', onPopState);
  target.addEventListener('keydown', onKeyDown);
  return () => {
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
    target.removeEventListener('keydown', onKeyDown);
  };
}
