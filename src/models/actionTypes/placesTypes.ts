/**
 * Action type strings for places, including countries, cities and banks, under literal types.
 */
export const placesTypes = {
  PLACES: 'PLACES',
  PLACES_COUNTRIES: 'PLACES_COUNTRIES',
  PLACES_CITIES: 'PLACES_CITIES',
  PLACES_ERROR: 'PLACES_ERROR',
  PLACES_BANKS: 'PLACES_BANKS',
} as const;

export const usePlacesTypes = () => ({ ...placesTypes });
