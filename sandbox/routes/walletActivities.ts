// The rider's wallet statement (user/wallet/activities): a few movements of each kind, dated from
// a few hours to two months back, the newest first. Times carry the back end's zone (+03:00).
//   walletActivitiesEmpty   the statement holds no movement
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

const noExpiry = '1900-01-01T00:00:00Z';
const hour = 3_600_000;
const day = 24 * hour;

/** The moment as the back end writes it, in Türkiye's time: "2024-03-05T23:30:00+03:00". */
function turkishTime(ms: number): string {
  return `${new Date(ms + 3 * hour).toISOString().slice(0, 19)}+03:00`;
}

export function walletActivitiesAt(now: number) {
  const movement = (
    aktiviteTipi: string,
    tutar: number,
    ago: number,
    aciklama: string,
    sonKullanimTarihSaat = noExpiry,
  ) => ({
    aktiviteTipi,
    tutar,
    tarihSaat: turkishTime(now - ago),
    aciklama,
    ikon: 'wallet',
    sonKullanimTarihSaat,
  });
  return [
    movement('Cüzdan', 5000, 2 * hour, 'Bakiye yükleme'),
    movement('Sürüşlerim', -1250, 3 * day, 'Sürüş ödemesi'),
    movement('Kartlarım', 0, 10 * day, 'Kart eklendi'),
    movement('TrivPass', -9900, 20 * day, 'TrivPass paketi'),
    movement('Cüzdan', 2000, 45 * day, 'Kampanya bakiyesi', turkishTime(now + 30 * day)),
    movement('Rezervasyon', -300, 60 * day, 'Rezervasyon ücreti'),
  ];
}

export const walletActivities: RouteModule = ({ app, contracts, context, side }) => {
  if (side !== 'own') return;
  context.scenarios.define('walletActivitiesEmpty', 'the wallet statement holds no movement');
  serveContract(app, contracts, contractOf('userWalletActivities'), () =>
    context.scenarios.isOn('walletActivitiesEmpty') ? [] : walletActivitiesAt(Date.now()),
  );
};
