import type { HttpAnswer } from '../errors/BackendError';
import { backendClient } from '../httpClient';
import { JSON_ANSWER } from '../http/jsonAnswer';
import type { P2pDetails } from '../user/userTypes';

/** The peer-to-peer requests the login paths make. */
export const p2pApiController = {
  /** The car owner's cars with their parking spots; the whole answer. */
  async getP2PDetails(): Promise<HttpAnswer<P2pDetails>> {
    const { status, data } = await backendClient.get<P2pDetails>('/p2p/GetP2PDetails', JSON_ANSWER);
    return { status, data };
  },
};
