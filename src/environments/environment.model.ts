/** The app's fixed settings, chosen at build time. */
export interface Environment {
  production: boolean;
  /** Base of every API path; ends in "/app/v3/". */
  urlApi: string;
  /** Key of the interactive map facility. */
  googleMaps: string;
  ktapp: string;
  appVersion: string;
  betaAppVersion: string;
  /** Zone used when the current region names none. */
  timezone: string;
  /** Wait-room socket server. */
  serverSocket: string;
  /** Origins the gateway and pay-portal pages may be opened on. */
  paymentOrigins: string[];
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
