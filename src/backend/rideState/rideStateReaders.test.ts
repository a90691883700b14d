/*
 * Checks that the reader of state entries accepts numbers written as texts and rejects entries
 * lacking a required number. One entry serves as the expected result throughout, first by direct
 * calls, then through the API against the simulator.
 */
import { useSim } from '../../../test/useSim';
import { setBaseAddress } from '../http/commonHeaders';
import { rideStateRecordOf } from './rideStateReaders';
import { ZoxaStateApi } from './ZoxaStateApi';

const sim = useSim();
beforeEach(() => setBaseAddress(sim.apiUrl));

const entry = {
  projectId: 5,
  reservationId: 900,
  carId: 106,
  vType: 2,
  modalityId: 3,
  mainStatus: 1,
  secondaryStatus: 20,
  reservationDate: {
    startDate: '2026-12-27 08:00',
    extensionTimeSecondsPassed: 120,
    billingStartTimeSecondsPassed: 0,
    toEndSecondsRemained: 0,
  },
};
/**
 * Only some numbers become texts, one of them nested, so the same entry mixes both forms.
 */
const asTexts = {
  ...entry,
  projectId: '5',
  mainStatus: '1',
  secondaryStatus: '20',
  reservationDate: { ...entry.reservationDate, extensionTimeSecondsPassed: '120' },
};

describe('the ride-state reader', () => {
  it('reads a good entry as it came, and numbers sent as texts as numbers', () => {
    expect(rideStateRecordOf(entry)).toEqual(entry);
    expect(rideStateRecordOf(asTexts)).toEqual(entry);
  });

  it.each(['projectId', 'reservationId', 'mainStatus', 'secondaryStatus'])(
    'reads an entry without %s, or with it not a number, as none',
    (field) => {
      // Removes the field under test by destructuring; the second check keeps it but with a text
      // that is no number.
      const { [field as keyof typeof entry]: _left, ...rest } = entry;
      expect(rideStateRecordOf(rest)).toBeUndefined();
      expect(rideStateRecordOf({ ...entry, [field]: 'one' })).toBeUndefined();
    },
  );

  it('reads the state answer of the simulator with its number texts as numbers', async () => {
    // The simulator sends the texts unchanged, so the conversion must happen in the client.
    sim.fault({ path: '/api/Reservations/GetState', status: 200, body: [asTexts] });
    const [read] = await ZoxaStateApi.get();
    expect(read).toMatchObject(entry);
    expect(read.reservationDate?.extensionTimeSecondsPassed).toBe(120);
  });
});
