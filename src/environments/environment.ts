import { Environment } from './environment.model';

/** Development settings: the API, socket and payment pages of the local stand-in (dev-api). */
export const environment: Environment = {
  production: false,
  urlApi: 'http://127.0.0.1:8000/app/v3/',
  googleMaps: 'Qm4Tr8Lw2Ze6Yk1Hx9Vb3Nd7Pj5Sc0Gf4Ua8Ro2',
  mapTiles: 'http://127.0.0.1:8000/tiles/{z}/{x}/{y}.svg?key={key}',
  mapAttribution: 'Velmora test tiles',
  mapsWebHost: 'https://maps.google.com/maps',
  mapsAppHost: 'https://maps.apple.com',
  ktapp: 'es.quorvex.VELMORA/16.1.3/ios',
  appVersion: '16.1.3',
  betaAppVersion: '0.0.30',
  timezone: 'America/Puerto_Rico',
  serverSocket: 'http://127.0.0.1:8000',
  paymentOrigins: ['http://127.0.0.1:8000'],
  payPortalUrl: 'http://127.0.0.1:8000/velmorapay/app.php',
  ipAddressService: 'http://127.0.0.1:8000/ip/address',
  ipLocationService: 'http://127.0.0.1:8000/ip/geo',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.zub.velmora&hl=en&gl=US',
  iosStoreUrl: 'https://apps.apple.com/us/app/velmora-cinemas/id1000000000',
  webSite: 'https://www.velmoracinemas.com',
  pushTestHook: true,
};
