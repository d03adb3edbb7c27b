// The training locations the service offers and its equipment catalogue. The location names are
// the ones the workout search's location filter offers; the equipment names are the ones the
// seeded workouts need (catalogue.ts), so a chosen location narrows the search.

export type Setup = { setup_guid: string; setup_name: string };
export type Equipment = { equipment_guid: string; equipment_id: number; equipment_name: string };

export const SETUPS: Setup[] = [
  { setup_guid: '0B6E1B55-7C2F-4E0A-8E6B-2D1F3C4A5B62', setup_name: 'Climbing Wall' },
  { setup_guid: '0B6E1B55-7C2F-4E0A-8E6B-2D1F3C4A5B61', setup_name: 'Home Gym' },
  { setup_guid: '0B6E1B55-7C2F-4E0A-8E6B-2D1F3C4A5B63', setup_name: 'Travel' },
];

const NAMES = [
  'Fingerboard',
  'Pull-up bar',
  'Bouldering wall',
  'Campus board',
  'Free weights',
  'Lead wall',
  'Pulley',
  'Kettlebell',
  'Yoga mat',
  'Resistance band',
];

export const EQUIPMENT: Equipment[] = NAMES.map((equipment_name, i) => ({
  equipment_guid: `E1A5F2C0-1111-4A1B-9C1D-${String(i + 1).padStart(12, '0')}`,
  equipment_id: i + 1,
  equipment_name,
}));
