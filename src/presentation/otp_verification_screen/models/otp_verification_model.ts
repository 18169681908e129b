/** The one-time-code screen keeps no data of its own: the code lives in its controller. */
export class OtpVerificationModel {}
