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

/** The modes in the order of their tabs. */
export const scooterModes: readonly ScooterModeEnum[] = [
  ScooterModeEnum.eco,
  ScooterModeEnum.drive,
  ScooterModeEnum.sport,
];

/** A mode text of the back end in any letter case; any other text is eco. */
export function scooterModeFromText(text: string): ScooterModeEnum {
  return scooterModes.find((mode) => mode === text.toLowerCase()) ?? ScooterModeEnum.eco;
}

/** "Eco", "Drive", "Sport": how a mode is sent and shown. */
export function scooterModeName(mode: ScooterModeEnum): string {
  return mode.charAt(0).toUpperCase() + mode.slice(1);
}
