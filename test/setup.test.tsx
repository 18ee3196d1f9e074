import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { failOnUnexpectedConsole, takeUnexpectedConsole } from './consoleGuard';

function busyFor(ms: number) {
  const end = performance.now() + ms;
  while (performance.now() < end);
}

// A button enabled by an update from outside the test (an answer, a position fix): the page
// shows it enabled in one step, and its press handler follows in the effects after.
function EnabledLater({ onPress }: { onPress: () => void }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 20);
    return () => clearTimeout(timer);
  }, []);
  // Long enough that React yields between the two steps.
  if (ready) busyFor(10);
  return (
    <Pressable role="button" disabled={!ready} onPress={onPress}>
      <Text>Siguiente</Text>
    </Pressable>
  );
}

describe('waiting on the page', () => {
  it('ends with the effects of what it saw run, so a press reaches the new handler', async () => {
    // A machine that stalls right after the page changed, as a loaded one does.
    const stall = new MutationObserver(() => {
      let chain = Promise.resolve();
      for (let step = 0; step < 20; step += 1) chain = chain.then(() => undefined);
      void chain.then(() => busyFor(5));
    });
    const onPress = vi.fn();
    const { container } = render(<EnabledLater onPress={onPress} />);
    stall.observe(container, { attributes: true, subtree: true });
    await waitFor(() => expect(screen.getByRole('button')).toBeEnabled());
    stall.disconnect();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('console output no test asked for', () => {
  afterEach(() => takeUnexpectedConsole());

  it('is kept, with its level and text, for the test to fail on', () => {
    console.error('An update to %s inside a test was not wrapped in act(...)', 'Login');
    console.warn('deprecated', { option: 'x' });
    expect(takeUnexpectedConsole()).toEqual([
      'console.error: An update to Login inside a test was not wrapped in act(...)',
      "console.warn: deprecated { option: 'x' }",
    ]);
    expect(() => failOnUnexpectedConsole('here')).not.toThrow();
  });

  it('fails the check with every line kept', () => {
    console.error('first');
    console.warn('second');
    expect(() => failOnUnexpectedConsole('in this test')).toThrow(
      /in this test:\nconsole\.error: first\n---\nconsole\.warn: second/,
    );
  });

  it('is not kept when the test captures it itself', () => {
    const captured = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('meant');
    expect(captured).toHaveBeenCalledWith('meant');
    expect(takeUnexpectedConsole()).toEqual([]);
  });
});
