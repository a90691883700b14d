/*
 * Draws each banner on a frozen clock with known palettes, then reads back the time, colours, icon
 * and presses. The time banners are driven two ways: advancing the fake timers lets the display
 * tick, while moving only the system time imitates an app that slept. Ends are written as server
 * wall-clock text, so `secondsUntil` is exercised along with the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Svg from 'react-native-svg';

import { styleOf } from '../../../test/kitRender';
import { timerShown } from '../../../test/timerShown';
import dayjs from '../../dates/dayjs';
import { setTimeOffset } from '../../dates/serverClock';
import { setColors, setColorsV2 } from '../../theme/palettes';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { SvgIcon } from '../svg/SvgIcon';
import { Banner } from './Banner';
import { IconsV2 } from '../../icons/IconsV2';
import { BannerStopper } from './BannerStopper';
import { BannerTimer, secondsUntil } from './BannerTimer';
import { RectangleBanner, SquareBanner } from './PressableBanners';

/**
 * The first palette's colours. The second palette is given a different primary below, so a test
 * can tell which of the two a banner read.
 */
const PRIMARY = '#e62334';
const SECONDARY = '#363636';
/**
 * Keeps the milliseconds, so that an end 65.5 seconds ahead is still 65.5 seconds ahead once read
 * back from text.
 */
const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  setColors({ primary1: PRIMARY, primary2: SECONDARY });
  setColorsV2({ primary1: '#3dc5e8', primary2: SECONDARY });
});
afterEach(() => {
  // One test moves the server clock two hours away from the phone's; this brings the two level
  // again so the shift cannot reach a later test.
  setTimeOffset(dayjs().utcOffset());
  jest.useRealTimers();
});

/** The server's wall clock, this many seconds from now, as the backend writes it. */
const serverTimeIn = (seconds: number) => dayjs().add(seconds, 'second').format(SERVER_FORMAT);

describe('BannerTimer', () => {
  // Fractions are cut, not rounded: 65.5 seconds gives 65, shown as 01:05, and 59.9 gives 00:59.
  // 179 is the first whole second under the three-minute limit of 180.
  it.each([
    [600, '10:00', PRIMARY],
    [65.5, '01:05', 'red'],
    [59.9, '00:59', 'red'],
    [179, '02:59', 'red'],
  ])('%d seconds ahead shows %s in %s', (ahead, text, color) => {
    render(<BannerTimer until={serverTimeIn(ahead)} content="Reserved for" />);
    expect(timerShown()).toEqual({ text, color });
    expect(screen.getByText('Reserved for')).toBeTruthy();
  });

  it('counts in the server’s wall clock, whatever the phone’s zone', () => {
    // The offset is in minutes, so the server's wall clock runs two hours ahead of the phone's. An
    // end 2 h 10 min past the phone's time is then 10 minutes away, or 600 seconds.
    setTimeOffset(dayjs().utcOffset() + 120);
    const until = dayjs().add(2, 'hour').add(10, 'minute').format('YYYY-MM-DD HH:mm');
    expect(secondsUntil(until)).toBe(600);
    render(<BannerTimer until={until} />);
    expect(timerShown().text).toBe('10:00');
  });

  it('counts down each second, turning red under 3 minutes and finishing at zero', () => {
    const onFinish = jest.fn();
    // Starts one second above the limit: the first tick lands on 180, still in the primary colour,
    // and the second on 179, in red. The remaining 179 seconds reach zero and must finish exactly
    // once.
    render(<BannerTimer until={serverTimeIn(181)} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(timerShown()).toEqual({ text: '03:00', color: PRIMARY });
    act(() => jest.advanceTimersByTime(1000));
    expect(timerShown()).toEqual({ text: '02:59', color: 'red' });
    act(() => jest.advanceTimersByTime(179_000));
    expect([timerShown().text, onFinish.mock.calls.length]).toEqual(['00:00', 1]);
  });

  it('comes back in step with the clock when drawn again', () => {
    const until = serverTimeIn(300);
    const view = render(<BannerTimer until={until} />);
    // The display counted nothing while the app slept; a redraw reads the clock again.
    jest.setSystemTime(Date.now() + 60_000);
    // Setting the system time runs no timers, so the display itself is still at 300. The redraw
    // works out 300 − 60 = 240 seconds, and the display has to take that new value over its own
    // count.
    view.rerender(<BannerTimer until={until} content="again" />);
    expect(timerShown().text).toBe('04:00');
  });

  it('shows no time left, and does not finish, for an end it cannot read', () => {
    const onFinish = jest.fn();
    // `secondsUntil` gives null for this text. The banner then hands the display 0 seconds but no
    // `onFinish`, since a display starting at zero could otherwise report an end that never came.
    render(<BannerTimer until="soon" onFinish={onFinish} />);
    expect(timerShown().text).toBe('00:00');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('gives the caption the colour it is given, the primary colour otherwise', () => {
    const view = render(<BannerTimer until={serverTimeIn(60)} content="Left" />);
    expect(styleOf(screen.getByText('Left')).color).toBe(PRIMARY);
    // `primaryColor` reaches the caption only; the digits keep the first palette's primary or the
    // warning colour.
    view.rerender(<BannerTimer until={serverTimeIn(60)} content="Left" primaryColor="#00aa00" />);
    expect(styleOf(screen.getByText('Left')).color).toBe('#00aa00');
  });
});

describe('BannerStopper', () => {
  it('counts up from its start in the secondary colour', () => {
    // 125 seconds is 2 min 5 s. That is under three minutes, yet the digits are expected in the
    // secondary colour: the warning settings are passed here too but must not redden a count going
    // up.
    render(<BannerStopper start={Date.now() - 125_000} content="Riding" />);
    expect(timerShown()).toEqual({ text: '02:05', color: SECONDARY });
    expect(styleOf(screen.getByText('Riding')).color).toBe(SECONDARY);
    act(() => jest.advanceTimersByTime(1000));
    expect(timerShown().text).toBe('02:06');
  });
});

describe('time banners', () => {
  it.each([
    ['BannerTimer', () => <BannerTimer until={serverTimeIn(90)} content="Left" />],
    ['BannerStopper', () => <BannerStopper start={new Date()} content="Left" />],
  ])('a press on %s reaches nothing', (_, banner) => {
    // A press climbs to the nearest handler above the pressed element. The strip's own empty
    // handler has to stop it, from the caption and from the digits alike, or the outer `Pressable`
    // would be called.
    const behind = jest.fn();
    render(<Pressable onPress={behind}>{banner()}</Pressable>);
    fireEvent.press(screen.getByText('Left'));
    fireEvent.press(screen.getByRole('timer'));
    expect(behind).not.toHaveBeenCalled();
  });

  it('draw the clock in the primary colour beside the caption', () => {
    render(<BannerTimer until={serverTimeIn(90)} />);
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      name: 'clock',
      svgs: IconsV2,
      fill: PRIMARY,
    });
    expect(styleOf(screen.getByTestId('bannerTime'))).toMatchObject({
      height: 40,
      borderRadius: 10,
    });
  });
});

describe('Banner', () => {
  // Holds both names used below, so a banner that read the icon's own catalogue would draw a
  // rectangle for either.
  const elsewhere: IconCatalogue = {
    car: { tag: 'rect', attrs: { width: 4, height: 4 } },
    clock: { tag: 'rect', attrs: { width: 4, height: 4 } },
  };

  it('shows the grey clock without an icon', () => {
    render(<Banner text="Free minutes" />);
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      name: 'clock',
      svgs: IconsV2,
      fill: '#9b9b9b',
      width: 23,
      height: 23,
    });
    expect(screen.getByText('Free minutes')).toBeTruthy();
    // The props above show only what was asked for; one `Svg` shows that the clock was found and
    // drawn.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });

  it('draws an icon from its own catalogue only, whatever catalogue the icon names', () => {
    const view = render(<Banner icon={{ name: 'car', svgs: elsewhere }} text="x" />);
    // No drawing at all: 'car' is known to the other catalogue only, and the banner does not fall
    // back to its clock.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    view.rerender(<Banner icon={{ name: 'clock', svgs: elsewhere, color: '#00ff00' }} text="x" />);
    // 'clock' is in both catalogues, so the `svgs` prop tells which one was used. The caller's
    // colour is still kept.
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      svgs: IconsV2,
      fill: '#00ff00',
    });
  });
});

describe('pressable banners', () => {
  it('SquareBanner fills its width in its colour with two white lines at most', () => {
    const onPress = jest.fn();
    render(
      <SquareBanner
        title="Complete your registration"
        backgroundColor="#e62334"
        onPress={onPress}
      />,
    );
    const title = screen.getByText('Complete your registration');
    expect(title.props.numberOfLines).toBe(2);
    expect(styleOf(title)).toMatchObject({ color: '#ffffff', textAlign: 'center' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      width: '100%',
      height: 55,
      backgroundColor: '#e62334',
    });
  });

  it('RectangleBanner shows one line in the second palette’s primary colour', () => {
    const onPress = jest.fn();
    render(<RectangleBanner text="Add a payment card" onPress={onPress} />);
    const text = screen.getByText('Add a payment card');
    expect(text.props.numberOfLines).toBe(1);
    // The second palette's primary, not `PRIMARY`, which belongs to the first.
    expect(styleOf(text).color).toBe('#3dc5e8');
    // Pressed on the text this time, so the press has to climb to the touchable around it.
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
