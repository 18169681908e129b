/*
 * Builds the fixed cards of the policies page. Each PoliciesController calls the method once, when
 * it is created, and keeps the array, which the page then draws in the order given here.
 */
import { MypoliciesItemModel } from './mypolicies_item_model'

/** The user's sample policies; the texts are data, not translations. */
export class PoliciesModel {
  /** A new list on every call, so no caller can change another's. */
  static mypoliciesItemList(): MypoliciesItemModel[] {
    // The constructor takes six strings by position, so two swapped arguments would still compile.
    // The status also picks the colour of its line: 'Inactive' makes the fourth card the red one.
    // GJ971235 stands on four cards, so a car number can't identify a policy.
    return [
      new MypoliciesItemModel(
        'assets/images/my_policies_1st.png',
        'Active',
        'Bike insurence',
        'GJ971235',
        '3 March,2020',
        '$160.00',
      ),
      new MypoliciesItemModel(
        'assets/images/my_policies_2nd.png',
        'Active',
        'Car insurence',
        'GJ971235',
        '2 Jan,2020',
        '$120.00',
      ),
      new MypoliciesItemModel(
        'assets/images/my_policies_3rd.png',
        'Active',
        'Accident insurence',
        'GJ971598',
        '10 Feb,2020',
        '$150.00',
      ),
      new MypoliciesItemModel(
        'assets/images/my_policies_4th.png',
        'Inactive',
        'Car insurence',
        'GJ971235',
        '3 March,2020',
        '$190.00',
      ),
      new MypoliciesItemModel(
        'assets/images/my_policies_5th.png',
        'Active',
        'Truck insurence',
        'GJ971235',
        '10 Feb,2020',
        '$200.00',
      ),
    ]
  }
}
