import { ChooseBikeModelModel } from './choose_bike_model_model'

const NAMES = [
  'Honda cb shine',
  'Pulsar',
  'Yamaha',
  'Splendor',
  'Shine',
  'Ninja',
  'Commando',
  'upcoming',
  'Apache',
  'Duke',
  'R15',
  'Glamour',
] as const

export const BikeModelData = {
  /** The twelve names twice, in the same order: 24 rows. */
  getModelName(): ChooseBikeModelModel[] {
    return [...NAMES, ...NAMES].map((name) => new ChooseBikeModelModel(name))
  },
} as const
