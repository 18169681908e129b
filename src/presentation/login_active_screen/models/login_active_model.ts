/** The log-in screen while typing keeps no data of its own. */
export class LoginActiveModel {}
