import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react'
import { FormContext } from './form_context'
import type { Validator } from './form_handle'
import type { TextFieldState } from './text_field_state'

/** Where a field's text comes from when its form checks it. */
export type FieldText = TextFieldState | (() => string)

/** What an input needs to tie its message to itself for assistive technology. */
export interface InvalidAttributes {
  'aria-invalid'?: true
  'aria-describedby'?: string
}

export interface FormFieldBinding {
  /** The message of the last check, or null while the field passed it or was never checked. */
  readonly error: string | null
  /** Checks the field now, as its form does: shows or clears the message, tells whether it passed. */
  readonly validate: () => boolean
  /** The id the message element must carry. */
  readonly errorId: string
  /** Marks the input invalid and points it at the message, while there is one. */
  readonly invalidAttributes: InvalidAttributes
  /** The input that a failed check of the form focuses; left unset, the field takes no focus. */
  readonly inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>
}

function readText(source: FieldText): string {
  return typeof source === 'function' ? source() : source.text
}

/**
 * One input's part in its form: registers with the surrounding form (when it has a validator),
 * keeps the message of the last check, and names the element that shows it.
 */
export function useFormField(
  source: FieldText,
  validator: Validator | undefined,
): FormFieldBinding {
  const [error, setError] = useState<string | null>(null)
  const errorId = useId()
  const form = useContext(FormContext)

  // The form calls validate() long after this render; it must see the latest validator and text.
  const latest = useRef({ source, validator })
  useEffect(() => {
    latest.current = { source, validator }
  })

  const validate = useCallback((): boolean => {
    const { source: current, validator: check } = latest.current
    const message = check ? check(readText(current)) : null
    setError(message)
    return message === null
  }, [])

  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null)
  // Counted, so that a second failed submit with the same message still renders and focuses.
  const [focusRequest, setFocusRequest] = useState(0)
  const focus = useCallback((): boolean => {
    if (!inputRef.current) return false
    setFocusRequest((count) => count + 1)
    return true
  }, [])
  // After the render that shows the message and ties it to the input, so it is read on focus.
  useLayoutEffect(() => {
    if (focusRequest > 0) inputRef.current?.focus()
  }, [focusRequest])

  const hasValidator = validator !== undefined
  useEffect(() => {
    if (!form || !hasValidator) return
    return form.register({ validate, focus })
  }, [form, hasValidator, validate, focus])

  const invalidAttributes: InvalidAttributes =
    error === null ? {} : { 'aria-invalid': true, 'aria-describedby': errorId }
  return { error, validate, errorId, invalidAttributes, inputRef }
}
