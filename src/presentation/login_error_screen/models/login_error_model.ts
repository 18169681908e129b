/** The failed log-in screen keeps no data of its own. */
export class LoginErrorModel {}
