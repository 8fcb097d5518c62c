/** One entry of the `errors` list of a failed answer. */
export interface ApiError {
  /** "401" means the request was not authorised. */
  code?: string | number;
  /** The text shown to the customer. */
  detail?: string;
}

export interface ResourceIdentifier {
  id: string;
  type: string;
}

export interface Resource<A = Record<string, unknown>> extends ResourceIdentifier {
  attributes: A;
  relationships?: Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;
}

/** An answer of the chain's API. Error documents can come with a success status too. */
export interface ApiDocument<D = unknown> {
  data?: D;
  included?: Resource[];
  errors?: ApiError[];
}

/** An answer that refuses the call: its `errors` list holds at least one entry. */
export interface ErrorDocument {
  errors: ApiError[];
  data?: undefined;
  included?: undefined;
}

/** What the browser's HTTP client hands back for a call without a usable answer (no `errors` member). */
export interface TransportFailure {
  status: number;
  statusText: string;
  error: unknown;
}

export const API_CONTENT_TYPE = 'application/vnd.api+json';
