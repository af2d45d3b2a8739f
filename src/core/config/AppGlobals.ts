import { makeAutoObservable, observableRef } from 'mobx';

import { AppCulture } from './AppCulture';
import { LocationSettings } from './LocationSettings';
import { StartupSettings } from './StartupSettings';
import { platform } from '../../platform/Platform';

/** The phone country of a region, in the fields of the phone-country record the pickers use. */
export interface PhoneCountry {
  name: string;
  code: string;
  dialCode: string;
  flagUri: string;
  phoneNumberMask: string;
}

/**
 * Values every request builder, analytics call and screen reads without having them passed around:
 * one observable store, so a screen that shows one of them follows its changes.
 */
class AppGlobalsStore {
  appCulture: AppCulture = new AppCulture();
  /** The rider's user key behind `KIDKID`: "0" before sign-in. */
  userKey = '0';
  /** The device id behind `CKID`, set once by start-up. */
  deviceId = '';
  /** Region settings of the rider's position; until the first answer, the failure record. */
  locationSettings: LocationSettings = LocationSettings.failure();
  /** Empty until the home screen loads the start-up settings. */
  startupSettings: StartupSettings = new StartupSettings();

  constructor() {
    // The records are watched by reference: a screen follows a new record, not a field set inside one.
    makeAutoObservable(this, {
      appCulture: observableRef,
      locationSettings: observableRef,
      startupSettings: observableRef,
      phoneCountry: false,
      openStorePage: false,
    });
  }

  /** The app's own listing, by its package id, in the phone's store application. */
  openStorePage(): Promise<void> {
    return platform().storePage.open(platform().deviceFacts.packageName());
  }

  /** Null while the region settings name no complete phone culture (for example before any answer). */
  phoneCountry(): PhoneCountry | null {
    const settings = this.locationSettings;
    const name = settings.kulturTelefonUlkeAdi;
    const dialCode = settings.kulturTelefonKodu;
    const flagUri = settings.kulturTelefonBayrakUrl;
    if (
      name === undefined ||
      name === '' ||
      dialCode === undefined ||
      flagUri === undefined ||
      flagUri === ''
    ) {
      return null;
    }
    return {
      name,
      code: String(dialCode),
      dialCode: String(dialCode),
      flagUri,
      phoneNumberMask: settings.kulturTelefonNoFormat ?? '',
    };
  }
}

export const AppGlobals = new AppGlobalsStore();
