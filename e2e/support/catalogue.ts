/** The eleven insurance categories, in the catalogue's order, as their tiles name them. */
export const CATEGORIES = [
  'Bike insurance',
  'Car insurance',
  'Health insurance',
  'Travel insurance',
  'Tern life insurance',
  'Investment plan',
  'Fire insurance',
  'Home insurance',
  'Pet insurance',
  'Business insurance',
  'Property insurence',
]
