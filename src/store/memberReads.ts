import { customerTokenOf } from './reducers/DbReducer';
import type { RootState } from './rootReducer';

/** What a read of the member's records does with its outcome, when that may still land. */
interface MemberReadLanding<Answer> {
  /** Takes the answer; awaited, so a read that follows from it belongs to this one. */
  answered(answer: Answer): unknown;
  /** Takes the failure; without it a failure is dropped. */
  failed?(error: unknown): unknown;
  /** Whether the outcome is still wanted besides, e.g. no newer request of its kind was sent. */
  wanted?(): boolean;
}

const memberOf = (state: RootState) => customerTokenOf(state.db.user);

/**
 * A read of the records of the member the app shows when it is sent (the user of the `db`
 * slice). Its answer or failure is handed on only while the app still shows that member: after
 * a logout or a switch of member, whose fresh slices belong to whoever comes next, it is
 * dropped. A re-login of the same member, or a switch that failed, drops nothing.
 */
export async function memberRead<Answer>(
  getState: () => RootState,
  ask: () => Promise<Answer>,
  landing: MemberReadLanding<Answer>,
): Promise<void> {
  const member = memberOf(getState());
  const lands = () => memberOf(getState()) === member && (landing.wanted?.() ?? true);
  let answer: Answer;
  try {
    answer = await ask();
  } catch (error) {
    if (lands()) await landing.failed?.(error);
    return;
  }
  if (lands()) await landing.answered(answer);
}
