/*
 * Drives PermissionHelper and LocationHelper against in-memory location and notification ports. A
 * case sets the phone's state on a port, makes the call, then reads the result together with the
 * port's counters or the events that reached the sink. The location port and the platform are made
 * anew before each case, so counts and events start from nothing.
 */
import { LocationHelper } from './LocationHelper';
import { Permission, PermissionHelper } from './PermissionHelper';
import { AppGlobals } from '../config/AppGlobals';
import { ConfigAsset } from '../config/ConfigAsset';
import type { PermissionStatus } from '../../platform/location/LocationPort';
import { MemoryLocation, istanbul } from '../../platform/location/memoryLocation';
import { MemoryNotificationPermission } from '../../platform/notificationPermission/memoryNotificationPermission';
import { memoryConfigText, memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform, platform } from '../../platform/Platform';

/**
 * Gives the caller tags of the weak-signal events in the bound platform's sink, so one comparison
 * covers both how many were sent and by whom. The blank at the end of the event name is part of
 * the match; without it the list would always be empty.
 */
function weakSignalEvents(): unknown[] {
  return platform()
    .eventSink.of('mixpanel', 'track')
    .map((event) => event.payload as { event: string; properties: Record<string, string> })
    .filter((event) => event.properties['Error Type'] === 'GPS Signal Is Weak ')
    .map((event) => event.properties.logMethod);
}

let location: MemoryLocation;

beforeEach(() => {
  location = new MemoryLocation();
  bindPlatform(memoryPlatform({ location }));
  ConfigAsset.loadText(memoryConfigText);
  AppGlobals.deviceId = 'test-device';
});

describe('PermissionHelper.request', () => {
  // The settings open only when the permission had been refused before the call, is still refused
  // after the request, and the fallback is on. A first refusal, from 'undetermined', leaves them
  // closed even with the fallback on. A permission already granted causes no request, so its row
  // needs no status afterwards.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, boolean, number, boolean]>([
    // case, first status, status after the request, open settings, result, requests, settings opened
    ['granted at once', 'granted', undefined, true, true, 0, false],
    ['granted when asked', 'undetermined', 'granted', true, true, 1, false],
    ['refused on the first ask', 'undetermined', 'denied', true, false, 1, false],
    ['refused before, with the settings fallback', 'denied', 'denied', true, false, 1, true],
    [
      'refused for good, with the settings fallback',
      'permanentlyDenied',
      'permanentlyDenied',
      true,
      false,
      1,
      true,
    ],
    [
      'refused for good, without the fallback',
      'permanentlyDenied',
      'permanentlyDenied',
      false,
      false,
      1,
      false,
    ],
    ['refused before, granted when asked again', 'denied', 'granted', true, true, 1, false],
  ])('%s', async (_case, status, statusAfterRequest, openSettings, granted, requests, settingsOpened) => {
    location.status = status;
    location.statusAfterRequest = statusAfterRequest;
    await expect(PermissionHelper.request(Permission.location, openSettings)).resolves.toBe(granted);
    expect(location.requestCount).toBe(requests);
    expect(location.settingsOpenCount).toBe(settingsOpened ? 1 : 0);
  });
});

describe('the notification permission', () => {
  // In the first and last rows the rider's answer is the opposite of the result: no request is
  // shown there, so the answer must have no effect. Unlike a location refused for good, which is
  // still requested once, a notification permission in that state shows nothing.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number]>([
    // case, status, rider's answer, result, requests shown
    ['granted before', 'granted', 'denied', true, 0],
    ['granted when asked', 'undetermined', 'granted', true, 1],
    ['refused when asked', 'undetermined', 'denied', false, 1],
    ['refused for good', 'permanentlyDenied', 'granted', false, 0],
  ])('%s', async (_case, status, riderAnswer, granted, shown) => {
    const notifications = new MemoryNotificationPermission(status, riderAnswer);
    bindPlatform(memoryPlatform({ location, notificationPermission: notifications }));
    await expect(PermissionHelper.request(Permission.notification)).resolves.toBe(granted);
    expect(notifications.requestsShown).toBe(shown);
    // The counter for opened settings sits on the location port, so it is read there for
    // notifications too; these calls pass no settings argument, and it stays 0.
    expect(location.settingsOpenCount).toBe(0);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['undetermined', false],
    ['denied', false],
  ])('with the status %s is granted: %s, and asks nothing', async (status, granted) => {
    // The rider would answer 'granted', so a helper that asked would turn 'undetermined' into
    // true; the expected false shows that only the status is read.
    const notifications = new MemoryNotificationPermission(status, 'granted');
    bindPlatform(memoryPlatform({ location, notificationPermission: notifications }));
    await expect(PermissionHelper.isNotificationGranted()).resolves.toBe(granted);
    expect(notifications.requestsShown).toBe(0);
  });
});

describe('LocationHelper.getCurrentPosition', () => {
  // Runs after the outer set-up, so the ports are already bound when the clock is replaced.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('reports a weak signal after 5 s and goes on waiting for the position', async () => {
    // Keeps the position pending until releasePositions, so that the 5 s timer can run out while
    // the call is still waiting.
    location.holdPositions();
    // Not awaited yet: the fake clock moves only when the case advances it, so waiting here would
    // never end.
    const position = LocationHelper.getCurrentPosition('setCurrentCountry');
    await jest.advanceTimersByTimeAsync(4_999);
    expect(weakSignalEvents()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(weakSignalEvents()).toEqual(['setCurrentCountry']);
    location.releasePositions();
    await expect(position).resolves.toEqual(istanbul);
  });

  it('sends nothing when the position comes in time, nor later', async () => {
    await expect(LocationHelper.getCurrentPosition('getCurrentCountryIso')).resolves.toEqual(istanbul);
    // Twice the 5 s limit: a timer left running after the position came would have sent its event
    // by now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(weakSignalEvents()).toEqual([]);
  });

  it('hands the phone error to the caller', async () => {
    location.position = new Error('location off');
    await expect(LocationHelper.getCurrentPosition('setCurrentCountry')).rejects.toThrow('location off');
  });

  // The rejection leaves getCurrentPosition at its await, before clearTimeout is reached, so the
  // timer started ahead of the request still fires. The caller has its error at once, and the
  // event with the tag 'getLocation' follows at 5 s.
  it('reports a request that failed at once when 5 s pass without a position', async () => {
    location.position = new Error('location off');
    await expect(LocationHelper.getCurrentPosition('getLocation')).rejects.toThrow('location off');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(weakSignalEvents()).toEqual(['getLocation']);
  });
});
