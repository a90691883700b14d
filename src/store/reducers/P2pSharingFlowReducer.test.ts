/*
 * Runs the car-sharing reducer through its actions and compares the resulting state, without a
 * store or a server. Most cases are table rows giving a title, the starting fields, an action and
 * the expected fields. Cases that need two actions in a row, or the random change marker, are
 * written out separately. The fixtures are shared by all the groups and describe one owner with
 * one car and one parking spot, so the same ids and times recur from group to group.
 */
import { itReducesEach } from '../../../test/reducerCases';
import type { ParsedAddress } from '../../backend/address/addressTypes';
import type {
  P2pDetails,
  P2pParkingSpot,
  P2pReservation,
  P2pTimeFrame,
  SelectedAddress,
} from '../../backend/p2p/p2pTypes';
import dayjs from '../../dates/dayjs';
import { P2pActionTypes as P } from '../actionTypes/P2pActionTypes';
import {
  P2pSharingFlowReducer,
  p2pSharingFlowInitialState as initial,
  type CalendarDay,
  type P2pSharingFlowReducerAction,
} from './P2pSharingFlowReducer';

/**
 * The same object is nested in the owner below, so the login row can expect it in p2pParkings.
 */
const spot: P2pParkingSpot = { id: 501, address: 'Herzl St 10', description: 'Level -2' };
/**
 * One car is enough: the reducer reads the parkings of the first car in p2pCar and ignores later
 * ones.
 */
const owner: P2pDetails = { p2pCar: [{ id: 31, modelId: 4, p2pParking: [spot] }] };
const frame: P2pTimeFrame = {
  id: 900,
  reccuringType: 4,
  startTime: '2024-05-01T08:00:00',
  endTime: '2024-05-01T12:00:00',
  address: 'Herzl St 10',
  carNickName: 'Blue',
  licencePlate: '12-345-67',
  comments: '',
};
/**
 * The dates carry no zone. The reducer reads them as UTC, so 09:00 here must come out as 09:00Z
 * and not as 09:00 on the machine running the tests.
 */
const booking: P2pReservation = {
  startDate: '2024-05-02T09:00:00',
  endDate: '2024-05-02T11:00:00',
  parkingId: 501,
  parkingAddress: 'Herzl St 10',
  cost: 42,
  distanceKM: 17,
};
const suggestion: ParsedAddress = {
  fullAddress: 'Herzl St 10, Tel Aviv',
  address: 'Herzl St',
  city: 'Tel Aviv',
  number: '10',
  country: 'Israel',
  title: 'Herzl St 10',
  subtitle: 'Tel Aviv',
  id: 'Herzl St 10, Tel Aviv',
};
/**
 * A suggestion has no coordinates; a chosen address is the same record with latitude and longitude
 * added.
 */
const chosen: SelectedAddress = { ...suggestion, latitude: 32.06, longitude: 34.77 };
/**
 * The month field counts from 1 while Date.UTC counts from 0, so May is 5 in one and 4 in the
 * other.
 */
const may3: CalendarDay = {
  year: 2024,
  month: 5,
  day: 3,
  dateString: '2024-05-03',
  timestamp: Date.UTC(2024, 4, 3),
};
/**
 * Fixed UTC instants, so the results do not depend on the day or the zone in which the tests run.
 */
const nine = dayjs.utc('2024-05-03T09:00:00Z');
const noon = dayjs.utc('2024-05-03T12:00:00Z');

describe('car-sharing slice', () => {
  // A completed deletion stores Math.random() as its change marker. Pinning it to 0.25 makes the
  // marker predictable, and restoring the mocks afterwards keeps the fixed value out of other
  // tests.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.25));
  afterEach(() => jest.restoreAllMocks());

  describe('login data and parking spots', () => {
    // The three login rows follow the reducer's optional chain down to the first car's parkings.
    // With a car the list is found; with an empty p2pCar or a null payload the chain stops early
    // and gives null, replacing the parkings held before. The popup flag goes up in all three,
    // even for a user without car sharing. A failed load differs from a login: it ends the loading
    // and leaves the held parkings alone.
    itReducesEach(P2pSharingFlowReducer, initial, [
      [
        'takes the owner’s record and the first car’s parkings at login',
        {},
        { type: P.USER_LOGIN_P2P, payload: owner },
        { p2pDetails: owner, p2pParkings: [spot], isP2pPopUpShown: true },
      ],
      [
        'holds no parkings for an owner without cars',
        { p2pParkings: [spot] },
        { type: P.USER_LOGIN_P2P, payload: { p2pCar: [] } },
        { p2pDetails: { p2pCar: [] }, p2pParkings: null, isP2pPopUpShown: true },
      ],
      [
        'holds nothing for a user without car sharing',
        { p2pDetails: owner, p2pParkings: [spot] },
        { type: P.USER_LOGIN_P2P, payload: null },
        { p2pDetails: null, p2pParkings: null, isP2pPopUpShown: true },
      ],
      ['loads the parkings', {}, { type: P.GET_PARKING_P2P }, { isLoading: true }],
      [
        'takes the loaded parkings',
        { isLoading: true },
        { type: P.GET_PARKING_P2P_SUCCESS, payload: [spot] },
        { p2pParkings: [spot], isLoading: false },
      ],
      [
        'keeps the parkings on a failed load',
        { isLoading: true, p2pParkings: [spot] },
        { type: P.GET_PARKING_P2P_FAIL },
        { isLoading: false },
      ],
      [
        'forgets the parking on the car screen',
        { parkingId: 501 },
        { type: P.INIT_MY_CAR_SCREEN },
        { parkingId: null },
      ],
      [
        'opens a parking for editing',
        {},
        { type: P.EDIT_PARKING_SPOT, payload: spot },
        { selectedParkingSpot: spot },
      ],
      ['selects a parking', {}, { type: P.SELECTED_PARKING_ID, payload: 501 }, { parkingId: 501 }],
      [
        'takes its address',
        {},
        { type: P.SELECTED_PARKING_ADDRESS, payload: 'Herzl St 10' },
        { parkingAddress: 'Herzl St 10' },
      ],
      [
        'takes its notes',
        {},
        { type: P.PARKING_NOTES, payload: 'Level -2' },
        { parkingNotes: 'Level -2' },
      ],
      [
        'switches the editor’s tab',
        {},
        { type: P.EDIT_SCREEN_UPDATED_SELECTED_TAB, payload: 1 },
        { selectedTab: 1 },
      ],
    ]);
  });

  describe('share flow: address and notes', () => {
    // An empty search takes two forms here. Starting the flow or choosing an address sets the text
    // to an empty string, while clearing the suggestions sets it to null, so a reader has to
    // accept both. Choosing an address also wipes the notes, since they were typed for the
    // previous one. The generated rows start with the loader at the opposite of the expected
    // value: a type the reducer did not handle would leave it there and fail, which a start from
    // the initial false would hide for the rows expecting false.
    itReducesEach(P2pSharingFlowReducer, initial, [
      [
        'clears the address search at the start',
        { selectedAddress: chosen, searchParkingsText: 'Her', searchResult: [suggestion] },
        { type: P.INIT_FIRST_STEP_STATE },
        { selectedAddress: null, searchParkingsText: '', searchResult: null },
      ],
      [
        'takes the typed search',
        {},
        { type: P.P2P_SHARING_FLOW_ON_SEARCH_PARKINGS_TEXT_CHANGE, payload: 'Herz' },
        { searchParkingsText: 'Herz' },
      ],
      [
        'takes the suggestions',
        {},
        { type: P.P2P_SHARING_FLOW_FETCH_AUTO_COMPLETE_SUCCESS, payload: [suggestion] },
        { searchResult: [suggestion] },
      ],
      [
        'clears the search to nothing',
        { searchParkingsText: 'H', searchResult: [suggestion] },
        { type: P.P2P_SHARING_FLOW_CLEAR_AUTO_COMPLETE_RESULT },
        { searchParkingsText: null, searchResult: null },
      ],
      [
        'takes the notes typed',
        {},
        { type: P.P2P_SHARING_FLOW_ON_NOTE_TEXT_CHANGE, payload: 'Gate code 12' },
        { parkingNotes: 'Gate code 12' },
      ],
      [
        'takes the chosen address, emptying search and notes',
        { searchParkingsText: 'Herz', searchResult: [suggestion], parkingNotes: 'old' },
        { type: P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS, location: chosen },
        { selectedAddress: chosen, searchResult: null, searchParkingsText: '', parkingNotes: '' },
      ],
      ['saves the share flow', {}, { type: P.SAVE_SHARING_FLOW_P2P }, { isLoading: true }],
      [
        'keeps the saved answer',
        { isLoading: true },
        { type: P.SAVE_SHARING_FLOW_P2P_SUCCESS, payload: { id: 77 } },
        { savedSharingData: { id: 77 }, isLoading: false },
      ],
      ...(
        [
          [P.SAVE_SHARING_FLOW_P2P_FAIL, false],
          [P.UPDATE_PARKING_NOTES, true],
          [P.UPDATE_PARKING_NOTES_SUCCESS, false],
          [P.UPDATE_PARKING_NOTES_FAIL, false],
          [P.UPDATE_ADDRESS_TO_SERVER, true],
          [P.UPDATE_ADDRESS_TO_SERVER_SUCCESS, false],
          [P.UPDATE_ADDRESS_TO_SERVER_FAIL, false],
        ] as const
      ).map(
        ([type, isLoading]) =>
          [
            `"${type}" sets the loader to ${isLoading}`,
            { isLoading: !isLoading },
            { type },
            { isLoading },
          ] as const,
      ),
    ]);
  });

  describe('specific dates and time pickers', () => {
    // Saving a day appends and never merges or replaces. With May 3 already held from 09:00 to
    // 12:00, saving it again from 12:00 to 14:00 leaves two entries with the same date, in the
    // order they were saved. The date alone therefore does not identify an entry. Opening the
    // calendar is what empties the list.
    itReducesEach(P2pSharingFlowReducer, initial, [
      [
        'clears the chosen dates when the calendar opens',
        { timeFrames: [{ ...may3, startTime: nine, endTime: noon }] },
        { type: P.INIT_STATE_CHOOSE_DATE },
        { timeFrames: [] },
      ],
      [
        'takes the pressed day',
        {},
        { type: P.P2P_SHARING_FLOW_ON_DATE_PRESSED, payload: may3 },
        { lastDayPressed: may3 },
      ],
      [
        'opens the start picker',
        {},
        { type: P.P2P_SHARING_OPEN_DATE_PICKER, isFromSelected: true },
        { isEditingTime: true, isFromSelected: true },
      ],
      [
        'closes the picker',
        { isEditingTime: true },
        { type: P.P2P_SHARING_CLOSE_DATE_PICKER },
        { isEditingTime: false },
      ],
      [
        'appends the day with its hours, the same day again too',
        { timeFrames: [{ ...may3, startTime: nine, endTime: noon }] },
        {
          type: P.P2P_SHARING_ON_SAVE_BT_SELECTED,
          lastDayPressed: may3,
          editedStartTime: noon,
          editedEndTime: noon.add(2, 'hour'),
        },
        {
          timeFrames: [
            { ...may3, startTime: nine, endTime: noon },
            { ...may3, startTime: noon, endTime: noon.add(2, 'hour') },
          ],
        },
      ],
      ['adds a time slot', {}, { type: P.ADD_TIME_FRAME_PICKER }, { addTimeSlot: true }],
      [
        'switches back',
        { addTimeSlot: true },
        { type: P.SWITCH_TIME_SLOT },
        { addTimeSlot: false },
      ],
    ]);

    // Both confirmations share one rule: true fills the start and false fills the end. They differ
    // in the pair they write, the edited times for a specific date and the timeFrame fields for an
    // existing availability.
    it.each([
      [true, 'editedStartTime', P.P2P_SHARING_ON_DATE_PICKER_CONFIRM],
      [false, 'editedEndTime', P.P2P_SHARING_ON_DATE_PICKER_CONFIRM],
      [true, 'timeFrameStart', P.EDIT_AVAILABILITY_ON_DATE_PICKER_CONFIRM],
      [false, 'timeFrameEnd', P.EDIT_AVAILABILITY_ON_DATE_PICKER_CONFIRM],
    ] as const)(
      'a picker opened with isFromSelected %s puts the confirmed time in %s (%s)',
      (isFromSelected, field, confirm) => {
        // The order matters. The confirmation carries only a time, and the reducer picks the side
        // from the isFromSelected that the opening stored; without the opening, the initial false
        // would send every time to the end.
        const actions: P2pSharingFlowReducerAction[] = [
          { type: P.P2P_SHARING_OPEN_DATE_PICKER, isFromSelected },
          { type: confirm, payload: nine },
        ];
        // Both timeFrame fields start at noon, so a write of nine shows up and the side that
        // should stay untouched can be told from an empty one.
        const before = { ...initial, timeFrameStart: noon, timeFrameEnd: noon };
        // reduce also passes an index and the array to its callback; the reducer declares two
        // parameters and ignores them.
        const after = actions.reduce(P2pSharingFlowReducer, before);
        // Only the named field may change, so a time landing on the wrong side or in the other
        // pair fails here. isEditingTime is false again because the confirmation closes what the
        // opening set to true.
        expect(after).toEqual({ ...before, isFromSelected, isEditingTime: false, [field]: nine });
      },
    );
  });

  describe('time frames of a parking spot and the selected reservation', () => {
    // A selected reservation arrives in pieces, one action per field, and shares fields with other
    // screens: its times land in the edited times of the pickers and its address in
    // parkingAddress. A text that is no date, such as 'soon', parses to an invalid time and is
    // stored as null, so readers meet either a usable time or nothing. A failed load keeps the
    // cached frames, but saving an edited frame drops them at once, before the server has
    // answered, so that outdated hours are not shown.
    itReducesEach(P2pSharingFlowReducer, initial, [
      ['loads the time frames', {}, { type: P.GET_TIME_FRAMES_AVAILABILITY }, { isLoading: true }],
      [
        'takes them',
        { isLoading: true },
        { type: P.GET_TIME_FRAMES_AVAILABILITY_SUCCESS, payload: [frame] },
        { parkingTimeFrames: [frame], isLoading: false },
      ],
      [
        'keeps them on a failed load',
        { isLoading: true, parkingTimeFrames: [frame] },
        { type: P.GET_TIME_FRAMES_AVAILABILITY_FAIL },
        { isLoading: false },
      ],
      [
        'takes the frame to edit',
        { isLoading: true },
        { type: P.TIME_FRAME_ID, payload: 900 },
        { timeFrameId: 900, isLoading: false },
      ],
      [
        'reads a reservation’s start as UTC into the pickers’ start',
        {},
        { type: P.TIME_FRAME_START, payload: booking.startDate },
        { editedStartTime: dayjs.utc('2024-05-02T09:00:00Z') },
      ],
      [
        'and its end into the pickers’ end',
        {},
        { type: P.TIME_FRAME_END, payload: booking.endDate },
        { editedEndTime: dayjs.utc('2024-05-02T11:00:00Z') },
      ],
      [
        'holds no time for an unreadable one',
        {},
        { type: P.TIME_FRAME_END, payload: 'soon' },
        { editedEndTime: null },
      ],
      [
        'takes the reservation’s address',
        {},
        { type: P.TIME_FRAME_ADDRESS, payload: booking.parkingAddress },
        { parkingAddress: 'Herzl St 10' },
      ],
      [
        'its distance',
        {},
        { type: P.TIME_FRAME_DISTANCE, payload: booking.distanceKM },
        { timeFrameDistance: 17 },
      ],
      ['its cost', {}, { type: P.TIME_FRAME_COST, payload: booking.cost }, { timeFrameCost: 42 }],
      ['updates a frame', {}, { type: P.UPDATE_TIME_FRAME_AVAILABILITY }, { isLoading: true }],
      [
        'ends the update',
        { isLoading: true },
        { type: P.UPDATE_TIME_FRAME_AVAILABILITY_SUCCESS },
        { isLoading: false },
      ],
      [
        'ends a failed update',
        { isLoading: true },
        { type: P.UPDATE_TIME_FRAME_AVAILABILITY_FAIL },
        { isLoading: false },
      ],
      [
        'drops the cached frames when the edited frame is saved',
        { parkingTimeFrames: [frame] },
        { type: P.P2P_SHARING_ON_UPDATE_SAVE_BT_SELECTED },
        { isLoading: true, parkingTimeFrames: null },
      ],
      [
        'opens a shared frame',
        {},
        { type: P.SET_SELECTED_SHARE_ITEM, payload: frame },
        { selectedShareItem: frame },
      ],
    ]);

    // The frames are cleared at each of the three stages. A failed deletion does not bring them
    // back, so they have to be loaded again even though nothing was deleted. The marker moves on
    // success alone, which is the signal for screens to reload.
    it.each([
      [P.DELETE_TIME_FRAME_AVAILABILITY, true, 0.5],
      [P.DELETE_TIME_FRAME_AVAILABILITY_SUCCESS, false, 0.25],
      [P.DELETE_TIME_FRAME_AVAILABILITY_FAIL, false, 0.5],
    ] as const)(
      '"%s" clears the frames, loader %s, change marker %s',
      (type, isLoading, marker) => {
        // The marker starts at 0.5, unlike the mocked 0.25, so a renewed marker can be told from a
        // kept one: success turns 0.5 into 0.25, while the request and the failure leave 0.5.
        const before = { ...initial, parkingTimeFrames: [frame], lastTimeModified: 0.5 };
        expect(P2pSharingFlowReducer(before, { type })).toEqual({
          ...before,
          isLoading,
          parkingTimeFrames: null,
          lastTimeModified: marker,
        });
      },
    );
  });

  describe('reservations of the shared car', () => {
    // Past and future reservations live in separate lists, so loading one leaves the other as it
    // was, and isPast only records which is shown. The filter has its own window and parking:
    // confirming noon there changes filterStartTime while editedStartTime stays at nine, and
    // choosing parking 503 leaves the opened parking at 502. Pressing the filter button raises
    // isFiltered and nothing else, so the window and parking must be set first. Clearing gives
    // null for both times, although the slice starts with times taken at start-up.
    itReducesEach(P2pSharingFlowReducer, initial, [
      ['shows past reservations', {}, { type: P.PAST_SHARING }, { isPast: true }],
      ['shows future ones', { isPast: true }, { type: P.FUTURE_SHARING }, { isPast: false }],
      ['loads the past ones', {}, { type: P.GET_P2P_SHARING }, { isLoading: true }],
      [
        'takes them',
        { isLoading: true },
        { type: P.GET_P2P_SHARING_SUCCESS, payload: [booking] },
        { p2pSharingReservations: [booking], isLoading: false },
      ],
      [
        'ends a failed load',
        { isLoading: true },
        { type: P.GET_P2P_SHARING_FAIL },
        { isLoading: false },
      ],
      ['loads the future ones', {}, { type: P.GET_P2P_SHARING_FUTURE }, { isLoading: true }],
      [
        'takes them apart from the past ones',
        { isLoading: true, p2pSharingReservations: [booking] },
        { type: P.GET_P2P_SHARING_FUTURE_SUCCESS, payload: [booking] },
        { p2pSharingReservationsFuture: [booking], isLoading: false },
      ],
      [
        'ends a failed load of them',
        { isLoading: true },
        { type: P.GET_P2P_SHARING_FUTURE_FAIL },
        { isLoading: false },
      ],
      [
        'filters by the range and parking already held',
        { filterStartTime: nine, filterEndTime: noon, filterParkingId: 501 },
        { type: P.P2P_SHARING_ON_FILTER_BT_PRESSED },
        { isFiltered: true },
      ],
      [
        "keeps the filter's parking apart from the one opened",
        { isFromSelected: true, filterParkingId: 501, parkingId: 502 },
        { type: P.P2P_FILTER_SELECTED_PARKING, payload: 503 },
        { filterParkingId: 503, parkingId: 502 },
      ],
      [
        "keeps the filter's window apart from the edited times",
        { isFromSelected: true, isEditingTime: true, editedStartTime: nine },
        { type: P.P2P_FILTER_ON_DATE_PICKER_CONFIRM, payload: noon },
        { filterStartTime: noon, editedStartTime: nine, isEditingTime: false },
      ],
      [
        'clears the filter to no range and no parking, not to the start-up times',
        { isFiltered: true, filterParkingId: 501, parkingId: 502, editedStartTime: nine },
        { type: P.P2P_SHARING_ON_CLEAR_BT_PRESSED },
        {
          isFiltered: false,
          filterStartTime: null,
          filterEndTime: null,
          filterParkingId: null,
          parkingId: 502,
          editedStartTime: nine,
        },
      ],
    ]);
  });
});
