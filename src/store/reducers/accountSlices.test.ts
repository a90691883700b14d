/*
 * Checks the menu, settings, favourites, contact and questions slices by feeding plain actions to
 * their reducers and comparing the resulting records. The table rows read as a title, the fields
 * that differ from the initial record, the action, and the fields expected to change. Cases that
 * need several actions in sequence, or the root reducer, are written out as separate tests. Some
 * actions reach two slices: loading the favourites moves the loader in settings, while the list
 * itself lands in the favourites slice. Where a test uses `toBe`, the reducer must hand back the
 * very same object and not an equal copy.
 */
import { itIgnoresEach, itReducesEach } from '../../../test/reducerCases';
import { rootReducer } from '../rootReducer';
import {
  ContactUsReducer,
  contactUsInitialState,
  type ContactUsReducerAction,
  type ContactUsState,
} from './ContactUsReducer';
import { FaqReducer, faqInitialState, type FaqReducerAction } from './FaqReducer';
import { FavoritesReducer, favoritesInitialState } from './FavoritesReducer';
import { MenuReducer, menuInitialState } from './MenuReducer';
import { SettingsReducer, settingsInitialState } from './SettingsReducer';

/**
 * The id may be a number or text because the removal rows mix both forms. Calls build a new
 * object, so place(1, 'Home') in an action and in the expected list are equal by value but not the
 * same reference.
 */
const place = (id: number | string, title: string) => ({
  id,
  title,
  fullAddress: `${title}, Tel Aviv`,
});
const languages = [
  { label: 'English', value: 'en' },
  { label: 'עברית', value: 'he' },
];

describe('side menu slice', () => {
  // The panel toggles carry no value: the reducer inverts the stored flag, which is why the
  // profile panel is tried from both sides. The success row starts with selectedUserIndex 2 and
  // expects 2 again, so ending the switch must lower the loader without touching the index.
  itReducesEach(MenuReducer, menuInitialState, [
    ['the profile panel', {}, { type: 'toggle_menu_profile_state' }, { isProfilePanelOpen: true }],
    [
      'the profile panel closed',
      { isProfilePanelOpen: true },
      { type: 'toggle_menu_profile_state' },
      { isProfilePanelOpen: false },
    ],
    [
      'the members panel',
      {},
      { type: 'toggle_menu_members_panel_state' },
      { isMembersPanelOpen: true },
    ],
    ['the share panel', {}, { type: 'toggle_menu_share_my_car_state' }, { isShareMyCarOpen: true }],
    ['an account switch', {}, { type: 'update_menu_selected_user' }, { isLoading: true }],
    [
      'a failed switch',
      { isLoading: true },
      { type: 'update_menu_selected_user_error', message: 'x' },
      { isLoading: false },
    ],
    [
      'the account switched to',
      { isLoading: true, selectedUserIndex: 2 },
      { type: 'update_menu_selected_user_success' },
      { isLoading: false, selectedUserIndex: 2 },
    ],
    // Past the 7 that shows the server switch, it goes on counting.
    ['a logo tap', { devCounter: 9 }, { type: 'add_to_dev_counter' }, { devCounter: 10 }],
    ['a version tap', { pressCounter: 4 }, { type: 'update_press_count' }, { pressCounter: 5 }],
  ]);

  // These action types must leave the menu record as it was, even though their names mention the
  // menu or a toggle.
  itIgnoresEach(MenuReducer, menuInitialState, [
    'taking_picture_for_menu_profile_error',
    'taking_picture_for_menu_profile_success',
    'taking_picture_for_menu_profile_error_close',
    'toggle_stage_prod',
  ]);

  // Goes through the root reducer because the reset belongs to the account switch as a whole. A
  // successful switch leaves the open members panel alone; it takes the later `user_switched` to
  // bring the initial record back. Putting the reset on the success action would break the middle
  // assertion.
  it('is back to its first record after the switch', () => {
    let state = rootReducer(undefined, { type: 'toggle_menu_members_panel_state' });
    state = rootReducer(state, { type: 'update_menu_selected_user_success' });
    expect(state.menu.isMembersPanelOpen).toBe(true);
    state = rootReducer(state, { type: 'user_switched' });
    expect(state.menu).toBe(menuInitialState);
  });
});

describe('settings slice', () => {
  // The `init_settings` payload has neither isLoading nor isPickerOpen, so both must survive it:
  // replacing the record with the payload would lose them. A switch is written at once, and a
  // refusal carries the previous value to write back: false goes back to true.
  itReducesEach(SettingsReducer, settingsInitialState, [
    [
      'what the screen loads, loader and picker as they were',
      { isLoading: true, isPickerOpen: true },
      {
        type: 'init_settings',
        payload: {
          mailNotificationAdvertisement: false,
          mailNotificationReceipt: false,
          mailNotificationInvoice: true,
          selectedLanguages: 'he',
          items: languages,
        },
      },
      {
        mailNotificationAdvertisement: false,
        mailNotificationReceipt: false,
        selectedLanguages: 'he',
        items: languages,
      },
    ],
    [
      'a switch',
      {},
      { type: 'toggle_change_settings', prop: 'mailNotificationAdvertisement', value: false },
      { mailNotificationAdvertisement: false },
    ],
    [
      'a refused switch, back to the previous value',
      { mailNotificationAdvertisement: false },
      { type: 'toggle_change_fail_settings', prop: 'mailNotificationAdvertisement', value: true },
      { mailNotificationAdvertisement: true },
    ],
    [
      'a language chosen',
      {},
      { type: 'settings_language_selected', value: 'es' },
      { selectedLanguages: 'es' },
    ],
    [
      'a language saved',
      {},
      { type: 'save_settings_language_selected', value: 'he' },
      { selectedLanguages: 'he' },
    ],
    [
      'the configuration reloaded in it',
      { isLoading: true },
      { type: 'save_settings_language_selected_success' },
      { isLoading: false },
    ],
    [
      'the reload failed',
      { isLoading: true },
      { type: 'save_settings_language_selected_fail', error: 'x' },
      { isLoading: false },
    ],
    ['the favourites loading', {}, { type: 'open_favorite_screen' }, { isLoading: true }],
    [
      'the favourites loaded',
      { isLoading: true },
      { type: 'open_favorite_screen_success', favorites: [] },
      { isLoading: false },
    ],
    [
      'the favourites failed',
      { isLoading: true },
      { type: 'open_favorite_screen_error' },
      { isLoading: false },
    ],
    ['the picker opened', {}, { type: 'set_is_picker_open' }, { isPickerOpen: true }],
    [
      'the picker closed',
      { isPickerOpen: true },
      { type: 'set_is_picker_open' },
      { isPickerOpen: false },
    ],
  ]);

  // The new value was already stored by `toggle_change_settings`, so the confirmation has nothing
  // left to write.
  itIgnoresEach(SettingsReducer, settingsInitialState, ['toggle_change_success_settings']);
});

describe('favourites slice', () => {
  // Ids match across number and text, but as a whole: '7' removes both 7 and '7' and keeps 8,
  // while 7 removes '7' and keeps 70. The initial list holds one empty record, so adding Beach
  // before any load gives [{}, Beach]; code that reads this list must cope with an entry that has
  // no id or title.
  itReducesEach(FavoritesReducer, favoritesInitialState, [
    [
      'the places loaded',
      {},
      { type: 'open_favorite_screen_success', favorites: [place(1, 'Home')] },
      { favorites: [place(1, 'Home')] },
    ],
    ['the edit mode', {}, { type: 'favorites_toggle_edit_mode' }, { isEditingMode: true }],
    ['a removal', {}, { type: 'favorites_remove_favorite' }, { isLoading: true }],
    [
      'a failed removal',
      { isLoading: true },
      { type: 'favorites_remove_favorite_error' },
      { isLoading: false },
    ],
    [
      'a place removed by its id, as number or text',
      {
        isLoading: true,
        favorites: [place(7, 'Home'), place('7', 'Home again'), place(8, 'Work')],
      },
      { type: 'favorites_remove_favorite_success', id: '7' },
      { isLoading: false, favorites: [place(8, 'Work')] },
    ],
    [
      'a removal given a number',
      { favorites: [place('7', 'Home'), place(70, 'Gym')] },
      { type: 'favorites_remove_favorite_success', id: 7 },
      { favorites: [place(70, 'Gym')] },
    ],
    [
      'a place added to a list never loaded, after its empty record',
      { isLoading: true },
      { type: 'favorites_add_favorite_success', payload: place(9, 'Beach') },
      { isLoading: false, favorites: [{}, place(9, 'Beach')] },
    ],
  ]);
});

describe('contact slice', () => {
  // Serves both as the starting form and as the expected content after a failed send, so the two
  // can't drift apart.
  const typed = {
    fullName: 'Dana Levi',
    email: 'dana@example.com',
    phone: '0521234567',
    countryCode: '972',
    content: 'The car smelled of smoke',
  };
  // Folds the actions from left to right over a filled form and returns the last record. The start
  // is a fresh object on each call, so a `toBe(contactUsInitialState)` on the result passes only
  // if the reducer returned that constant itself. The cast is needed because the loose parameter
  // type has `type` as a plain string.
  const run = (...actions: { type: string; [field: string]: unknown }[]) =>
    actions.reduce<ContactUsState>(
      (state, action) => ContactUsReducer(state, action as ContactUsReducerAction),
      { ...contactUsInitialState, ...typed },
    );

  itReducesEach(ContactUsReducer, contactUsInitialState, [
    [
      'a field',
      {},
      { type: 'update_contact_us_form', prop: 'content', value: 'Hello' },
      { content: 'Hello' },
    ],
    [
      'the e-mail check',
      {},
      { type: 'validate_email_contact_us', emailError: true },
      { emailError: true },
    ],
    [
      'the name check',
      {},
      { type: 'validate_fullname_contact_us', fullnameError: true },
      { fullnameError: true },
    ],
    [
      'the phone check',
      {},
      { type: 'validate_phone_contact_us', phoneError: true, value: '05' },
      { phoneError: true },
    ],
    [
      'the error popup closed',
      { errorSending: true },
      { type: 'try_again_error_popup_pressed_contact_us', error: false },
      { errorSending: false },
    ],
  ]);

  it('empties the form as soon as the message is sent, before the success popup', () => {
    // No success action is sent here: the press and the end of loading are enough to empty the
    // fields, and the loader must be back at its initial value too.
    const sent = run(
      { type: 'sending_contact_us_pressed' },
      { type: 'sending_contact_us_isloading_finish' },
    );
    expect(sent).toEqual(contactUsInitialState);
    // Run from a filled form without the earlier steps, so success must clear the fields by itself
    // as well as raise isSuccess.
    expect(run({ type: 'sending_contact_us_success' })).toEqual({
      ...contactUsInitialState,
      isSuccess: true,
    });
    expect(run({ type: 'contact_us_press_ok_after_success' })).toBe(contactUsInitialState);
  });

  it('keeps what was typed when sending fails', () => {
    // The order is that of a failed send: press, loader off, then the error. The typed fields must
    // outlive the three actions so the user can try again, and errorSending is the one field left
    // different.
    const failed = run(
      { type: 'sending_contact_us_pressed' },
      { type: 'LOADING', isLoading: false },
      { type: 'sending_contact_us_error', error: true },
    );
    expect(failed).toEqual({ ...contactUsInitialState, ...typed, errorSending: true });
  });
});

describe('questions slice', () => {
  // The word is written 'Car' in the first question and 'CAR' in the third, so a case-sensitive
  // filter would miss one of them.
  const data = [
    { question: 'How do I end a Car ride?', answer: 'Park in a zone.' },
    { question: 'Where are the mopeds?', answer: 'On the map.' },
    { question: 'Can I take the CAR abroad?', answer: 'No.' },
  ];
  // The record after loading with no filter: both lists hold the three questions.
  const loaded = { ...faqInitialState, data, filteredData: data };
  const act = (action: { type: string; [field: string]: unknown }) => action as FaqReducerAction;

  // Matching is by part of the text, so 'moped' finds 'mopeds'. No match gives an empty list,
  // while empty text and null both mean no filter and show the three questions.
  it.each([
    ['CAR', [data[0], data[2]]],
    ['moped', [data[1]]],
    ['boat', []],
    ['', data],
    [null, data],
  ])('filtered by %p, whatever the case', (filterText, shown) => {
    const state = FaqReducer(loaded, act({ type: 'update_faq_filter', filterText }));
    // `data` must stay complete while filteredData narrows; otherwise clearing the filter could
    // not bring the hidden questions back.
    expect(state).toEqual({ data, filteredData: shown, filterText });
  });

  it('takes the configuration questions, and none from the empty record before it arrives', () => {
    expect(FaqReducer(faqInitialState, act({ type: 'init_faq', payload: data }))).toEqual(loaded);
    // An empty object stands in for the list until the configuration arrives. It must replace the
    // loaded questions with the initial lists, and filtering afterwards has to give an empty list,
    // not throw on a value that isn't an array.
    const before = FaqReducer(loaded, act({ type: 'init_faq', payload: {} }));
    expect(before).toEqual({ ...faqInitialState, filterText: null });
    expect(
      FaqReducer(before, act({ type: 'update_faq_filter', filterText: 'car' })).filteredData,
    ).toEqual([]);
  });

  // Starts from the loaded record, so a change to the questions or to the filtered list would
  // show.
  itIgnoresEach(FaqReducer, loaded, ['update_faq_selected_item']);
});
