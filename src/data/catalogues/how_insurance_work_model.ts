/*
 * Supplies the explainer cards as fixed data: one static method creates the HowInsuranceItemModel
 * objects and returns them in an array, with no state behind it.
 */
import { HowInsuranceItemModel } from './how_insurance_item_model'

export class HowInsuranceWorkModel {
  /** The three explainer cards, built anew on every call. */
  static howInsuranceItemList(): HowInsuranceItemModel[] {
    // Fresh objects keep a caller that reorders or empties its list from affecting the next
    // caller.
    return [
      new HowInsuranceItemModel(
        'assets/images/how_insurance_work_1st.png',
        'Are you car accident a road the cross hiway?',
        'Be ready with health insurance for your car the cross insurance.',
      ),
      new HowInsuranceItemModel(
        'assets/images/how_insurance_work_2nd.png',
        'What is a hospital and types of hospital?',
        'They typically have a large staff of doctors and nurses, as  Another common type of hospital.',
      ),
      new HowInsuranceItemModel(
        'assets/images/how_insurance_work_3rd.png',
        'Which insurance is best for my child?',
        "On maturity, these plans pay a lump sum amount which can be used to pay your child's college.",
      ),
    ]
  }
}
