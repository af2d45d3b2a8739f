/** The rider's gender as the registration form offers it. */
export enum Gender {
  man = 'man',
  woman = 'woman',
  none = 'none',
}

/**
 * The number the back end reads as `cinsiyet`: 1 man, 2 woman, and no number for no choice. Written
 * out rather than taken from the member's position, which says nothing about the back end's codes.
 */
export function genderCode(gender: Gender): number | null {
  if (gender === Gender.man) return 1;
  if (gender === Gender.woman) return 2;
  return null;
}

/** The member of a record's `cinsiyet`: 1 man, 2 woman, anything else none. */
export function genderFromCode(code: number | null | undefined): Gender {
  if (code === 1) return Gender.man;
  if (code === 2) return Gender.woman;
  return Gender.none;
}
