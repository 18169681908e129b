/** The second splash variant shows only its mark; its model has no fields. */
export class SplashScreenOneModel {}
