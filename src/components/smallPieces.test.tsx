/*
 * Checks four small pieces by what they hand on: the date picker by the props its dialog receives,
 * the link and share helpers by the requests recorded, the icon text and the loader by what they
 * render. Pieces that read the store are drawn under a Provider. Cases that depend on the platform
 * call `on` first, and the shared `afterEach` puts the platform and the spies back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Linking, Platform, Share } from 'react-native';
import { Provider } from 'react-redux';

import { styleOf } from '../../test/kitRender';
import { DateTimeDialog, DIALOG_TEXTS } from '../platform/dateTimePicker';
import { sharedRequests } from '../platform/share';
import { clearOpenedUrls, openedUrls } from '../platform/urlOpener';
import { MainActionTypes } from '../store/actionTypes/MainActionTypes';
import { DbActionTypes } from '../store/actionTypes/DbActionTypes';
import { createAppStore } from '../store/store';
import { setColors } from '../theme/palettes';
import { CustomDatePicker } from './CustomDatePicker';
import { IntentChooser } from './IntentChooser';
import { SmallLoader } from './SmallLoader';
import type { IconCatalogue } from './svg/iconCatalogue';
import { SvgIcon } from './svg/SvgIcon';
import { TextWithIconStyled } from './TextWithIconStyled';

// Restores properties replaced by `on` as well as spied functions, so a platform chosen in one
// case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const PLATFORMS = ['ios', 'android', 'web'] as const;
type Os = (typeof PLATFORMS)[number];

/**
 * Must run before the code under test, which would otherwise see the platform of the test run.
 */
function on(os: Os) {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('CustomDatePicker', () => {
  // Gives null when no dialog is drawn, where a `getBy` query would throw, so the hidden cases can
  // assert on it.
  const dialog = () => screen.UNSAFE_queryByType(DateTimeDialog);
  // The picker takes its words from the operator's texts, so it draws under a store.
  let store = createAppStore();
  // A fresh store per case keeps the language or the translations dispatched by one test out of
  // the others.
  beforeEach(() => {
    store = createAppStore();
  });
  // Rerenders have to go through this wrapper too: with the same tree around it the picker stays
  // mounted, and only its props change.
  const inStore = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
  const draw = (ui: ReactElement) => render(inStore(ui));
  // Months count from 0, so this is 3 March 2025 at 9:30 local time.
  const monday = new Date(2025, 2, 3, 9, 30);

  it('created hidden, stays hidden when asked to show', () => {
    const view = draw(<CustomDatePicker isVisible={false} dateTime={monday} mode="time" />);
    expect(dialog()).toBeNull();
    // The same mounted picker now gets `isVisible` as true and still shows no dialog, which pins
    // that the first value decides.
    view.rerender(inStore(<CustomDatePicker isVisible dateTime={monday} mode="time" />));
    expect(dialog()).toBeNull();
  });

  it('keeps the date it was created with', () => {
    const view = draw(<CustomDatePicker isVisible dateTime={monday} mode="datetime" />);
    view.rerender(
      inStore(
        <CustomDatePicker isVisible={false} dateTime={new Date(2030, 0, 1)} mode="datetime" />,
      ),
    );
    // Neither the new date nor `isVisible` false reaches the mounted picker: the dialog is still
    // there with the first date.
    expect(dialog()?.props).toMatchObject({ value: monday, mode: 'datetime' });
  });

  // 5 and 30 pass through unchanged, while a missing interval, 0 and 7 all end up as 15.
  it.each<[number | undefined, number]>([
    [0, 15],
    [undefined, 15],
    [30, 30],
    [5, 5],
    [7, 15],
  ])('with a minute interval of %s steps by %i minutes', (minuteInterval, step) => {
    draw(<CustomDatePicker isVisible dateTime={monday} minuteInterval={minuteInterval} />);
    expect(dialog()?.props.minuteStep).toBe(step);
  });

  // The locale is handed on for iOS and left undefined for Android; the bounds go through on both.
  it.each<[Os, string | undefined]>([
    ['ios', 'en_GB'],
    ['android', undefined],
  ])('on %s gives the locale %s, the bounds and its handlers', (os, locale) => {
    on(os);
    const onDateConfirm = jest.fn();
    const onCancel = jest.fn();
    const bounds = { minimumDate: new Date(2025, 2, 3), maximumDate: new Date(2025, 2, 10) };
    draw(
      <CustomDatePicker
        isVisible
        dateTime={monday}
        mode="date"
        is24Hour
        timeZoneOffsetInMinutes={120}
        onDateConfirm={onDateConfirm}
        onCancel={onCancel}
        {...bounds}
      />,
    );
    const props = dialog()?.props;
    expect(props).toMatchObject({ locale, mode: 'date', ...bounds });
    expect(props).not.toHaveProperty('is24Hour');
    // Calling the dialog's handlers directly with 5 March, a date other than the initial 3 March,
    // shows that the confirmed date is passed on rather than the starting one.
    props?.onConfirm(new Date(2025, 2, 5));
    props?.onCancel();
    expect(onDateConfirm).toHaveBeenCalledWith(new Date(2025, 2, 5));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('confirms the date the rider turned to', () => {
    const onDateConfirm = jest.fn();
    draw(
      <CustomDatePicker isVisible dateTime={monday} mode="time" onDateConfirm={onDateConfirm} />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    // Nothing was turned before the press, so the starting date comes back.
    expect(onDateConfirm).toHaveBeenCalledWith(monday);
  });

  it("gives the picker the operator's words, and its own for a key the operator has none for or left empty", () => {
    // The dispatch comes before the first draw, so the picker already finds the translations when
    // it mounts.
    act(() => {
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: {
          translations: {
            date_picker_confirm: 'אישור',
            date_picker_earlier_years: 'שנים מוקדמות יותר',
            date_picker_cancel: '',
          },
        },
      });
    });
    draw(<CustomDatePicker isVisible dateTime={monday} mode="date" />);
    // Spreading the defaults first pins the fallback word by word: just the two translated keys
    // differ, and the rest must equal the picker's own texts.
    expect(dialog()?.props.texts).toEqual({
      ...DIALOG_TEXTS,
      confirm: 'אישור',
      earlierYears: 'שנים מוקדמות יותר',
    });
    expect(screen.getByText('אישור')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['es', 'ltr'],
  ])('reads the picker in %s %s', (language, direction) => {
    // The direction follows the language selected in the store, not a prop: Hebrew reads right to
    // left, the other two left to right.
    act(() => {
      store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
    });
    draw(<CustomDatePicker isVisible dateTime={monday} mode="date" />);
    expect(dialog()?.props.direction).toBe(direction);
  });
});

describe('IntentChooser', () => {
  // The record of opened links is emptied because the cases compare the whole list, and `openURL`
  // is replaced so that no link leaves the test.
  beforeEach(() => {
    clearOpenedUrls();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Builds one row per platform, with web sharing the second text: given a and b, the rows are ios
  // with a, android with b and web with b.
  const byPlatform = (ios: string, other: string) =>
    PLATFORMS.map((os) => [os, os === 'ios' ? ios : other] as const);

  it.each(byPlatform('maps:0,0?q=Your%20car@32.1,34.8', 'geo:0,0?q=32.1,34.8(Your%20car)'))(
    'Navigation on %s opens %s',
    async (os, url) => {
      on(os);
      await expect(IntentChooser.Navigation(32.1, 34.8, 'Your car')).resolves.toBe(true);
      expect(openedUrls()).toEqual([url]);
    },
  );

  it('keeps a label that could split the link inside its place', async () => {
    on('android');
    // JavaScript prints 0.0000001 as 1e-7, so the expected link proves that coordinates are
    // written out in decimals. The brackets of the label must be escaped as well, which
    // `encodeURIComponent` alone does not do, since the link itself uses brackets to enclose the
    // label.
    await IntentChooser.Navigation(-33.5, 0.0000001, 'Gate (B) & #2 @ east');
    expect(openedUrls()).toEqual([
      'geo:0,0?q=-33.5,0.0000001(Gate%20%28B%29%20%26%20%232%20%40%20east)',
    ]);
  });

  it('opens nothing for a place that is not a number', async () => {
    await expect(IntentChooser.Navigation(Number.NaN, 34.8, 'Your car')).resolves.toBe(false);
    expect(openedUrls()).toEqual([]);
  });

  it.each(byPlatform('maps:0,0', 'geo:0,0'))(
    'NavigationWithoutLocation on %s opens %s',
    async (os, url) => {
      on(os);
      await IntentChooser.NavigationWithoutLocation();
      expect(openedUrls()).toEqual([url]);
    },
  );

  // Spaces, brackets and the hyphen are dropped from the number and the leading plus is kept; iOS
  // differs only in its scheme.
  it.each(byPlatform('telprompt:+97235550101', 'tel:+97235550101'))(
    'Dialer on %s opens %s',
    async (os, url) => {
      on(os);
      await expect(IntentChooser.Dialer('+972 (3) 555-0101')).resolves.toBe(true);
      expect(openedUrls()).toEqual([url]);
    },
  );

  // Two different routes lead to false: a text without digits never reaches `openURL`, while a
  // rejected `openURL` is caught and turned into the answer.
  it('dials nothing for a text without a number, and says when no app took the call', async () => {
    await expect(IntentChooser.Dialer('call us')).resolves.toBe(false);
    expect(openedUrls()).toEqual([]);
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialer'));
    await expect(IntentChooser.Dialer('035550101')).resolves.toBe(false);
  });

  // The missing title turns into the same text in two places, the content's title and the subject,
  // and a dismissed sheet still resolves with its result.
  it('shares a message alone with an empty title and subject, and hands back the answer', async () => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
    await expect(IntentChooser.Share('Join me: https://example.test/r/1')).resolves.toEqual({
      action: 'dismissedAction',
    });
    expect(sharedRequests()).toEqual([
      {
        content: { message: 'Join me: https://example.test/r/1', title: '' },
        options: { subject: '' },
      },
    ]);
  });

  it('hands back a failed share sheet as a failure', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('share sheet failed'));
    await expect(IntentChooser.Share('Hi', 'Invite')).rejects.toThrow('share sheet failed');
    // The request is on record although the sheet failed, with the given title as its subject.
    expect(sharedRequests()[0].options).toEqual({ subject: 'Invite' });
  });
});

describe('TextWithIconStyled', () => {
  const svgs: IconCatalogue = { seat: { tag: 'rect', attrs: { width: 10, height: 10 } } };

  it('draws the icon in element mode and at most two lines of text', () => {
    render(
      <TextWithIconStyled
        svgs={svgs}
        svgName="seat"
        fill="#ff0000"
        width={18}
        height={18}
        componentWidth={200}
        marginTop={6}
        textStyle={{ color: '#111111' }}
      >
        Five seats, automatic gearbox, air conditioning and a long third line
      </TextWithIconStyled>,
    );
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      name: 'seat',
      fill: '#ff0000',
      width: 18,
    });
    const text = screen.getByText(/Five seats/);
    expect(text.props.numberOfLines).toBe(2);
    // The size and the left margin are not among the props given, so they come from the component,
    // while the colour shows that `textStyle` is merged in.
    expect(styleOf(text)).toMatchObject({ fontSize: 13, color: '#111111', marginLeft: 10 });
  });
});

describe('SmallLoader', () => {
  it('shows a large spinner in the first palette’s primary colour on white', () => {
    // Set before the render, so that the spinner finds this colour when it is drawn.
    setColors({ primary1: '#e62334', primary2: '#363636' });
    render(
      <Provider store={createAppStore()}>
        <SmallLoader />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#e62334',
      accessibilityLabel: 'Loading',
    });
    expect(styleOf(screen.getByTestId('smallLoader')).backgroundColor).toBe('white');
  });
});
