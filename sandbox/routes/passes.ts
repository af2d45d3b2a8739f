// The TrivPass catalogue with the rider's subscriptions marked (`aktifPaketMi`).
//   activePass   the rider holds the 30-minute package
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

function pass(kayitId: number, baslik_EN: string, baslik_TR: string, aktifPaketMi: boolean) {
  return {
    aktifPaketMi,
    kayitId,
    baslik_TR,
    baslik_EN,
    tutar: '149,90',
    maxSurusSayisi: 0,
    maxDakika: 30,
    tekSeferdeSurusDakikaSiniri: 0,
    kacGunluk: 7,
    aP_Tur: aktifPaketMi ? 'Dakika' : null,
    aP_ToplamGunDakika: aktifPaketMi ? 30 : null,
    aP_KalanGunDakika: aktifPaketMi ? 18 : 0,
    acilisUcretiYuzdelikIndirim: 100,
    satinAlinabilirMi: !aktifPaketMi,
  };
}

export const passes: RouteModule = ({ app, contracts, context }) => {
  context.scenarios.define('activePass', 'the rider holds the 30-minute pass');
  serveContract(app, contracts, contractOf('trivpassPackages'), () => {
    const active = context.scenarios.isOn('activePass');
    return [pass(41, '30 Minutes', '30 Dakika', active), pass(42, 'Weekly Rides', 'Haftalık Sürüş', false)];
  });
};
