import { distanceBetweenCoordinates } from '../../backend/geo/distance';
import {
  FIRST_GENERATION_GROUPS,
  type FirstGenerationGroups,
} from '../../backend/vehicles/VehiclesRepository';
import type { NearestVehicle } from '../../store/reducers/V2showResultMapReducer';

/**
 * One entry per non-empty group, in the groups' order, measured to the group's first station
 * in the server's order (not its closest one).
 */
export function nearestVehicles(
  user: { userLat: number; userLng: number },
  groups: FirstGenerationGroups,
): NearestVehicle[] {
  return FIRST_GENERATION_GROUPS.flatMap((key) => {
    const [first] = groups[key];
    if (!first) return [];
    const { latitude, longitude } = first.location;
    return [
      {
        key,
        distance: distanceBetweenCoordinates(user.userLat, user.userLng, latitude, longitude, 'K'),
        vType: first.vType ?? null,
      },
    ];
  });
}
