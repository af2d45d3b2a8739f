/**
 * The rider's gender. Requests send the member's value as `cinsiyet`, so the values are the ones the
 * back end writes into the user record: 1 man, 2 woman.
 */
export enum Gender {
  none = 0,
  man = 1,
  woman = 2,
}
