/*
 * Drives the phone version through React Native's own event emitter, so the real `Keyboard`
 * subscription and its removal are exercised.
 */
import { DeviceEventEmitter } from 'react-native';

import { onKeyboard } from './keyboard';

describe('the phone keyboard', () => {
  it('hands each event its height, until unsubscribed', () => {
    const heights: string[] = [];
    const offShow = onKeyboard('keyboardDidShow', ({ height }) => heights.push(`show ${height}`));
    const offHide = onKeyboard('keyboardDidHide', ({ height }) => heights.push(`hide ${height}`));
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 291 } });
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    offShow();
    // The show listener is gone by now, so this event must add no third entry to the list.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 291 } });
    offHide();
    expect(heights).toEqual(['show 291', 'hide 0']);
  });
});
