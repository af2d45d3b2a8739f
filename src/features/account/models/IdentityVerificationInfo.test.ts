/*
 * Feeds raw answers to fromJson and checks the status derived from the review text, the defaults
 * of an empty answer and the refusal of a wrong type.
 */
import { IdentityVerificationInfo, IdValidStatus } from './IdentityVerificationInfo';

describe('the identity review', () => {
  // 'BEKLIYOR' lower-cases to 'bekliyor' in the default mapping; the Turkish one would give a
  // dotless ı and the row would read as none.
  it.each<[unknown, IdValidStatus]>([
    ['Onaylandı', IdValidStatus.approved],
    ['onaylandı', IdValidStatus.approved],
    ['Bekliyor', IdValidStatus.waiting],
    ['BEKLIYOR', IdValidStatus.waiting],
    ['Eksik', IdValidStatus.none],
    ['', IdValidStatus.none],
    [null, IdValidStatus.none],
  ])('reads %p as %s', (state, status) => {
    expect(IdentityVerificationInfo.fromJson({ kimlikDogrulamaDurumu: state }).status).toBe(status);
  });

  it('reads an empty answer as no banner and no review', () => {
    expect(IdentityVerificationInfo.fromJson({})).toMatchObject({
      uyariGosterilecekMi: false,
      uyariMetin1: '',
      uyariMetin2_AltiCizili: '',
      uyariMetin3: '',
      status: IdValidStatus.none,
    });
  });

  // This flag has no text conversion, unlike the booleans of UserInfo.
  it('is unreadable when a key has another type', () => {
    expect(() => IdentityVerificationInfo.fromJson({ uyariGosterilecekMi: 'true' })).toThrow();
  });
});
