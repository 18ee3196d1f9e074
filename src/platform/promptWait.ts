/**
 * A browser's permission prompt is not modal: a person may leave it unanswered for good. The roads
 * that wait for an answer (the splash, the video call) go on after this long as if not yet
 * answered; the prompt stays, and the browser keeps the answer given later for the next check.
 */
export const PROMPT_WAIT_MS = 5000;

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
