/** The forgot-password screen keeps no data of its own: the input lives in its controller. */
export class ForgotPasswordModel {}
