import { alertFeed, raiseAlert, type ShownAlert } from '@/platform/alert/alert.web';
import { setAlertImplementation, type AlertFacility } from '@/platform/alert';

export interface ScriptedAlert extends AlertFacility {
  /** Every alert raised, in order, answered or not. */
  raised: ShownAlert[];
  /** The alert waiting for an answer, if any. */
  current(): ShownAlert | null;
  /** Presses a button of the waiting alert by its text; throws when there is none such. */
  press(text: string): void;
  /** The system back over the waiting alert. */
  back(): void;
}

/**
 * Records what is raised and answers it from the test; the alerts still go to the page's feed, so
 * a build for browser tests draws them and a journey can press them for real.
 */
export function installScriptedAlert(): ScriptedAlert {
  const scripted: ScriptedAlert = {
    raised: [],
    alert: (title, message, buttons, options) => {
      scripted.raised.push(raiseAlert(title, message, buttons, options));
    },
    current: () => alertFeed.current(),
    press: (text) => {
      const shown = alertFeed.current();
      const index = shown?.buttons.findIndex((button) => button.text === text) ?? -1;
      if (!shown || index < 0) throw new Error(`No alert button "${text}" is shown`);
      alertFeed.press(shown.key, index);
    },
    back: () => {
      const shown = alertFeed.current();
      if (shown) alertFeed.back(shown.key);
    },
  };
  // Alerts left unanswered by an earlier test must not stand in front of this one's.
  alertFeed.clear();
  setAlertImplementation(scripted);
  return scripted;
}
