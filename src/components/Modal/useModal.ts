import { useEffect, useRef } from 'react';
import type { ModalIconKind } from '@/api/modalParams';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { useNavigation } from '@/navigation/useNavigation';
import { returnToStart } from '@/navigation/returnToStart';
import { bubbleColor, colorsBg, elipseColor, titles } from './modalKinds';

export const AUTO_CLOSE_MS = 6000;

/** Starts an operation whose failure nobody can act on, dropping a rejection or a throw. */
const ignoreFailure = (run: () => unknown): void => {
  try {
    void Promise.resolve(run()).catch(() => undefined);
  } catch {
    return;
  }
};

export const useModal = (
  autoclose: boolean,
  onHide: (() => void) | undefined,
  componentId: string,
  logout = false,
  messageResponse = '',
  _icon?: ModalIconKind,
  sendAnalytics = false,
) => {
  const { closeModal } = useNavigation().useNavigationActions();
  const { dispatch, useAuthActions } = useApi().useActions();
  const { actLogout } = useAuthActions().useLoginActions();
  const { analyticsFireBase } = useQuickFunctions();
  const shown = useRef(false);

  // A dismissal fails only when the modal is already gone, which is what it asked for.
  const dismiss = () => ignoreFailure(() => closeModal().close(componentId));

  useEffect(() => {
    // Once per modal, also when a development double mount runs effects twice.
    if (shown.current) return;
    shown.current = true;
    if (autoclose) {
      // Never cancelled, not even when a button closed the modal first or it unmounted: the
      // session-expiry logout and the callers' onHide rely on it. A one-shot timer holds these
      // closures for six seconds and then nothing is left behind.
      setTimeout(() => {
        dismiss();
        if (typeof onHide === 'function') onHide();
        // A failed session clear leaves the store logged out already; nobody can do more.
        if (logout) ignoreFailure(() => dispatch(actLogout()).then(returnToStart));
      }, AUTO_CLOSE_MS);
    }
    if (sendAnalytics) {
      const [name, params] = analyticsEvents.errorShown(messageResponse);
      void analyticsFireBase(name, params);
    }
  });

  return { handleClose: dismiss, titles, colorsBg, bubbleColor, elipseColor };
};
