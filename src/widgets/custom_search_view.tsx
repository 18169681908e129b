import { useSyncExternalStore, type ReactNode } from 'react'
import type { TextFieldState } from '../core/forms/text_field_state'
import type { Insets } from '../core/utils/size_utils'
import { CustomTextStyles } from '../theme/custom_text_style'
import type { Argb, TextStyle } from '../theme/theme_helper'
import {
  constraintsCss,
  defaultHintStyle,
  defaultInputBorder,
  inputBoxStyle,
  type BoxConstraints,
} from './custom_text_form_field'
import styles from './custom_text_form_field.module.css'

export interface CustomSearchViewProps {
  controller: TextFieldState
  /** Names the input too. */
  hintText: string
  hintStyle?: TextStyle
  textStyle?: TextStyle
  fillColor?: Argb
  contentPadding?: Insets
  prefix?: ReactNode
  prefixConstraints?: BoxConstraints
  width?: number
  /** Called with the current text when the user submits from the keyboard. */
  onSave?: (text: string) => void
}

/** A one-line search input, always filled, with no outline and no validation. */
export function CustomSearchView(props: CustomSearchViewProps) {
  const { controller, hintText, prefix, prefixConstraints, width, onSave } = props
  useSyncExternalStore(controller.subscribe, controller.getVersion)
  const border = defaultInputBorder()

  return (
    <div className={styles.field} style={{ width: width === undefined ? undefined : `${width}px` }}>
      <div
        className={styles.box}
        style={inputBoxStyle({
          textStyle: props.textStyle ?? CustomTextStyles.bodyLargeBlack,
          hintStyle: props.hintStyle ?? defaultHintStyle(),
          fillColor: props.fillColor,
          contentPadding: props.contentPadding,
          border,
          focusedBorder: border,
        })}
      >
        {prefix !== undefined && (
          <span className={styles.affix} style={constraintsCss(prefixConstraints)}>
            {prefix}
          </span>
        )}
        <input
          type="search"
          className={styles.input}
          value={controller.text}
          placeholder={hintText || undefined}
          aria-label={hintText}
          inputMode="text"
          enterKeyHint="search"
          autoComplete="off"
          autoCapitalize="off"
          spellcheck={false}
          onInput={(event) => {
            controller.text = event.currentTarget.value
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.isComposing) return
            event.preventDefault()
            onSave?.(controller.text)
            // A submitted search closes the keyboard, as the platform's "done" action does.
            event.currentTarget.blur()
          }}
        />
      </div>
    </div>
  )
}
