/** One page of the introduction: a full-screen picture with its title and one sentence. */
export class OnboardingOneModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
