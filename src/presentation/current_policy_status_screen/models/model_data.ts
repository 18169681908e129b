import { CurrentPolicyStatusModel } from './current_policy_status_model'

export const PolicyStatusData = {
  /** A new list each time: the chooser keeps nothing between showings. */
  getPolicyStatus(): CurrentPolicyStatusModel[] {
    return [
      new CurrentPolicyStatusModel('Not expired'),
      new CurrentPolicyStatusModel('Expired in the last 90 days'),
      new CurrentPolicyStatusModel('Expired for more then 90 days'),
    ]
  },
} as const
