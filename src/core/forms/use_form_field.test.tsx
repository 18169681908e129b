/*
 * Renders small inputs bound to the hook and reads the DOM after a check. Typed text goes through
 * an input event into a TextFieldState, and the validator sees it at the next check. The form
 * tests share one setup, whose check runs inside act so that messages, attributes and focus have
 * settled before the assertions. The last test calls the binding's own validate instead, with no
 * provider around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact'
import { useSyncExternalStore, type RefObject } from 'react'
import { describe, expect, it } from 'vitest'
import { FormContext } from './form_context'
import { FormHandle, type Validator } from './form_handle'
import { TextFieldState } from './text_field_state'
import { useFormField, type FieldText } from './use_form_field'

/**
 * Only the empty string is falsy here: '' gives the message, while 'Ann' or even a single space
 * gives null and passes.
 */
const required =
  (message: string): Validator =>
  (text) =>
    text ? null : message

/** The smallest input that uses the hook the way the shared controls do. */
function Field({
  name,
  state,
  validator,
}: {
  name: string
  state: TextFieldState
  validator?: Validator
}) {
  // Assigning state.text sets no React state, so this subscription is what renders the input again
  // with its new value.
  useSyncExternalStore(state.subscribe, state.getVersion)
  const { error, errorId, invalidAttributes, inputRef } = useFormField(state, validator)
  return (
    <div>
      <input
        ref={inputRef as RefObject<HTMLInputElement>}
        aria-label={name}
        value={state.text}
        onInput={(event) => (state.text = event.currentTarget.value)}
        {...invalidAttributes}
      />
      {error !== null && <p id={errorId}>{error}</p>}
    </div>
  )
}

function renderForm() {
  const form = new FormHandle()
  const first = new TextFieldState()
  const last = new TextFieldState()
  render(
    <FormContext.Provider value={form}>
      <Field name="First" state={first} validator={required('first missing')} />
      <Field name="Last" state={last} validator={required('last missing')} />
      <Field name="Free" state={new TextFieldState()} />
    </FormContext.Provider>,
  )
  // The result leaves through a variable because act does not hand back a synchronous callback's
  // value. Leaving act flushes the renders and layout effects that the check caused.
  const check = () => {
    let passed = false
    act(() => {
      passed = form.validate()
    })
    return passed
  }
  return { form, first, last, check }
}

describe('useFormField', () => {
  it('shows every message at once when the form is checked, each pointed at by its input', () => {
    const { check } = renderForm()
    expect(screen.queryByText('first missing')).toBeNull()

    expect(check()).toBe(false)
    const expected: ReadonlyArray<readonly [string, string]> = [
      ['First', 'first missing'],
      ['Last', 'last missing'],
    ]
    for (const [name, message] of expected) {
      const input = screen.getByLabelText(name)
      const shown = screen.getByText(message)
      expect(input.getAttribute('aria-invalid')).toBe('true')
      expect(input.getAttribute('aria-describedby')).toBe(shown.id)
      // Two empty ids would also match in the comparison above while tying nothing together.
      expect(shown.id).not.toBe('')
    }
    // A field without a validator never fails and never points anywhere.
    expect(screen.getByLabelText('Free').hasAttribute('aria-describedby')).toBe(false)
  })

  it('keeps the message while typing and clears it on the next check that passes', () => {
    const { check } = renderForm()
    check()
    // Typing renders the field again, but the error is set only by validate, so the old message
    // stays.
    fireEvent.input(screen.getByLabelText('First'), { target: { value: 'Ann' } })
    expect(screen.queryByText('first missing')).not.toBeNull()

    // First passes now, yet Last is still empty, so the form as a whole fails while First's own
    // message clears.
    expect(check()).toBe(false)
    expect(screen.queryByText('first missing')).toBeNull()
    expect(screen.getByLabelText('First').hasAttribute('aria-invalid')).toBe(false)
    expect(screen.queryByText('last missing')).not.toBeNull()
  })

  it('moves the focus to the first field in error, whose message is tied to it by then', () => {
    const { first, check } = renderForm()
    // What a screen reader reads on the focus: the input's description at that moment.
    const heard: string[] = []
    // Unlike focus, focusin bubbles, so one listener on the document hears every input. It reads
    // the description synchronously: a focus given before the message was rendered would record
    // 'First: ' with nothing after it.
    const listen = (event: FocusEvent) => {
      const input = event.target as HTMLElement
      const message = document.getElementById(input.getAttribute('aria-describedby') ?? '')
      heard.push(`${input.getAttribute('aria-label')}: ${message?.textContent ?? ''}`)
    }
    document.addEventListener('focusin', listen)
    check()
    expect(document.activeElement).toBe(screen.getByLabelText('First'))
    // Again from elsewhere, with the same message: the focus still comes back to it.
    screen.getByLabelText('Free').focus()
    // Setting the same message again changes no state; the hook's focus count, going from 1 to 2,
    // is what runs its focus effect again.
    check()
    first.text = 'Ann'
    check()
    expect(document.activeElement).toBe(screen.getByLabelText('Last'))
    // Focusing Free by hand is heard too, so its line is dropped before comparing.
    expect(heard.filter((line) => !line.startsWith('Free'))).toEqual([
      'First: first missing',
      'First: first missing',
      'Last: last missing',
    ])
    document.removeEventListener('focusin', listen)
  })

  // The getter closes over a plain variable, so changing that renders nothing; the second check
  // passes only if validate calls the getter again.
  it('checks alone through validate(), reading a text getter at the moment of the check', () => {
    let text = ''
    let field: { validate: () => boolean } | undefined
    function Probe({ source }: { source: FieldText }) {
      const binding = useFormField(source, required('code missing'))
      field = binding
      return <p>{binding.error ?? 'fine'}</p>
    }
    render(<Probe source={() => text} />)
    // Starts as the opposite of the expected result, as does the fallback after ??, so a validate
    // that never ran fails the test.
    let passed = true
    act(() => {
      passed = field?.validate() ?? true
    })
    expect(passed).toBe(false)
    expect(screen.getByText('code missing')).toBeTruthy()

    text = '1'
    act(() => {
      passed = field?.validate() ?? false
    })
    expect(passed).toBe(true)
    expect(screen.getByText('fine')).toBeTruthy()
  })
})
