/** The log-in screen keeps no data of its own: the inputs live in its controller. */
export class LoginModel {}
