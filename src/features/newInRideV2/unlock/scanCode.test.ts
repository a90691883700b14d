/*
 * Pins which slice of a scanned text becomes the code, and that a taken scan lock refuses until
 * released.
 */
import { scanLock, vehicleCodeOf } from './scanCode';

describe('the vehicle code in a QR text', () => {
  it.each<[string, string]>([
    ['https://go.zoxa.example/v?id=1162&src=sticker', '1162'],
    ['https://go.zoxa.example/v?id=ZX162', 'ZX162'],
    ['1162', '1162'],
    ['k=77', '77'],
    // The first "&" before the first "=": from that "&" up to and including that "=".
    ['a&b=c', '&b='],
    ['1162&lang=he', '&lang='],
    ['x=1=2', '1=2'],
    ['', ''],
    ['=', ''],
    ['&', ''],
  ])('%p gives %p', (text, code) => {
    // For "a&b=c" the bounds come out as 4 and 1, swapped into a slice from 1 to 4.
    expect(vehicleCodeOf(text)).toBe(code);
  });
});

it('the scan lock lets one read through until it is released', () => {
  expect(scanLock.take()).toBe(true);
  expect(scanLock.take()).toBe(false);
  scanLock.release();
  expect(scanLock.take()).toBe(true);
});
