import type { TextFieldState } from '../core/forms/text_field_state'
import {
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  type Insets,
} from '../core/utils/size_utils'
import { CustomTextStyles } from '../theme/custom_text_style'
import { appTheme } from '../theme/theme_helper'
import { CustomImageView } from './custom_image_view'
import { CustomTextFormField } from './custom_text_form_field'

export interface PickerTextFieldProps {
  controller: TextFieldState
  /** Names the input too. */
  hintText: string
  /** The icon at the end of the input that says which picker fills it. */
  iconPath: string
  /** Opens the picker. */
  onTap: () => void
  margin?: Insets
}

/** An input that a picker fills: no keyboard opens, a tap opens the picker. */
export function PickerTextField({
  controller,
  hintText,
  iconPath,
  onTap,
  margin,
}: PickerTextFieldProps) {
  return (
    // Enter and Space open the picker from the keyboard too, instead of moving to the next input.
    <div
      onKeyDownCapture={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return
        event.preventDefault()
        event.stopPropagation()
        onTap()
      }}
    >
      <CustomTextFormField
        controller={controller}
        hintText={hintText}
        hintStyle={CustomTextStyles.bodyLargeGray600}
        readOnly
        filled
        fillColor={appTheme.gray50}
        contentPadding={getPadding({ left: 16, right: 16, top: 17, bottom: 17 })}
        margin={margin}
        suffix={
          <CustomImageView
            svgPath={iconPath}
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ right: 16 })}
          />
        }
        suffixConstraints={{ maxHeight: getVerticalSize(24) }}
        onTap={onTap}
      />
    </div>
  )
}
