import type { SimHandle } from '../sim';
import { backendClient } from '../src/backend/httpClient';

/** The two position headers that reach the simulator with a request made now. */
export async function positionHeadersSent(sim: SimHandle): Promise<(string | undefined)[]> {
  sim.clearRequests();
  await backendClient.get('/Echo');
  const { headers } = sim.requests()[0];
  return [headers['x-location-lat'], headers['x-location-lon']];
}
