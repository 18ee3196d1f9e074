/*
 * Runs the back operation against the test navigation tree and checks which screen it leaves and
 * where it goes. A small host component calls the hook as a controller would, and the tests drive
 * it through `navigate`, then read `currentTree()`. Three outcomes are covered: a pop without a
 * target, a push for a plain target, and a new home root for the target Home. What ties them
 * together is the last-shown screen, shared state outside React, so order matters: a screen must
 * have appeared before a pop has anything to act on.
 */
import { render, screen } from '@testing-library/react';
import { renderScreen } from '@test/renderScreen';
import { testSession } from '@test/testApp';
import { currentTree, forgetLastAppeared, liveListeners, navigate } from '@test/navigation';
import type { BareRoute } from './routes';
import { useNavigationActions } from './useNavigationActions';
import { useNavigationScreens } from './useNavigationScreens';

/* eslint-disable react-hooks/rules-of-hooks -- plain factories, callable outside components */
const actions = useNavigationActions();
const screens = useNavigationScreens();

type Back = ReturnType<typeof actions.useBack>;

/** A host that calls `useBack` as a controller does, and hands out what it returned last. */
function renderBackHost(target?: BareRoute, tabIndex?: number) {
  // Each render overwrites `back`, and `goBack` looks it up only when called, so a test gets the
  // operation of the host's latest render.
  const seen: { back?: Back } = {};
  function Host() {
    seen.back = actions.useBack(target, tabIndex);
    return null;
  }
  const host = render(<Host />);
  return {
    goBack: () => navigate(() => seen.back?.goBack() ?? Promise.resolve()),
    /** What a render now would see. */
    current: () => {
      host.rerender(<Host />);
      return seen.back?.componentIdentification;
    },
    unmount: host.unmount,
  };
}

/**
 * The last visible id is the topmost screen; the empty string matches what the last-shown id is
 * before anything appears.
 */
const topId = () => currentTree().visible.at(-1) ?? '';

describe('useBack', () => {
  it('without a target does nothing before any screen has appeared', async () => {
    const { componentId } = await renderScreen('Login');
    await navigate(() => actions.push(componentId, screens.RecoveryPassword.screen));
    const before = currentTree();
    // Forgetting comes after the push, so the stack still holds a screen that could be popped; an
    // unwanted pop would change the tree and fail the comparison below.
    forgetLastAppeared();
    const host = renderBackHost();
    expect(host.current()).toBe('');
    await expect(host.goBack()).resolves.toEqual({ value: undefined });
    expect(currentTree()).toEqual(before);
  });

  it('keeps naming the screen under a message modal or the success page', async () => {
    // A screen that asks the backend for nothing as it opens: no failure modal joins in.
    const { componentId } = await renderScreen('PreRegister');
    const host = renderBackHost(screens.Login.screen);
    await navigate(() => actions.push(componentId, screens.Terms.screen));
    const terms = topId();
    await navigate(() => actions.push(terms, screens.SuccessPage.screen));
    await navigate(() => actions.showModal(terms, screens.Modal.screen));
    // The two visible entries are the success page on the stack and the modal over it, yet the id
    // reported is still that of Terms beneath them.
    expect(currentTree().visible.length).toBe(2);
    expect(host.current()).toBe(terms);

    // A push from the back operation starts from that screen: onto its stack, over the success page.
    await host.goBack();
    expect(screen.getByTestId('login.screen')).toBeVisible();
    expect(currentTree().root).toMatchObject({
      children: [
        { name: 'PreRegister' },
        { name: 'Terms' },
        { name: 'SuccessPage' },
        { name: 'Login' },
      ],
    });
  });

  it('without a target pops the screen that appeared last', async () => {
    const { componentId } = await renderScreen('Login');
    await navigate(() => actions.push(componentId, screens.RecoveryPassword.screen));
    const host = renderBackHost();
    await host.goBack();
    expect(currentTree().visible).toEqual([componentId]);
    expect(screen.getByTestId('login.screen')).toBeVisible();
  });

  it.each([
    [undefined, 'INICIO'],
    [1, 'TUS MISIONES'],
  ])('with the target Home and tab %s sets the home root on "%s"', async (tabIndex, selected) => {
    // The session matters: without one the home root has the single tab INICIO, and index 1 would
    // select nothing. An undefined index falls back to 0.
    await renderScreen('Missions', {}, { session: testSession() });
    const host = renderBackHost(screens.Home.screen, tabIndex);
    await host.goBack();
    expect(screen.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
  });

  it('never rejects', async () => {
    await renderScreen('Login');
    // A name the compiler refuses, to see that a failed push is swallowed.
    const host = renderBackHost('Unknown' as BareRoute);
    // The push does reject for the unknown name; `goBack` catches it, so its promise still
    // resolves.
    await expect(host.goBack()).resolves.toEqual({ value: undefined });
  });

  it('acts from the screen shown when it runs, not from the one its host rendered with', async () => {
    const { componentId } = await renderScreen('Login');
    const host = renderBackHost();
    // This reads the getter's value now, a string that stays Login's id; the host's `goBack` looks
    // the id up afresh and so pops RecoveryPassword.
    const rendered = host.current();
    await navigate(() => actions.push(componentId, screens.RecoveryPassword.screen));
    // No render of the host since the push.
    await host.goBack();
    expect(rendered).toBe(componentId);
    expect(currentTree().visible).toEqual([componentId]);
  });
});

describe('the last-shown screen', () => {
  it('is kept by one listener, however many screens and back hosts render', async () => {
    const { componentId } = await renderScreen('Login');
    // The baseline is taken once a screen is up, so a listener added by a further screen or host
    // would raise the count.
    const listeners = liveListeners().componentDidAppear;
    const hosts = [renderBackHost(), renderBackHost('Login')];
    await navigate(() => actions.push(componentId, screens.RecoveryPassword.screen));
    await navigate(() => actions.push(topId(), screens.Register.screen));
    hosts.forEach((host) => host.current());
    expect(liveListeners().componentDidAppear).toBe(listeners);
    expect(hosts[0].current()).toBe(topId());
  });
});
