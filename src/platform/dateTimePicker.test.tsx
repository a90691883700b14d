import RNDateTimePicker, {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeDialog as IosDialog } from './dateTimePicker.ios';
import { DateTimeDialog as AndroidDialog } from './dateTimePicker.android';
import type { DateTimeDialogProps } from './dateTimePicker.types';
import { DateTimeDialog as WebDialog } from './dateTimePicker.web';
import { steppedChoice } from './dateTimeSteps';

/** A time of 1 March 2025 on the phone's clock. */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2025, 2, 1, hours, minutes, seconds);

function dialogProps(overrides: Partial<DateTimeDialogProps> = {}): DateTimeDialogProps {
  return {
    mode: 'datetime',
    value: at(10, 7),
    minuteStep: 15,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

describe('stepped choice', () => {
  it.each<[string, Date, Date | undefined, Date | undefined, Date]>([
    ['rounds down to the nearer step', at(10, 7), undefined, undefined, at(10, 0)],
    ['rounds up to the nearer step', at(10, 8), undefined, undefined, at(10, 15)],
    ['drops seconds', at(10, 14, 59), undefined, undefined, at(10, 15)],
    ['crosses midnight', at(23, 53), undefined, undefined, new Date(2025, 2, 2, 0, 0)],
    ['takes the first step after the minimum', at(10, 0), at(10, 5), undefined, at(10, 15)],
    ['takes the last step before the maximum', at(10, 40), undefined, at(10, 35), at(10, 30)],
    ['takes the minimum when no step fits', at(10, 0), at(10, 5), at(10, 10), at(10, 5)],
  ])('%s', (_, date, minimum, maximum, expected) => {
    expect(steppedChoice(date, 'datetime', 15, minimum, maximum)).toEqual(expected);
  });

  it('keeps the time of a chosen day and only holds it inside the bounds', () => {
    expect(steppedChoice(at(10, 7), 'date', 15)).toEqual(at(10, 7));
    expect(steppedChoice(at(10, 7), 'date', 15, at(12, 0))).toEqual(at(12, 0));
  });
});

describe('date-time dialog on iOS', () => {
  it('shows the wheels with the locale, step and bounds, and confirms the turned date on its step', () => {
    const props = dialogProps({ locale: 'en_GB', minimumDate: at(9, 0), maximumDate: at(18, 0) });
    render(<IosDialog {...props} />);
    const wheels = screen.UNSAFE_getByType(RNDateTimePicker);
    expect(wheels.props).toMatchObject({
      mode: 'datetime',
      display: 'spinner',
      locale: 'en_GB',
      minuteInterval: 15,
      minimumDate: at(9, 0),
      maximumDate: at(18, 0),
      value: at(10, 7),
    });
    act(() => wheels.props.onValueChange({ nativeEvent: {} }, at(11, 46)));
    fireEvent.press(screen.getByText('Confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(at(11, 45));
  });

  it('cancels from its button', () => {
    const props = dialogProps();
    render(<IosDialog {...props} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect([props.onCancel, props.onConfirm].map((f) => jest.mocked(f).mock.calls.length)).toEqual([
      1, 0,
    ]);
  });
});

describe('date-time dialog on Android', () => {
  let opened: AndroidNativeProps[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((p) => void opened.push(p));
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const choose = (index: number, date: Date) =>
    act(() => opened[index].onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, date));

  it('asks the day, then the time on the wheels with the step, and confirms both', () => {
    const props = dialogProps({ minimumDate: at(9, 0) });
    render(<AndroidDialog {...props} />);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ mode: 'date', value: at(10, 7), minimumDate: at(9, 0) });
    choose(0, new Date(2025, 2, 4, 10, 7));
    expect(opened[1]).toMatchObject({ mode: 'time', display: 'spinner', minuteInterval: 15 });
    choose(1, new Date(2025, 2, 4, 16, 20));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 4, 16, 15));
  });

  it.each([
    ['date', 'date'],
    ['time', 'time'],
  ] as const)('in %s mode opens only the %s dialog', (mode, dialog) => {
    const props = dialogProps({ mode });
    render(<AndroidDialog {...props} />);
    choose(0, at(12, 0));
    expect(opened.map((o) => o.mode)).toEqual([dialog]);
    expect(props.onConfirm).toHaveBeenCalledWith(at(12, 0));
  });

  it('takes a closed or failed dialog as a cancel', () => {
    const props = dialogProps();
    render(<AndroidDialog {...props} />);
    act(() => opened[0].onDismiss?.());
    act(() => opened[0].onError?.(new Error('no dialog')));
    expect(props.onCancel).toHaveBeenCalledTimes(2);
  });

  it('closes its dialogs when removed, and an answer after that reaches no one', async () => {
    const props = dialogProps();
    const view = render(<AndroidDialog {...props} />);
    view.unmount();
    await act(async () => undefined);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    choose(0, at(12, 0));
    act(() => opened[0].onDismiss?.());
    expect([props.onConfirm, props.onCancel].map((f) => jest.mocked(f).mock.calls.length)).toEqual([
      0, 0,
    ]);
  });
});

describe('date-time dialog in the browser', () => {
  it('starts on the step, moves by day and by step, and confirms what it shows', () => {
    const props = dialogProps();
    render(<WebDialog {...props} />);
    expect(screen.getByText('10:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Later'));
    fireEvent.press(screen.getByLabelText('Later'));
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText('10:30')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 2, 10, 30));
  });

  it('stops its arrows at the bounds', () => {
    const props = dialogProps({ mode: 'time', minimumDate: at(10, 0), maximumDate: at(10, 15) });
    render(<WebDialog {...props} />);
    expect(screen.queryByLabelText('Next day')).toBeNull();
    expect(screen.getByLabelText('Earlier')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Later'));
    expect(screen.getByText('10:15')).toBeTruthy();
    expect(screen.getByLabelText('Later')).toBeDisabled();
  });

  it('shows only the day in date mode and cancels from its button', () => {
    const props = dialogProps({ mode: 'date' });
    render(<WebDialog {...props} />);
    expect(screen.queryByLabelText('Later')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });
});
