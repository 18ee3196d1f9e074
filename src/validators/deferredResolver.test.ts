/*
 * Tests the deferred resolver first by direct calls, then behind a real form. `heldLoad` gives the
 * test both ends of the load's promise, so the test decides when the rules arrive or fail.
 * `renderForm` mounts a form on the resolver, and `submit` presses its button without waiting for
 * the outcome. The form tests then wait until the load has begun, settle it, and only after that
 * read the handler's calls and the form's state.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useForm, type Resolver } from 'react-hook-form';
import { deferredResolver } from './deferredResolver';

type Values = { name: string };

// A rule set as small as can be: a name is required.
const nameRequired: Resolver<Values> = (values) =>
  values.name
    ? { values, errors: {} as Record<string, never> }
    : { values: {}, errors: { name: { type: 'required', message: 'El nombre es requerido' } } };

/** A load the test settles by hand, counting how often it was started. */
function heldLoad() {
  const attempts: { resolve: (rules: Resolver<Values>) => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Resolver<Values>>((resolve, reject) => {
        // One entry is added per started load, so `attempts[1]` exists only after a second start.
        attempts.push({ resolve, reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, attempts };
}

// Reading the state while drawing subscribes to it, as a form that shows it does.
const renderForm = (resolver: Resolver<Values>, name: string) =>
  renderHook(() => {
    const form = useForm<Values>({ resolver, mode: 'all', defaultValues: { name } });
    const { isValid, errors } = form.formState;
    return { ...form, isValid, message: errors.name?.message };
  });

/** Presses submit and reports whether the submit handler ran, and with what. */
const submit = async (form: ReturnType<typeof renderForm>['result']) => {
  const onValid = vi.fn();
  let pressed: Promise<void> = Promise.resolve();
  // The callback returns nothing, which keeps act() synchronous; handing it the promise would make
  // it wait for rules the test has not released yet.
  act(() => {
    pressed = form.current.handleSubmit(onValid)();
  });
  // The promise travels inside an object because an async function waits for a promise it returns
  // directly, and this one cannot settle before the test settles the load.
  return { onValid, pressed };
};

describe('deferredResolver', () => {
  it('starts the load after the task of the first check, once for checks made meanwhile', async () => {
    const { load, attempts } = heldLoad();
    const resolver = deferredResolver(load);
    const options = { fields: {}, shouldUseNativeValidation: false } as const;
    const first = resolver({ name: '' }, undefined, options);
    const second = resolver({ name: 'Ana' }, undefined, options);
    // Lets pending promise callbacks run but no timer, and the load sits behind a zero timeout, so
    // it must still be unstarted.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    attempts[0].resolve(nameRequired);
    expect((await first).errors).toEqual({
      name: { type: 'required', message: 'El nombre es requerido' },
    });
    expect((await second).errors).toEqual({});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a valid form is submitted', 'Ana', [{ name: 'Ana' }], undefined],
    ['an invalid one is not, and shows its message', '', [], 'El nombre es requerido'],
  ])(
    'a submit pressed before the rules arrive waits for them: %s',
    async (_, name, sent, message) => {
      const { load, attempts } = heldLoad();
      const form = renderForm(deferredResolver(load), name);
      const { onValid, pressed } = await submit(form.result);
      // The form's own first check and the submit share one load, so a single attempt is expected
      // and settling it answers both.
      await waitFor(() => expect(attempts).toHaveLength(1));
      expect(onValid).not.toHaveBeenCalled();
      await act(async () => {
        attempts[0].resolve(nameRequired);
        await pressed;
      });
      // Keeps the first argument of each call, the values, since `handleSubmit` passes the event
      // as well.
      expect(onValid.mock.calls.map(([values]: unknown[]) => values)).toEqual(sent);
      expect(form.result.current.message).toBe(message);
      expect(form.result.current.isValid).toBe(message === undefined);
    },
  );

  it('after a failed load nothing is submitted and no field is marked; the next check loads again', async () => {
    const { load, attempts } = heldLoad();
    const form = renderForm(deferredResolver(load), 'Ana');
    const failed = await submit(form.result);
    await waitFor(() => expect(attempts).toHaveLength(1));
    // Rejecting and awaiting the submit inside one act() lets the form's state updates land before
    // the checks below read them.
    await act(async () => {
      attempts[0].reject();
      await failed.pressed;
    });
    expect(failed.onValid).not.toHaveBeenCalled();
    expect(form.result.current.message).toBeUndefined();
    expect(form.result.current.isValid).toBe(false);

    let checked: Promise<boolean> = Promise.resolve(false);
    act(() => {
      checked = form.result.current.trigger();
    });
    await waitFor(() => expect(attempts).toHaveLength(2));
    await act(async () => {
      attempts[1].resolve(nameRequired);
      await checked;
    });
    expect(form.result.current.isValid).toBe(true);
    const retried = await submit(form.result);
    await act(() => retried.pressed);
    expect(retried.onValid).toHaveBeenCalledTimes(1);
    // The failed load counts once and the retry once; the last submit reuses the rules the retry
    // brought.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
