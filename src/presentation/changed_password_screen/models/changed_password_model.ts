/** The password-changed content shows fixed texts only. */
export class ChangedPasswordModel {}
