// A point on the map, shared by trips and by the user's city search. A module of its own, so that
// a record needing only the point does not bring the trips' records with it.
import { asObject, optReal, orNull, type JsonMap } from '../json';

export interface GeoCode {
  readonly latitude?: number;
  readonly longitude?: number;
}

export const GeoCode = {
  fromJson(json: unknown): GeoCode {
    const o = asObject(json);
    return { latitude: optReal(o, 'latitude'), longitude: optReal(o, 'longitude') };
  },
  toJson(r: GeoCode): JsonMap {
    return { latitude: orNull(r.latitude), longitude: orNull(r.longitude) };
  },
};
