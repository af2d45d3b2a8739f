/*
 * Checks the region choice for given locale texts, and that the keyboard query follows React
 * Native's own keyboard events, with no component rendered.
 */
import { DeviceEventEmitter } from 'react-native';

import { UiUtils } from './UiUtils';

describe('UiUtils.regionCode', () => {
  it.each([
    ['tr-TR', 'TR'],
    ['de_DD', 'DE'],
    ['my-BU', 'MM'],
    ['zh-Hant-tw', 'TW'],
    ['en', 'TR'],
    ['sr-Latn', 'TR'],
    ['en-u-ca-gregory', 'TR'],
  ])('%s gives %s', (locale, region) => {
    expect(UiUtils.regionCode(locale)).toBe(region);
  });

  it('reads a two-letter region of the app locale when given none', () => {
    // Only the form is checked, since the app locale depends on where the tests run.
    expect(UiUtils.regionCode()).toMatch(/^[A-Z]{2}$/);
  });
});

describe('UiUtils.isKeyboardOpen', () => {
  it('follows the keyboard opening and closing', () => {
    const keyboard = { screenX: 0, screenY: 500, width: 400, height: 300 };
    expect(UiUtils.isKeyboardOpen()).toBe(false);
    // React Native's Keyboard module listens for this event and remembers it until the hide event.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboard });
    expect(UiUtils.isKeyboardOpen()).toBe(true);
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: keyboard });
    expect(UiUtils.isKeyboardOpen()).toBe(false);
  });
});
