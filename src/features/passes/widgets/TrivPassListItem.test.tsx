/*
 * Checks which illustration a listed package gets, with packages built through `fromJson` from
 * just an id and the two fields that decide; the renewing case carries a discount of 50 to prove
 * that renewal wins.
 */
import { AssetPaths } from '../../../ui/AssetPaths';
import { TrivPassPackage } from '../models/TrivPassPackage';
import { packageIllustration } from './TrivPassListItem';

describe("a listed package's picture", () => {
  it.each([
    [
      'a renewing package, whatever its discount',
      { yinelenenMi: true, acilisUcretiYuzdelikIndirim: 50 },
      '9',
    ],
    ['a package without an unlock discount', { yinelenenMi: false, acilisUcretiYuzdelikIndirim: 0 }, '13'],
    ['a package with an unlock discount', { yinelenenMi: false, acilisUcretiYuzdelikIndirim: 20 }, '8'],
  ])('%s', (_case, fields, name) => {
    expect(packageIllustration(TrivPassPackage.fromJson({ kayitId: 1, ...fields }))).toBe(
      AssetPaths.illustration(name),
    );
  });
});
