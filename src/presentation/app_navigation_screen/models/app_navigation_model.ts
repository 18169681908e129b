/** The screen index keeps no data of its own. */
export class AppNavigationModel {}
