/** The app's fixed settings, chosen at build time. */
export interface Environment {
  production: boolean;
  /** Base of every API path; ends in "/app/v3/". */
  urlApi: string;
  /** Key of the interactive map facility; the tile address template takes it as `{key}`. */
  googleMaps: string;
  /** Map tile addresses, with `{z}`, `{x}`, `{y}` and `{key}`. */
  mapTiles: string;
  /** Credit line the tile service asks for, shown on the map. */
  mapAttribution: string;
  /** The outside maps service's web address for directions (Android and the web). */
  mapsWebHost: string;
  /** The platform maps application's address for directions on iOS. */
  mapsAppHost: string;
  ktapp: string;
  appVersion: string;
  betaAppVersion: string;
  /** Zone used when the current region names none. */
  timezone: string;
  /** Wait-room socket server. */
  serverSocket: string;
  /**
   * When set, the only origins the gateway and pay-portal pages may be opened on; without it
   * any https origin that the sync answer (gateway) or the settings (portal) give will do.
   */
  paymentOrigins?: string[];
  /** The VelmoraPay portal page that adds a payment method. */
  payPortalUrl: string;
  /** Echoes the caller's public IP address (asked with `?format=json`). */
  ipAddressService: string;
  /** Gives the position of an IP address at `/<ip>/json/`. */
  ipLocationService: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  webSite: string;
  /** Lets browser tests hand pushes to the notifications service (`window.__pushTest`); off for the chain's builds. */
  pushTestHook?: boolean;
}
