/** Paths of the app's vector pictures, the keys AppSvg draws them by. */
export const AssetPaths = {
  icon: (name: string): string => `assets/icon/${name}.svg`,
  illustration: (name: string): string => `assets/illustrations/${name}.svg`,
  trivoLogoWhite: 'assets/image/trivo_logo_white.svg',
  trivPassPack: 'assets/image/trivpass_pack.svg',
};
