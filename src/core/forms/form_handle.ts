/** A validator returns the message to show under its input, or null when the input is valid. */
export type Validator = (text: string | undefined) => string | null

export interface FormField {
  /** Runs the field's validator, shows or clears its message, and tells whether it passed. */
  validate(): boolean
}

/**
 * One form's fields. `validate` runs every validator at once (so all messages show together)
 * and reports whether all passed; nothing is checked while the user types.
 */
export class FormHandle {
  readonly #fields = new Set<FormField>()

  register(field: FormField): () => void {
    this.#fields.add(field)
    return () => void this.#fields.delete(field)
  }

  validate(): boolean {
    let allPassed = true
    for (const field of this.#fields) {
      if (!field.validate()) allPassed = false
    }
    return allPassed
  }
}
