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
  /**
   * The outside QR-image service once used for admission codes. Kept as a setting only: the app
   * draws every admission code on the device and sends no code to it.
   */
  qrImageService: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  webSite: string;
}
