/**
 * A browser's permission prompt is not modal: a person may leave it unanswered for good. The roads
 * that wait for an answer (the splash, the video call) go on after this long as if not yet answered.
 */
export const PROMPT_WAIT_MS = 20000;

export function answerWithin<T>(answer: Promise<T>, fallback: T, ms = PROMPT_WAIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
