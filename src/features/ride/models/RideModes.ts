/** The vehicle's ride modes, in the order of the mode tabs. */
export enum ScooterModeEnum {
  eco = 'eco',
  drive = 'drive',
  sport = 'sport',
}

export enum HeadLightModeEnum {
  off = 'off',
  on = 'on',
}
