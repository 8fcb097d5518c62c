/** The stored position under `location-coord`: a device fix ("null" id and name) or a chosen region. */
export interface LocationCoord {
  id: string;
  name: string;
  latitud: number;
  longitud: number;
}

/** The result of a position request; 0 and 0 when no source gave a position. */
export interface DeviceCoords {
  latitude?: number;
  longitude?: number;
}
