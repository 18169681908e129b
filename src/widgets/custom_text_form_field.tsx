import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react'
import type { Validator } from '../core/forms/form_handle'
import type { TextFieldState } from '../core/forms/text_field_state'
import { useFormField } from '../core/forms/use_form_field'
import { getHorizontalSize, insetsCss, type Insets } from '../core/utils/size_utils'
import { CustomTextStyles } from '../theme/custom_text_style'
import {
  appTheme,
  textStyleCss,
  theme,
  toCss,
  type Argb,
  type TextStyle,
} from '../theme/theme_helper'
import styles from './custom_text_form_field.module.css'

/** One state's outline of an input: corner radius and line, in logical pixels. */
export interface InputBorder {
  readonly radius: number
  /** 0 draws no visible line. */
  readonly width: number
  readonly color: Argb
}

/** The outline every input has unless told otherwise: rounded by 16 units, no visible line. */
export function defaultInputBorder(): InputBorder {
  return { radius: getHorizontalSize(16), width: 0, color: 0x00000000 }
}

export const TextFormFieldStyleHelper = {
  /** A red outline, where an input must show its error state by its outline. */
  get outlineRed700(): InputBorder {
    return { radius: getHorizontalSize(16), width: 1, color: appTheme.red700 }
  },
} as const

/** Size limits of a prefix or suffix control, in logical pixels. */
export interface BoxConstraints {
  minWidth?: number
  maxWidth?: number
  minHeight?: number
  maxHeight?: number
}

export function constraintsCss(c: BoxConstraints | undefined): CSSProperties | undefined {
  if (!c) return undefined
  const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`)
  return {
    minWidth: px(c.minWidth),
    maxWidth: px(c.maxWidth),
    minHeight: px(c.minHeight),
    maxHeight: px(c.maxHeight),
  }
}

/** The toolkit's dense default space between the outline and the text. */
export const denseContentPadding: Insets = { left: 12, top: 16, right: 12, bottom: 16 }

/** The toolkit's hint look: the body text role in the scheme's muted ink. */
export function defaultHintStyle(): TextStyle {
  return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.onSurfaceVariant }
}

export interface InputBoxLook {
  width?: number
  textStyle: TextStyle
  hintStyle: TextStyle
  fillColor?: Argb
  contentPadding?: Insets
  border: InputBorder
  focusedBorder: InputBorder
}

function borderVars(prefix: string, border: InputBorder): Record<string, string> {
  return {
    [`--${prefix}-radius`]: `${border.radius}px`,
    // An inset shadow rather than a border, so that a thicker focused line never moves the text.
    [`--${prefix}-line`]:
      border.width > 0 ? `inset 0 0 0 ${border.width}px ${toCss(border.color)}` : 'none',
  }
}

/** Inline style of the box around an input: fill, outline per state, text and hint styles. */
export function inputBoxStyle(look: InputBoxLook): CSSProperties {
  const hint = textStyleCss(look.hintStyle)
  return {
    backgroundColor: look.fillColor === undefined ? undefined : toCss(look.fillColor),
    ...textStyleCss(look.textStyle),
    ...borderVars('box', look.border),
    ...borderVars('box-focus', look.focusedBorder),
    '--hint-color': hint.color,
    '--hint-font-family': hint.fontFamily,
    '--hint-font-size': hint.fontSize,
    '--hint-font-weight': hint.fontWeight,
    '--content-padding': insetsCss(look.contentPadding ?? denseContentPadding),
  } as CSSProperties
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
  width?: number
  margin?: Insets
  textStyle?: TextStyle
  obscureText?: boolean
  textInputType?: TextInputType
  maxLines?: number
  hintStyle?: TextStyle
  suffix?: ReactNode
  suffixConstraints?: BoxConstraints
  fillColor?: Argb
  filled?: boolean
  contentPadding?: Insets
  defaultBorderDecoration?: InputBorder
  enabledBorderDecoration?: InputBorder
  focusedBorderDecoration?: InputBorder
  disabledBorderDecoration?: InputBorder
  validator?: Validator
  onTap?: () => void
  /** The input takes taps but opens no keyboard (pickers fill it). */
  readOnly?: boolean
  enabled?: boolean
  /** Overrides the autofill hint chosen from the keyboard kind (e.g. "new-password"). */
  autoComplete?: string
}

export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    controller,
    width,
    margin,
    obscureText = false,
    textInputType = 'text',
    maxLines = 1,
    hintText,
    ariaLabel,
    suffix,
    suffixConstraints,
    filled = false,
    validator,
    onTap,
    readOnly = false,
    enabled = true,
  } = props
  useSyncExternalStore(controller.subscribe, controller.getVersion)
  const { error, errorId, invalidAttributes } = useFormField(controller, validator)

  const defaultBorder = props.defaultBorderDecoration ?? defaultInputBorder()
  const restingBorder = enabled
    ? (props.enabledBorderDecoration ?? defaultBorder)
    : (props.disabledBorderDecoration ?? defaultBorder)
  const focusedBorder = props.focusedBorderDecoration ?? defaultBorder

  const keyboard = keyboardAttributes(textInputType, obscureText)
  const shared = {
    className: styles.input,
    value: controller.text,
    placeholder: hintText || undefined,
    // The hint names the input whenever there is one; the label stands in only without it.
    'aria-label': hintText || ariaLabel,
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
      className={styles.field}
      style={{
        width: width === undefined ? undefined : `${width}px`,
        margin: margin ? insetsCss(margin) : undefined,
      }}
    >
      <div
        className={styles.box}
        data-disabled={enabled ? undefined : 'true'}
        style={inputBoxStyle({
          textStyle: props.textStyle ?? CustomTextStyles.bodyLargeBlack,
          hintStyle: props.hintStyle ?? defaultHintStyle(),
          fillColor: filled ? props.fillColor : undefined,
          contentPadding: props.contentPadding,
          border: restingBorder,
          focusedBorder,
        })}
      >
        {maxLines > 1 ? (
          <textarea {...shared} rows={maxLines} />
        ) : (
          <input {...shared} type={keyboard.type} />
        )}
        {suffix !== undefined && (
          <span className={styles.affix} style={constraintsCss(suffixConstraints)}>
            {suffix}
          </span>
        )}
      </div>
      {error !== null && (
        <p
          id={errorId}
          className={styles.error}
          style={textStyleCss(CustomTextStyles.bodyLargeRed)}
        >
          {error}
        </p>
      )}
    </div>
  )
}
