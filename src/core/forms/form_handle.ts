/** A validator returns the message to show under its input, or null when the input is valid. */
export type Validator = (text: string | undefined) => string | null

export interface FormField {
  /** Runs the field's validator, shows or clears its message, and tells whether it passed. */
  validate(): boolean
  /** Moves the focus to the field's input once its message shows; true if it has one to focus. */
  focus(): boolean
}

/**
 * One form's fields. `validate` runs every validator at once (so all messages show together)
 * and reports whether all passed; nothing is checked while the user types. A failed check moves
 * the focus to the first field in error, which a screen reader then reads with its message: the
 * user hears what went wrong where it can be mended, instead of nothing on the submit button.
 */
export class FormHandle {
  readonly #fields = new Set<FormField>()

  register(field: FormField): () => void {
    this.#fields.add(field)
    return () => void this.#fields.delete(field)
  }

  validate(): boolean {
    const failed = [...this.#fields].filter((field) => !field.validate())
    // In the order the fields were built, which is the order of the page.
    for (const field of failed) if (field.focus()) break
    return failed.length === 0
  }
}
