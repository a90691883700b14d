import type { PaymentNotificationResult } from './credoraxTypes';

/** The bank's refusal that asks the rider for another card. */
export const ANOTHER_CARD_CODE = '51';

/** A challenge the bank passed: the card it hands back carries the token the account stores. */
export type PassedChallenge = PaymentNotificationResult & { success: true; token: string };

type ChallengeOutcome =
  | { kind: 'passed'; card: PassedChallenge }
  | { kind: 'anotherCard' }
  | { kind: 'failed' }
  | { kind: 'pending' };

/**
 * How a 3-D Secure challenge ended, as every card flow reads it. A success without a card token
 * leaves nothing to store or send on, so it is a failed challenge.
 */
export function challengeOutcome(result: PaymentNotificationResult): ChallengeOutcome {
  const { success, token } = result;
  if (success === true && token !== undefined && token.trim() !== '') {
    return { kind: 'passed', card: { ...result, success, token } };
  }
  if (result.errorCode === ANOTHER_CARD_CODE) return { kind: 'anotherCard' };
  if (success === undefined) return { kind: 'pending' };
  return { kind: 'failed' };
}
