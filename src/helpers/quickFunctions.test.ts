/*
 * Checks the platform test, the reading of server times and the sending of analytics events, with
 * the analytics module replaced by a mock. The helpers are taken once for the whole run, as the
 * factory hands out plain functions that hold no state. What the cases share is the mocked logger,
 * so it is reset before each analytics case, which then scripts its own success or failure.
 */
import { analytics } from '@/platform/analytics';
import { analyticsEvents } from './analytics';
import { useQuickFunctions } from './quickFunctions';

// Vitest hoists this above the imports, so the helpers load with the mocked logger.
vi.mock('@/platform/analytics', () => ({ analytics: { logEvent: vi.fn() } }));

const logEvent = vi.mocked(analytics.logEvent);
// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { isIos, transformDateToUTC, analyticsFireBase } = useQuickFunctions();

describe('useQuickFunctions', () => {
  it('takes the Android branch on the web target', () => {
    expect(isIos()).toBe(false);
  });

  // The day comes first: 05/03 is 5 March. Only the first two space-separated pieces count, so
  // "extra" falls away.
  it.each([
    ['05/03/2023 14:07', '2023-03-05T14:07:00.000Z'],
    ['05/03/2023 14:07:59', '2023-03-05T14:07:00.000Z'],
    ['5/3/2023 9:05', '2023-03-05T09:05:00.000Z'],
    ['31/12/2023 23:59 extra', '2023-12-31T23:59:00.000Z'],
  ])('reads %j as the UTC instant %s', (text, instant) => {
    expect(transformDateToUTC(text).toISOString()).toBe(instant);
  });

  describe('analyticsFireBase', () => {
    beforeEach(() => {
      logEvent.mockReset();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    it('hands the event to the logger without the parameters left unset, nulls kept', async () => {
      logEvent.mockResolvedValue(undefined);
      await analyticsFireBase('userInteraction', {
        componentType: 'content',
        elementText: ' mi información personal',
        userLogin: undefined,
        questionAnswer: null,
        misionPoints: 0,
      });
      expect(logEvent).toHaveBeenCalledWith('userInteraction', {
        componentType: 'content',
        elementText: ' mi información personal',
        questionAnswer: null,
        misionPoints: 0,
      });
      // The helper logs once before sending and once after, so this being the last call shows that
      // the send went through.
      expect(console.log).toHaveBeenLastCalledWith('sending analytics, ', 'userInteraction');
    });

    it('swallows a failure of the logger', async () => {
      logEvent.mockRejectedValue(new Error('offline'));
      await expect(analyticsFireBase(...analyticsEvents.loginSubmitted())).resolves.toBeUndefined();
      // The catch returns before the closing log.
      expect(console.log).not.toHaveBeenCalledWith('sending analytics, ', 'login');
    });
  });
});
