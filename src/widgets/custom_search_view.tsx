import { useSyncExternalStore, type ReactNode } from 'react'
import type { TextFieldState } from '../core/forms/text_field_state'
import type { Insets } from '../core/utils/size_utils'
import type { DecorationName } from '../theme/app_decoration'
import type { HintLookName, TextLookName } from '../theme/looks'
import { fieldStyle, inputBoxLook } from './custom_text_form_field'
import styles from './custom_text_form_field.module.css'

export interface CustomSearchViewProps {
  controller: TextFieldState
  /** Names the input too. */
  hintText: string
  hintLook?: HintLookName
  textLook?: TextLookName
  fill?: DecorationName
  /** Left and right in horizontal, top and bottom in vertical design units. */
  contentPaddingUnits?: Insets
  prefix?: ReactNode
  /** The tallest the prefix may be, in vertical design units. */
  prefixMaxHeightUnits?: number
  /** Horizontal design units; never wider than the column holding it. */
  widthUnits?: number
  /** Called with the current text when the user submits from the keyboard. */
  onSave?: (text: string) => void
}

/** A one-line search input, always filled, with no outline and no validation. */
export function CustomSearchView(props: CustomSearchViewProps) {
  const { controller, hintText, prefix, widthUnits, onSave } = props
  useSyncExternalStore(controller.subscribe, controller.getVersion)
  const look = inputBoxLook({
    textLook: props.textLook,
    hintLook: props.hintLook,
    fill: props.fill,
    contentPaddingUnits: props.contentPaddingUnits,
    affixMaxHeightUnits: props.prefixMaxHeightUnits,
  })

  return (
    <div className={styles.field} style={fieldStyle(widthUnits)}>
      <div className={look.boxClassName} style={look.boxStyle}>
        {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
        <input
          type="search"
          className={look.inputClassName}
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
