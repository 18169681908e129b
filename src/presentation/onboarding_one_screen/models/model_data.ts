/*
 * Holds the fixed content of the introduction: a plain object whose one function builds three
 * pages of picture, title and text.
 */
import { OnboardingOneModel } from './onboarding_one_model'

export const OnboardingData = {
  /** A new list each call; the texts are shown as written (the double blank is intended). */
  getOnboardingData(): OnboardingOneModel[] {
    // Order matters: the first entry is index 0, and the screen gives index 1 its own skip colour.
    // Pictures must stay distinct, as they serve as React keys.
    return [
      new OnboardingOneModel(
        'assets/images/onboading_1st_new.png',
        'Home insurance',
        "Home insurance is also called homeowner's insurance. It safeguards your apartment.",
      ),
      new OnboardingOneModel(
        'assets/images/onboading_2nd_new.png',
        'Car insurance',
        'Car insurance is effectively a contract between yourself and an insurance  you agree.',
      ),
      new OnboardingOneModel(
        'assets/images/onboading_3rd_new.png',
        'Health insurance',
        'Health insurance is a type of insurance that covers medical expenses that to an illness.',
      ),
    ]
  },
} as const
