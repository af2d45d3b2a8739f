/*
 * Shows that only the exact text "Evet" forces an update: another case or a real `true` counts as
 * no, while a version of the wrong type throws.
 */
import { VersionInfo } from './VersionInfo';

describe('VersionInfo.fromJson', () => {
  it.each([
    [{ version: '1240', isUpdateRequired: 'Evet' }, new VersionInfo('1240', true)],
    [{ version: '1240', isUpdateRequired: 'evet' }, new VersionInfo('1240', false)],
    [{ version: '1240', isUpdateRequired: true }, new VersionInfo('1240', false)],
    [{}, new VersionInfo('', false)],
  ])('reads %j', (json, info) => {
    expect(VersionInfo.fromJson(json)).toEqual(info);
  });

  it('fails for a version that is not a text', () => {
    expect(() => VersionInfo.fromJson({ version: 1240 })).toThrow();
  });
});
