/** The splash screen shows only the app mark; its model has no fields. */
export class SplashModel {}
