/*
 * Pairs each insurance category's icon and label with a tile colour from the app theme. The static
 * method reads the theme, creates one FamilyItemModel per category and returns them in a fixed
 * order, with no state of its own.
 */
import { appTheme } from '../../theme/theme_helper'
import { FamilyItemModel } from './family_item_model'

export class FamilyInsurenceModel {
  /** The eleven categories, built anew on every call. */
  static getInsuranceService(): FamilyItemModel[] {
    // The theme is read on each call, not once when the module loads.
    const colors = appTheme
    // The order is part of the contract: catalogues.test.ts expects eleven entries, the first and
    // fifth with the same icon, and the last label matching letter for letter. Labels are
    // literals, not translation keys.
    return [
      new FamilyItemModel(
        'assets/images/bike_insurance.svg',
        'Bike insurance',
        colors.bikeInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/car_insurance.svg',
        'Car insurance',
        colors.carInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/health_insurance.svg',
        'Health insurance',
        colors.helthInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/travel_insurance.svg',
        'Travel insurance',
        colors.travelInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/bike_insurance.svg',
        'Tern life insurance',
        colors.turnLifeInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/ternlife_insurance.svg',
        'Investment plan',
        colors.investmentInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/fire_insurance.svg',
        'Fire insurance',
        colors.fireInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/home_insurance.svg',
        'Home insurance',
        colors.homeInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/pet_insurance.svg',
        'Pet insurance',
        colors.petInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/business_insurance.svg',
        'Business insurance',
        colors.bussenessInsuranceBg,
      ),
      new FamilyItemModel(
        'assets/images/property_insurance.svg',
        'Property insurence',
        colors.propertyInsuranceBg,
      ),
    ]
  }
}
