/*
 * Feeds raw values straight to the reservation readers and pins what comes out, with no server
 * involved. An unreadable required field costs the whole answer, while an unreadable optional one
 * is only left out. One well-formed details record is the base for the cases of the first group,
 * and the second group is a table pairing a reader with a raw value and its expected result.
 */
import {
  createReservationAnswerOf,
  lookedUpVehicleOf,
  nextReservationOf,
  reservationDetailsOf,
  rideHistoryOf,
  scannedVehicleOf,
} from './reservationReaders';

/**
 * Every value already has the type its schema asks for, so the reader's result must equal this
 * same object. A number written as text would break that, since '105' comes back as 105.
 */
const details = {
  id: 7001,
  startDate: '2026-03-02 09:00',
  endDate: null,
  carDetails: { id: 105, vType: 1, carModel: 'Corsa', licensePlate: '12-345-67', comment: '' },
  location: { startLAT: 32.07, startLNG: 34.77, fullAddressStart: 'Dizengoff 50' },
  billing: { estimatedCost: 30, paymentRemainingAmount: 30 },
  driverTutorialPreferenceList: [],
};

describe('the reservation details reader', () => {
  it('reads the details as they came, a null end kept', () => {
    expect(reservationDetailsOf(details)).toEqual(details);
  });

  // The required fields: carDetails, and its id, which the next-reservation read asks by.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a list', [details]],
    ['no car details', { ...details, carDetails: undefined }],
    ['car details that are no record', { ...details, carDetails: 'car' }],
    ['a car without its id', { ...details, carDetails: { vType: 1 } }],
    ['a car id that is no number', { ...details, carDetails: { id: 'one' } }],
  ])('reads %s as no details', (_case, raw) => {
    expect(reservationDetailsOf(raw)).toBeUndefined();
  });

  it('leaves out the optional fields of the wrong type, outer and inner', () => {
    const read = reservationDetailsOf({
      ...details,
      id: 'x',
      endDate: 5,
      location: { startLAT: null, fullAddressStart: 'Dizengoff 50' },
      billing: 'none',
      carDetails: { id: '105', carModel: 7 },
    });
    // The id '105' becomes 105, but a null startLAT is dropped, because that field allows no null.
    // The list survives from the spread base record.
    expect(read).toEqual({
      startDate: details.startDate,
      carDetails: { id: 105 },
      location: { fullAddressStart: 'Dizengoff 50' },
      driverTutorialPreferenceList: [],
    });
  });
});

describe('the readers of the other reservation answers', () => {
  // For the next reservation, null and '' both give null, meaning there is none, while [] gives
  // undefined; `narrowed` turns only undefined into a bad-data error.
  it.each<[string, (raw: unknown) => unknown, unknown, unknown]>([
    ['a create answer', createReservationAnswerOf, { reservationID: '9' }, { reservationID: 9 }],
    ['a create answer of null', createReservationAnswerOf, null, undefined],
    ['a create answer of a number', createReservationAnswerOf, 9, undefined],
    ['no next reservation', nextReservationOf, null, null],
    ['an empty next-reservation body', nextReservationOf, '', null],
    ['a next reservation', nextReservationOf, { startDate: 7 }, {}],
    ['a next reservation of a list', nextReservationOf, [], undefined],
    ['a ride of the history', rideHistoryOf, { mainStatusID: '3' }, { mainStatusID: 3 }],
    ['a ride of the history of null', rideHistoryOf, null, undefined],
    [
      'a scanned vehicle',
      scannedVehicleOf,
      { id: 3, location: { latitude: null, longitude: 'east' }, isLicenseFit: 'yes' },
      { id: 3, location: { latitude: null } },
    ],
    ['a scanned vehicle of a text', scannedVehicleOf, 'vehicle', undefined],
    ['a looked-up vehicle with its id as a text', lookedUpVehicleOf, { id: '116' }, { id: 116 }],
  ])('reads %s', (_case, read, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });
});
