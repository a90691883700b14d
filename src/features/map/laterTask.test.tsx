/*
 * Checks that deferred work runs in a later task, first through the plain function and then
 * through the hook in a drawn component. Both tests look at the state before and after
 * `nextTasks`, which is wrapped in `act` so that React applies the hook's state change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inLaterTask, useLaterTask } from './laterTask';

/** Lets the page run the tasks already queued (a message is one). */
const nextTasks = () => new Promise<void>((done) => setTimeout(done, 0));

describe('a task of its own', () => {
  it('runs after the task that asked for it, and not at all once cancelled', async () => {
    const ran: string[] = [];
    inLaterTask(() => ran.push('later'));
    const cancel = inLaterTask(() => ran.push('cancelled'));
    ran.push('now');
    // Cancelled while its message is still queued, so the callback must never run.
    cancel();
    await act(nextTasks);
    expect(ran).toEqual(['now', 'later']);
  });

  it('leaves what waits for it out of the first drawing and draws it from the next task', async () => {
    function Sheets() {
      const later = useLaterTask();
      return (
        <>
          <Text>card sheet</Text>
          {later ? <Text>parking slider</Text> : null}
        </>
      );
    }
    render(<Sheets />);
    expect(screen.getByText('card sheet')).toBeOnTheScreen();
    expect(screen.queryByText('parking slider')).toBeNull();
    await act(nextTasks);
    expect(screen.getByText('parking slider')).toBeOnTheScreen();
  });
});
