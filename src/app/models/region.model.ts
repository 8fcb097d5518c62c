import { ApiDocument, Resource } from './api.model';

export interface Currency {
  symbol: string;
  /** Decimals shown; also the power of ten between minor and major units. */
  precision: number;
}

export interface PaymentMethodLink {
  name: string;
  url: string;
}

/** One market of the chain, as the start-up sync sends it. */
export interface Region {
  code: string;
  /** Set by the app equal to `code`. */
  id: string;
  name: string;
  currency: Currency;
  'payment-methods'?: PaymentMethodLink[];
  'time-zone'?: string;
  /** Present where food pre-orders are sold; only its presence counts. */
  concession?: unknown;
  event?: boolean | number | string | null;
  latitud?: number;
  longitud?: number;
  cities?: string[];
}

export interface SyncsData {
  attributes: { 'app-version': string };
  Gender_en?: string[];
  Gender_es?: string[];
  Gender_pe_en?: string[];
  Gender_pe_es?: string[];
}

export type SyncsResponse = ApiDocument<SyncsData> & { included?: Resource[] };
