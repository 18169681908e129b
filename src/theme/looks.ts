import type { DecorationName } from './app_decoration'
import type { CustomButtonStyles } from './custom_button_style'
import type { CustomTextStyleName, HintLookName } from './custom_text_style'
import type { TextRole } from './theme_helper'
import buttonClasses from './buttons.module.css'
import decorationClasses from './decorations.module.css'
import placeholderClasses from './placeholder.module.css'
import textClasses from './text.module.css'

export type { HintLookName }

/** A text role or a named text style. */
export type TextLookName = TextRole | CustomTextStyleName

/** The class of each text role and named text style: `className={text.titleLargeBold}`. */
export const text = textClasses as Readonly<Record<TextLookName, string>>

/** The hint looks of an input's placeholder, and `inputHint`, the default hint. */
export const placeholder = placeholderClasses as Readonly<Record<HintLookName, string>>

/** The class of each button look (fill, border, corners, shadow). */
export const buttons = buttonClasses as Readonly<Record<keyof typeof CustomButtonStyles, string>>

/** The class of each decoration (the box's fill). */
export const decorations = decorationClasses as Readonly<Record<DecorationName, string>>
