import { p2pApiController } from './p2pApiController';
import { p2pParkingSpotOf, p2pReservationOf, p2pTimeFrameOf } from './p2pReaders';
import {
  filterSpecificTimeFrames,
  newId,
  parseGetWeeklyTimeFrameAvailability,
  recordList,
  unreadable,
  WEEKLY_SOURCE,
} from './p2pAnswers';
import {
  createParkingAddressRequest,
  createParkingNotesRequest,
  createParkingRequest,
  createSharingOptionRequest,
  createTimeFrameRequest,
  deleteTimeFrame,
  deleteWeeklyTimeFrame,
  updateTimeFrameRequest,
  updateWeeklyTimeFrameRequest,
  weeklyTimeFrameRequest,
} from './p2pRequests';
import type {
  AddressWithLocation,
  DatedRoutineDay,
  P2pDateTime,
  P2pParkingSpot,
  P2pReservation,
  P2pTimeFrame,
  SelectedAddress,
  SpecificDateFrame,
  WeeklyAvailability,
} from './p2pTypes';

/** A parking that is being shared for the first time has no id yet. */
type ParkingIdOrNew = number | null | undefined;

const isNewParking = (parkingId: ParkingIdOrNew): parkingId is null | undefined | 0 =>
  parkingId === null || parkingId === undefined || parkingId === 0;

function idField(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { id?: unknown }).id : undefined;
}

/** Told the id of a parking a save created, before its later steps run. */
type ParkingCreated = (parkingId: number) => void;

/**
 * The given parking, or a new one made from the address. The new id is handed out at once: a
 * later step that fails rejects the save, and the caller would otherwise never learn it.
 */
async function parkingFor(
  selectedAddress: SelectedAddress,
  parkingNotes: string,
  carId: number,
  parkingId: ParkingIdOrNew,
  onParkingCreated?: ParkingCreated,
): Promise<number> {
  if (!isNewParking(parkingId)) return parkingId;
  const request = createParkingRequest(selectedAddress, parkingNotes, carId);
  const { data } = await p2pApiController.createParkings(request);
  const created = newId(data, 'new parking', { method: 'POST', url: '/Vehicles/CreateParking' });
  onParkingCreated?.(created);
  return created;
}

/**
 * Parking (when new), sharing option, then time frames, each after the previous answer. A
 * failure stops the chain there; what the earlier steps made stays on the server.
 */
async function _saveSharingFlow(
  selectedAddress: SelectedAddress,
  parkingNotes: string,
  timeFrames: readonly SpecificDateFrame[],
  carId: number,
  parkingId: ParkingIdOrNew,
  onParkingCreated?: ParkingCreated,
): Promise<void> {
  const parking = await parkingFor(
    selectedAddress,
    parkingNotes,
    carId,
    parkingId,
    onParkingCreated,
  );
  const option = await p2pApiController.createSharingOption(
    createSharingOptionRequest(carId, parking, parkingNotes),
  );
  const sharingOptionId = newId(idField(option), 'new sharing option', {
    method: 'POST',
    url: '/p2p/CreateSharingOption',
  });
  await p2pApiController.CreateTimeFrameAvailability(
    createTimeFrameRequest(sharingOptionId, timeFrames),
  );
}

/** Requests in a fixed order and answers reshaped for the store; no failure is caught here. */
export const p2pRepository = {
  saveSharingFlow: _saveSharingFlow,

  async updateSharingFlow(
    timeFrameId: number,
    startTime: P2pDateTime,
    endTime: P2pDateTime,
    comments: string | null,
  ): Promise<void> {
    await p2pApiController.updateTimeFrameAvailability(
      updateTimeFrameRequest(timeFrameId, startTime, endTime, comments),
    );
  },

  async deleteTimeFrameAvailability(timeFrameId: number): Promise<void> {
    await p2pApiController.updateTimeFrameAvailability(deleteTimeFrame(timeFrameId));
  },

  async deleteWeeklyTimeFrameAvailability(sharingOptionId: number): Promise<void> {
    await p2pApiController.deleteTheDailyTimeFrameAvailability(
      deleteWeeklyTimeFrame(sharingOptionId),
    );
  },

  async updateParkingNotes(parkingId: number, notes: string): Promise<void> {
    await p2pApiController.createParkingsNotes(createParkingNotesRequest(parkingId, notes));
  },

  async updateParkingAddress(parkingId: number, address: AddressWithLocation): Promise<void> {
    await p2pApiController.changeParkingsAddress(createParkingAddressRequest(parkingId, address));
  },

  /** No parking id is asked for: the lists are filtered on the device. */
  async getP2PReservations(
    isPast: boolean,
    editedStartTime?: P2pDateTime | null,
    editedEndTime?: P2pDateTime | null,
  ): Promise<P2pReservation[]> {
    const { data } = await p2pApiController.getP2PReservations(
      isPast,
      editedStartTime,
      editedEndTime,
    );
    return recordList(data, p2pReservationOf, 'reservations', {
      method: 'GET',
      url: '/p2p/GetP2PReservations',
    });
  },

  /** The parking the server lists last comes first. */
  async getP2pParkings(): Promise<P2pParkingSpot[]> {
    const { data } = await p2pApiController.getP2PParking();
    const parkings = recordList(data, p2pParkingSpotOf, 'parkings', {
      method: 'GET',
      url: '/p2p/GetP2PParking',
    });
    return [...parkings].reverse();
  },

  async getTimeFrameAvailability(parkingId?: number | null): Promise<P2pTimeFrame[]> {
    const { data } = await p2pApiController.getTimeFramesAvailability(parkingId);
    const frames = recordList(data, p2pTimeFrameOf, 'time frames', {
      method: 'GET',
      url: '/p2p/GetTimeFrameAvailability',
    });
    return filterSpecificTimeFrames(frames);
  },

  /** The first routine of the parking; none at all fails the read. */
  async getWeeklyTimeFrameAvailability(parkingId?: number | null): Promise<WeeklyAvailability> {
    const { data } = await p2pApiController.getWeeklyTimeFramesAvailability(parkingId);
    const [first] = recordList(data, (raw) => raw, 'weekly routine', WEEKLY_SOURCE);
    if (first === undefined) throw unreadable('empty weekly routine', WEEKLY_SOURCE);
    return parseGetWeeklyTimeFrameAvailability(first);
  },

  /** Parking (when new), then the routine; the backend makes the routine's sharing option. */
  async saveDailyRoutineToServer(
    weekDuration: number,
    carId: number,
    days: readonly DatedRoutineDay[],
    selectedAddress: SelectedAddress,
    parkingNotes: string,
    parkingId: ParkingIdOrNew,
    onParkingCreated?: ParkingCreated,
  ): Promise<void> {
    const parking = await parkingFor(
      selectedAddress,
      parkingNotes,
      carId,
      parkingId,
      onParkingCreated,
    );
    await p2pApiController.createDailyTimeFrameAvailability(
      weeklyTimeFrameRequest(weekDuration, parking, carId, days),
    );
  },

  async updateDailyRoutineToServer(
    weekDuration: number,
    days: readonly DatedRoutineDay[],
    sharingOptionId: number,
    comments: string | null,
  ): Promise<void> {
    await p2pApiController.updateDailyTimeFrameAvailability(
      updateWeeklyTimeFrameRequest(sharingOptionId, weekDuration, days, comments),
    );
  },
};
