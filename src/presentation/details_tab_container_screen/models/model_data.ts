import type { DetailsTabContainerModel } from './details_tab_container_model'

const BENEFITS = ['Coveres demages to your bike', 'Coveres demages to other’s vehicle and pro..']

export const ModelData = {
  /** A new list on every call, so no screen shares another's. */
  getPlanData(): DetailsTabContainerModel[] {
    return [
      { name: 'Comprehensive plan', benefits: [...BENEFITS], price: '$123.00' },
      { name: 'Third party plan', benefits: [...BENEFITS], price: '$144.00' },
    ]
  },
} as const
