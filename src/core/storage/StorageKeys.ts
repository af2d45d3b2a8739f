/** Keys of the "String" box. */
export const StringBoxKeys = {
  userInfo: 'userInfo',
  activeReservation: 'activeReservation',
  resendInfo: 'resendInfo',
  appCulture: 'appCulture',
  phoneNumberFormat: 'phoneNumberFormat',
  startupLogId: 'startupLogId',
  rideStartTime: 'rideStartTime',
  notification: 'notification',
  language: 'language',
} as const;

/** Keys of the "bool" box. */
export const BoolBoxKeys = {
  isLogout: 'isLogout',
  skipIntro: 'skipIntro',
  rulesCardShown: 'rulesCardShown',
} as const;

/** Keys of the encrypted store: everything that identifies the rider or opens a session. */
export const SecureKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  kidkid: 'kidkid',
  accessTokenTomp: 'accessTokenTomp',
  refreshTokenTomp: 'refreshTokenTomp',
  accessTokenTompExpireDate: 'accessTokenTompExpireDate',
  refreshTokenTompExpireDate: 'refreshTokenTompExpireDate',
} as const;

export type StringBoxKey = (typeof StringBoxKeys)[keyof typeof StringBoxKeys];
export type BoolBoxKey = (typeof BoolBoxKeys)[keyof typeof BoolBoxKeys];
export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

/** Box names are the names of their value types. */
export const BoxNames = { string: 'String', bool: 'bool' } as const;
