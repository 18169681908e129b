import { useSyncExternalStore, type CSSProperties, type ReactNode, type RefObject } from 'react'
import type { Validator } from '../core/forms/form_handle'
import type { TextFieldState } from '../core/forms/text_field_state'
import { useFormField } from '../core/forms/use_form_field'
import type { Insets } from '../core/utils/size_utils'
import type { DecorationName } from '../theme/app_decoration'
import {
  decorations,
  placeholder,
  text,
  type HintLookName,
  type TextLookName,
} from '../theme/looks'
import type { PaletteColorName } from '../theme/theme_helper'
import styles from './custom_text_form_field.module.css'

/** One state's outline of an input: corners in horizontal design units, line in logical pixels. */
export interface InputBorder {
  readonly radiusUnits: number
  /** 0 draws no visible line. */
  readonly width: number
  readonly color?: PaletteColorName
}

/** The outline every input has unless told otherwise: rounded by 16 units, no visible line. */
export const defaultInputBorder: InputBorder = { radiusUnits: 16, width: 0 }

export const TextFormFieldStyleHelper = {
  /** A red outline, where an input must show its error state by its outline. */
  outlineRed700: { radiusUnits: 16, width: 1, color: 'red700' },
} as const satisfies Record<string, InputBorder>

/** How an input box looks; sizes in design units, text looks by their role's name. */
export interface InputBoxLook {
  /** The typed text; default bodyLargeBlack. */
  textLook?: TextLookName
  /** The hint; default the body role in the scheme's muted ink. */
  hintLook?: HintLookName
  /** The box's fill; none when left out. */
  fill?: DecorationName
  /** Room between the outline and the text (left and right across, top and bottom down); left
   * out, the toolkit's dense 16 by 12 logical pixels. */
  contentPaddingUnits?: Insets
  /** The tallest a prefix or suffix may be, in vertical design units. */
  affixMaxHeightUnits?: number
  border?: InputBorder
  focusedBorder?: InputBorder
}

function borderVars(prefix: string, border: InputBorder): Record<string, string | number> {
  return {
    [`--${prefix}-radius-units`]: border.radiusUnits,
    // An inset shadow rather than a border, so that a thicker focused line never moves the text.
    [`--${prefix}-line`]:
      border.width > 0 && border.color
        ? `inset 0 0 0 ${border.width}px var(--${border.color})`
        : 'none',
  }
}

/** Class and custom properties of the box around an input, and the class of the input in it. */
export function inputBoxLook(look: InputBoxLook): {
  boxClassName: string
  boxStyle: CSSProperties
  inputClassName: string
} {
  const padding = look.contentPaddingUnits
  const fill = look.fill === undefined ? '' : ` ${decorations[look.fill]}`
  return {
    boxClassName: `${styles.box} ${text[look.textLook ?? 'bodyLargeBlack']}${fill}`,
    boxStyle: {
      ...borderVars('box', look.border ?? defaultInputBorder),
      ...borderVars('box-focus', look.focusedBorder ?? look.border ?? defaultInputBorder),
      ...(padding && {
        '--pad-top-units': padding.top,
        '--pad-right-units': padding.right,
        '--pad-bottom-units': padding.bottom,
        '--pad-left-units': padding.left,
      }),
      '--affix-max-height-units': look.affixMaxHeightUnits,
    } as CSSProperties,
    inputClassName: `${styles.input} ${padding ? styles.unitPadding : ''} ${placeholder[look.hintLook ?? 'inputHint']}`,
  }
}

/** Width and space above of an input's outer block, in design units. */
export function fieldStyle(widthUnits?: number, marginTopUnits?: number): CSSProperties {
  return { '--width-units': widthUnits, '--margin-top-units': marginTopUnits } as CSSProperties
}

const FOCUSABLE_INPUTS =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled])'

/** The keyboard's "next" action: focus the following input of the same page, or close the keyboard. */
export function focusNextInput(from: HTMLElement): void {
  const scope =
    from.closest<HTMLElement>('[data-route], [role="dialog"]') ?? from.ownerDocument.body
  const inputs = [...scope.querySelectorAll<HTMLElement>(FOCUSABLE_INPUTS)]
  const next = inputs[inputs.indexOf(from) + 1]
  if (next) next.focus()
  else from.blur()
}

export type TextInputType = 'text' | 'number' | 'emailAddress' | 'visiblePassword' | 'phone'

interface KeyboardAttributes {
  type: string
  inputMode: 'text' | 'numeric' | 'email' | 'tel'
  autoComplete: string
  autoCapitalize?: 'off'
  spellcheck?: boolean
}

function keyboardAttributes(kind: TextInputType, obscure: boolean): KeyboardAttributes {
  const plain = { autoCapitalize: 'off', spellcheck: false } as const
  if (obscure)
    return { type: 'password', inputMode: 'text', autoComplete: 'current-password', ...plain }
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric', autoComplete: 'off' }
    case 'emailAddress':
      return { type: 'email', inputMode: 'email', autoComplete: 'email', ...plain }
    case 'visiblePassword':
      return { type: 'text', inputMode: 'text', autoComplete: 'off', ...plain }
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autoComplete: 'tel' }
    case 'text':
      return { type: 'text', inputMode: 'text', autoComplete: 'off' }
  }
}

/** An input is named by its hint, or, without one, by `ariaLabel` (what it holds). */
type InputName =
  { hintText: string; ariaLabel?: string } | { hintText?: undefined; ariaLabel: string }

export type CustomTextFormFieldProps = InputName & {
  controller: TextFieldState
  /** Horizontal design units; never wider than the column holding it. */
  widthUnits?: number
  /** Vertical design units of space above. */
  marginTopUnits?: number
  /** The caller's class on the outer block (its own spacing). */
  className?: string
  textLook?: TextLookName
  obscureText?: boolean
  textInputType?: TextInputType
  maxLines?: number
  hintLook?: HintLookName
  suffix?: ReactNode
  /** The tallest the suffix may be, in vertical design units. */
  suffixMaxHeightUnits?: number
  fill?: DecorationName
  filled?: boolean
  contentPaddingUnits?: Insets
  defaultBorderDecoration?: InputBorder
  enabledBorderDecoration?: InputBorder
  focusedBorderDecoration?: InputBorder
  disabledBorderDecoration?: InputBorder
  validator?: Validator
  onTap?: () => void
  /** The input takes taps but opens no keyboard (pickers fill it). */
  readOnly?: boolean
  enabled?: boolean
  /** What a tap on the input opens, for assistive technology (a picker's sheet). */
  hasPopup?: 'dialog'
  /** Overrides the autofill hint chosen from the keyboard kind (e.g. "new-password"). */
  autoComplete?: string
}

export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    controller,
    widthUnits,
    marginTopUnits,
    obscureText = false,
    textInputType = 'text',
    maxLines = 1,
    hintText,
    ariaLabel,
    suffix,
    filled = false,
    validator,
    onTap,
    readOnly = false,
    enabled = true,
  } = props
  useSyncExternalStore(controller.subscribe, controller.getVersion)
  const { error, errorId, invalidAttributes, inputRef } = useFormField(controller, validator)

  const defaultBorder = props.defaultBorderDecoration ?? defaultInputBorder
  const restingBorder = enabled
    ? (props.enabledBorderDecoration ?? defaultBorder)
    : (props.disabledBorderDecoration ?? defaultBorder)
  const focusedBorder = props.focusedBorderDecoration ?? defaultBorder

  const look = inputBoxLook({
    textLook: props.textLook,
    hintLook: props.hintLook,
    fill: filled ? props.fill : undefined,
    contentPaddingUnits: props.contentPaddingUnits,
    affixMaxHeightUnits: props.suffixMaxHeightUnits,
    border: restingBorder,
    focusedBorder,
  })
  const keyboard = keyboardAttributes(textInputType, obscureText)
  const shared = {
    className: look.inputClassName,
    value: controller.text,
    placeholder: hintText || undefined,
    // The hint names the input whenever there is one; the label stands in only without it.
    'aria-label': hintText || ariaLabel,
    'aria-haspopup': props.hasPopup,
    ...invalidAttributes,
    readOnly,
    disabled: !enabled,
    inputMode: readOnly ? ('none' as const) : keyboard.inputMode,
    autoComplete: props.autoComplete ?? keyboard.autoComplete,
    autoCapitalize: keyboard.autoCapitalize,
    spellcheck: keyboard.spellcheck,
    enterKeyHint: 'next' as const,
    onClick: onTap,
    onInput: (event: Event) => {
      controller.text = (event.currentTarget as HTMLInputElement | HTMLTextAreaElement).value
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.isComposing || event.shiftKey) return
      event.preventDefault()
      focusNextInput(event.currentTarget as HTMLElement)
    },
  }

  return (
    <div
      className={`${styles.field} ${props.className ?? ''}`}
      style={fieldStyle(widthUnits, marginTopUnits)}
    >
      <div
        className={look.boxClassName}
        data-disabled={enabled ? undefined : 'true'}
        style={look.boxStyle}
      >
        {maxLines > 1 ? (
          <textarea {...shared} ref={inputRef as RefObject<HTMLTextAreaElement>} rows={maxLines} />
        ) : (
          <input {...shared} ref={inputRef as RefObject<HTMLInputElement>} type={keyboard.type} />
        )}
        {suffix !== undefined && <span className={styles.affix}>{suffix}</span>}
      </div>
      {error !== null && (
        <p id={errorId} className={`${styles.error} ${text.bodyLargeRed}`}>
          {error}
        </p>
      )}
    </div>
  )
}
