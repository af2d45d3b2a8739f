/*
 * Pins how the rider record passes from a back-end answer to an instance and back to JSON. Reading
 * goes through the schema, which converts some texts, fills some defaults and throws on the rest.
 * Building through the constructor or taking the empty record skips the schema, so no such default
 * applies there. The two writers are checked for their exact keys, since their order and their
 * nulls are part of the result.
 */
import { UserInfo } from './UserInfo';

/**
 * Shared base of the cases, spread and overridden rather than changed. It leaves out the keys
 * whose defaults the first case checks.
 */
const answer = {
  kullaniciId: 42,
  adi: 'Ayşe',
  telefonKodu: 90,
  telefonNo: '5321234567',
  ePosta: 'ayse@example.com',
  aktifMi: true,
  dil_Back: 'Türkçe',
  cinsiyet: 2,
};

describe('UserInfo.fromJson', () => {
  it('reads the defaulted keys of a sparse answer and leaves the others absent', () => {
    const user = UserInfo.fromJson(answer);

    expect(user).toMatchObject({
      soyadi: '',
      tcknp: '',
      kayitTamamlandiMi: false,
      yenidenGirisMi: false,
      izinKampanya: false,
      izinSMS: false,
      izinEPosta: false,
      sigortaGorecekMi: false,
    });
    expect(user.uyruk).toBeUndefined();
    expect(user.gidilenMetre).toBeUndefined();
    expect(user.dogumTarihiDoluMu).toBeUndefined();
  });

  // What null becomes depends on the key: soyadi has a default and turns into '', while adi has
  // none and turns into undefined.
  it('reads JSON null like an absent key', () => {
    expect(UserInfo.fromJson({ ...answer, soyadi: null, izinSMS: null, adi: null })).toMatchObject({
      soyadi: '',
      izinSMS: false,
      adi: undefined,
    });
  });

  // The schema does not list the key, so parsing drops it and the constructor then sets false.
  it('never takes sigortaGorecekMi from JSON', () => {
    expect(UserInfo.fromJson({ ...answer, sigortaGorecekMi: true }).sigortaGorecekMi).toBe(false);
  });

  it.each([
    ['a text user key', { kullaniciId: '42' }, { kullaniciId: 42 }],
    ['a text dial code', { telefonKodu: '90' }, { telefonKodu: 90 }],
    ['a text flag', { izinEPosta: 'true', izinSMS: 'false' }, { izinEPosta: true, izinSMS: false }],
    ['a key it does not know', { yeniAlan: { a: 1 } }, { kullaniciId: 42 }],
  ])('reads %s', (_case, drifted, read) => {
    expect(UserInfo.fromJson({ ...answer, ...drifted })).toMatchObject(read);
  });

  // One bad key rejects the whole record. 12.5 fails the integer check, '42a' fails the digits
  // pattern, and telefonNo takes text only, with no conversion from a number.
  it.each<[string, unknown]>([
    ['a number phone', { ...answer, telefonNo: 5321234567 }],
    ['a fractional distance', { ...answer, gidilenMetre: 12.5 }],
    ['a user key that is not a whole number', { ...answer, kullaniciId: '42a' }],
    ['a flag that is neither "true" nor "false"', { ...answer, izinSMS: 'yes' }],
    ['JSON null', null],
    ['a list', [answer]],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('fails as a whole for %s', (_case, json) => {
    expect(() => UserInfo.fromJson(json)).toThrow();
  });
});

describe('UserInfo.toJson', () => {
  it('writes all 31 keys in order with absent values as null, and reads back to the same values', () => {
    const user = UserInfo.fromJson(answer);
    const json = user.toJson();
    const keys = Object.keys(json);

    expect(keys).toHaveLength(31);
    expect([keys[0], keys[30]]).toEqual(['kullaniciId', 'sigortaGorecekMi']);
    expect(json.uyruk).toBeNull();
    // Nulls read back as undefined or as the default already present, so the round trip is equal.
    // It holds for sigortaGorecekMi because the value here is false; a true would come back as
    // false.
    expect(UserInfo.fromJson(json)).toEqual(user);
  });

  it('gives the empty record without the reader defaults', () => {
    const json = UserInfo.empty.toJson();
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['sigortaGorecekMi', false]]);
  });
});

describe('UserInfo.toRegistrationJson', () => {
  it('writes exactly the update body keys in order, without the e-mail', () => {
    // The spread copies the instance's own fields, and the constructor keeps kimlikFoto, which
    // fromJson would have dropped.
    const user = new UserInfo({
      ...UserInfo.fromJson(answer),
      soyadi: 'Yılmaz',
      tcknp: '10000000146',
      kimlikFoto: 'base64',
    });

    // Compared as a string because toEqual would ignore the key order.
    expect(JSON.stringify(user.toRegistrationJson())).toBe(
      '{"adi":"Ayşe","soyadi":"Yılmaz","uyruk":null,"tcknp":"10000000146","izinKampanya":false,' +
        '"dogumTarihi":null,"cinsiyet":2,"girilenReferansKodu":null,"kimlikFoto":"base64"}',
    );
  });
});
