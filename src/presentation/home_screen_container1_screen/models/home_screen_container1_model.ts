/** The home shell carries no data. */
export class HomeScreenContainer1Model {}
