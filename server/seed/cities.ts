export interface SeedCity {
  id: number;
  title: string;
  name_id: string;
  coordinates: { lat: number; lon: number };
}

// The service's city ids: the app's metro directory keys its stations by them (Екатеринбург 4, Санкт-Петербург 7,
// Новосибирск 8), so a city here has the id the directory gives it, and the others ids the directory does not use.
export const cities: SeedCity[] = [
  { id: 1, title: 'Челябинск', name_id: 'chelyabinsk', coordinates: { lat: 55.1644, lon: 61.4368 } },
  { id: 2, title: 'Самара', name_id: 'samara', coordinates: { lat: 53.1959, lon: 50.1002 } },
  { id: 4, title: 'Екатеринбург', name_id: 'ekaterinburg', coordinates: { lat: 56.8389, lon: 60.6057 } },
  { id: 8, title: 'Новосибирск', name_id: 'novosibirsk', coordinates: { lat: 55.0084, lon: 82.9357 } },
  { id: 7, title: 'Санкт-Петербург', name_id: 'piter', coordinates: { lat: 59.9343, lon: 30.3351 } },
  { id: 10, title: 'Омск', name_id: 'omsk', coordinates: { lat: 54.9885, lon: 73.3242 } },
  { id: 11, title: 'Ярославль', name_id: 'yaroslavl', coordinates: { lat: 57.6261, lon: 39.8845 } },
];

export function cityById(id: number | null | undefined): SeedCity | undefined {
  return cities.find((c) => c.id === id);
}
