import { Environment } from './environment.model';

/** Settings of the builds that talk to the chain's own servers. */
export const environment: Environment = {
  production: false,
  urlApi: 'https://api.velmoracinemas.com/app/v3/',
  googleMaps: 'Qm4Tr8Lw2Ze6Yk1Hx9Vb3Nd7Pj5Sc0Gf4Ua8Ro2',
  mapTiles: 'https://api.maptiler.com/maps/streets-v2/{z}/{x}/{y}.png?key={key}',
  mapAttribution: '© MapTiler © OpenStreetMap contributors',
  mapsWebHost: 'https://maps.google.com/maps',
  mapsAppHost: 'https://maps.apple.com',
  ktapp: 'es.quorvex.VELMORA/16.1.3/ios',
  appVersion: '16.1.3',
  betaAppVersion: '0.0.30',
  timezone: 'America/Puerto_Rico',
  serverSocket: 'https://socket.velmoracinemas.com:8000',
  payPortalUrl: 'https://pay.velmoracinemas.com/velmorapay/app.php',
  ipAddressService: 'https://api.ipify.org',
  ipLocationService: 'https://ipapi.co',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.zub.velmora&hl=en&gl=US',
  iosStoreUrl: 'https://apps.apple.com/us/app/velmora-cinemas/id1000000000',
  webSite: 'https://www.velmoracinemas.com',
};
