/** Deployment value: the partner operator whose vehicles and app the rider can reach from the map. */
export const partnerOperatorName = 'Velora';

/** Deployment value: the first insurer behind the Covrano ride insurance. */
export const insurerOneName = 'Asterra';

/** Deployment value: the second insurer behind the Covrano ride insurance. */
export const insurerTwoName = 'Mavisel';

/** Deployment value: the download address that ends every invitation text. */
export const appDownloadLink = 'https://trivo.app/download';
