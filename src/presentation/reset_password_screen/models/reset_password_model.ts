/** The reset screen keeps no data of its own: the inputs live in its controller. */
export class ResetPasswordModel {}
