/** Who this app is: its title and versions. */
export const appIdentity = {
  title: 'Velmora',
  appVersion: '1.3.7',
  versionCode: 9367,
  builderVersion: '2.55.0',
  environment: 'production',
} as const;

export const routes = {
  gallery: '/photogallery_1682668074_0d11aead91',
  dashboard: '/dashboard_1682667754_e88ccb8900',
  about: '/about',
} as const;
