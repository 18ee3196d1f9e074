export interface PhoneData {
  brand: string;
  model: string;
  sys: string;
  connection: string;
  battery: number;
}

/** Posted while location reporting runs. */
export interface GeoPositionReport {
  latitude: number;
  longitude: number;
  phone_data: PhoneData;
}
