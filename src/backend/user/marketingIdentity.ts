import { BUILD_IDS } from '../../config/buildFlavour';
import { marketing } from '../../platform/marketing';
import { isStageServer } from '../http/commonHeaders';

/** Prefix of the marketing identity by build, on a staging or a production backend. */
const MARKETING_ID_PREFIXES: Readonly<Record<string, { stage: string; prod: string }>> = {
  [BUILD_IDS.european]: { stage: 'zirevireve_stage_', prod: 'zirevireve_prod_' },
  [BUILD_IDS.main]: { stage: 'ruzozerada_stage_', prod: 'ruzozerada_prod_' },
};

/** The identity of a customer in this build, or nothing in a build without one. */
export function marketingUserId(buildId: string, customerToken: string): string | undefined {
  const prefixes = MARKETING_ID_PREFIXES[buildId];
  if (!prefixes) return undefined;
  return `${isStageServer() ? prefixes.stage : prefixes.prod}${customerToken}`;
}

/** After a login answer: the first account's customer names the marketing user. */
export function registerMarketingIdentity(
  buildId: string,
  firstAccount: { customerToken?: string | null } | undefined,
): void {
  const customerToken = firstAccount?.customerToken;
  if (!customerToken) return;
  const userId = marketingUserId(buildId, customerToken);
  if (userId) marketing.changeUser(userId);
}
