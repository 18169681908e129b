import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp'
import { useRef, useState, useSyncExternalStore } from 'react'
import type { TextFieldState } from '../../../core/forms/text_field_state'
import { useFormField } from '../../../core/forms/use_form_field'
import { otpValidator } from '../models/otp_validators'
import styles from './otp_code_entry.module.css'

const CODE_LENGTH = 6

function CodeBox({ slot, error }: { slot: SlotProps; error: boolean }) {
  return (
    <div className={styles.box} data-error={error ? 'true' : undefined}>
      {slot.char !== null ? (
        // Keyed by the digit, so a replaced digit scales in again.
        <span key={slot.char} className={styles.digit}>
          {slot.char}
        </span>
      ) : (
        slot.hasFakeCaret && <span className={styles.caret} />
      )}
    </div>
  )
}

const onlyDigits = (text: string): string => text.replace(/\D/g, '')

/** Keeps only the digits of what the input holds, in the input itself. */
function dropLetters(event: { currentTarget: HTMLInputElement }): void {
  const input = event.currentTarget
  const digits = onlyDigits(input.value)
  if (digits !== input.value) input.value = digits
}

/**
 * Six boxes drawn over one real input. The code is checked when the sixth digit arrives, typed
 * or filled in, which also closes the keyboard; a failed check shows only while the input is
 * left, so that it never scolds the user mid-typing.
 */
export function OtpCodeEntry({ state }: { state: TextFieldState }) {
  useSyncExternalStore(state.subscribe, state.getVersion)
  const field = useFormField(state, otpValidator)
  const input = useRef<HTMLInputElement>(null)
  const [focused, setFocused] = useState(false)
  const showError = field.error !== null && !focused

  const complete = () => {
    field.validate()
    input.current?.blur()
  }

  return (
    <div>
      <OTPInput
        ref={input}
        value={state.text}
        onChange={(text: string) => {
          state.text = text
        }}
        maxLength={CODE_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        // The library refuses a text with a letter and leaves the put-back of the old value to
        // the next render: a digit typed before that render ("a", then "1") was refused with
        // the letter. Letters are taken out of the input itself before anyone reads it.
        onInputCapture={dropLetters}
        // A pasted code often comes spaced or dashed ("123 456"): the input's six-character
        // limit would cut it before the letters are dropped, so the paste is cleaned first.
        pasteTransformer={onlyDigits}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="One-time code"
        {...(showError ? field.invalidAttributes : {})}
        // The library's no-script fallback would be live markup under this renderer.
        noScriptCSSFallback={null}
        pushPasswordManagerStrategy="none"
        containerClassName={styles.container}
        onComplete={complete}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        render={({ slots }) => (
          <div className={styles.row}>
            {slots.map((slot, index) => (
              <CodeBox key={index} slot={slot} error={showError} />
            ))}
          </div>
        )}
      />
      {showError && (
        <p id={field.errorId} className={styles.message}>
          {field.error}
        </p>
      )}
    </div>
  )
}
