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

/** The back end writes the mode in any letter case; a text that names no mode is eco. */
export function scooterModeFromText(text: string): ScooterModeEnum {
  const lower = text.toLowerCase();
  return Object.values(ScooterModeEnum).find((mode) => mode === lower) ?? ScooterModeEnum.eco;
}
