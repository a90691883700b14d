/*
 * The app's three fixed text tables. Each is read directly where its texts are shown; none
 * stands behind the operator's translations, and the operator configuration never changes
 * them. Texts are kept exactly as written, blanks included.
 */

import type { TextTable } from '../../../config/textLookup';

/** English texts of the car-sharing owner's screens, shown whatever the selected language. */
export const temp_translations: TextTable = Object.freeze({
  // Choosing and editing the parking spot
  choose_parking_search_box_hint: 'Type in address...',
  choose_parking_description:
    'Start by setting up your car share by first selecting your cars parking spot location',
  choose_parking_header: 'Choose Parking Location',
  notes: 'Notes',
  notes_description: 'Add any details about your parking location',
  fill_notes: 'My Key is waiting with the doorman...',
  next_button: 'Next',
  edit_parking_location_header: 'Edit Parking Location',
  edit_parking_location_bt: 'Save New Location',
  // Availability type and specific dates
  set_availability_header: 'Set Up Availability',
  set_availability_description: 'Select availability type',
  daily_availability: 'Daily availability',
  weekly_routine: 'Set up weekly routine',
  specific_dates: 'Specific dates',
  one_time_share: 'Set up a one time share',
  calender_specific_dates_header: 'Choose Specific Dates',
  calender_specific_dates_description:
    'Use the calendar to create specific one time shares on specific days',
  calender_specific_dates_save_bt: 'Save',
  // Sharing tutorial
  onBoarding_welcome: 'Welcome',
  onBoarding_skip: 'Skip',
  onBoarding_title1: 'How do I share my car',
  onBoarding_description1:
    'It’s easy: all you have to do is Set up your car availability and begin sharing',
  onBoarding_title2: 'Select your parking spots',
  onBoarding_description2: 'To begin: select Parking spot locations',
  onBoarding_title3: 'Set up your cars availability',
  onBoarding_description3:
    'After choosing your parking spot Make an availability schedule for Each of your spots',
  onBoarding_title4: 'list your car',
  onBoarding_description4:
    'When you finish creating your parking Spot schedule list your car and begin sharing',
  // Hours, time frames and routine
  edit_day_hours_add_availability: 'Add availability',
  edit_day_hours_from: ' From',
  edit_day_hours_until: ' Until',
  edit_day_hours_save_bt: 'SAVE',
  edit_day_hours_add_another_time: 'Add another time slot',
  edit_parking_availability_header: 'Edit Parking Availability',
  edit_time_frames_error_pass_date: 'Set a minimum time frame of 2 hours',
  edit_parking_header: 'Edit Parking Spot',
  edit_parking_ends_after: 'Ends after',
  edit_parking_calendar: 'Calendar',
  edit_parking_unavailable_spots: 'Mark unavailable spots',
  edit_parking_routing_txt: ' The routine you set up will be expired after 3 months',
  edit_parking_Snooze_bt: 'Snooze',
  edit_parking_save_bt: 'Save Changes',
  edit_parking_Delete_bt: 'Delete listing',
  edit_parking_3_weeks: '3 weeks',
  edit_parking_no_sharing: 'You have no specific dates set up…',
  set_up_daily_availability_header: 'Set Up Daily Availability',
  set_up_daily_availability_description: 'Set up availability for each day of the week',
  set_up_daily_availability_bt: 'LIST YOUR CAR',
  edit_specific_header: 'Edit Specific Date',
  edit_add_availability: 'Set Up Availability',
  // The owner's car and its reservations
  my_car_header: 'My Car',
  my_car_begins: 'Next reservation:',
  my_car_ends: 'Last reservation:',
  my_car_add_another_parking: 'Add another parking spot',
  filter_car_reservations_header: 'Filter Car Reservations',
  filter_car_reservations_dates: 'Dates',
  filter_car_reservations_parkings: 'Parking Spots',
  filter_car_reservations_options: 'Option to select more than one',
  filter_car_reservations_bt: 'Filter Reservations',
  filter_car_reservations_clear: 'Clear',
  car_reservations_header: 'Car Reservations',
  car_reservations_header_filter: 'Filter',
  car_reservations_header_future: 'Future Shares',
  car_reservations_header_past: 'Past Shares',
  future_reservations_page: 'Future Reservation',
  future_reservations_from: 'From: ',
  future_reservations_until: 'Until: ',
  future_reservations_duration: 'Estimated duration: ',
  future_reservations_cost: 'Estimated cost: ',
  past_reservations_page: 'Past Reservation',
  past_reservations_duration: 'Duration: ',
  past_reservations_distance: 'Distance: ',
  past_reservations_cost: 'Cost: ',
});

/** Hebrew texts, read only while Hebrew is the selected language. */
export const hebrewTranslation: TextTable = Object.freeze({
  add_to_favorites_title: 'הוסף למועדפים',
  set_location_tab1_no_recent: 'אין חיפושים אחרונים',
});

/** Fixed English texts of the scene table. */
export const staticTexts: TextTable = Object.freeze({
  plan_trip: 'Plan Trip',
});
