import type { TextFieldState } from '../core/forms/text_field_state'
import { CustomImageView } from './custom_image_view'
import { CustomTextFormField } from './custom_text_form_field'
import type { RouteName } from '../core/navigation/route_name'
import styles from './picker_text_field.module.css'

export interface PickerTextFieldProps {
  controller: TextFieldState
  /** Names the input too. */
  hintText: string
  /** The icon at the end of the input that says which picker fills it. */
  iconPath: string
  /** Opens the picker. */
  onTap: () => void
  /** The picker is a sheet or card over the page (said as "has pop-up"), not a page of its own. */
  opensSheet?: boolean
  /** Vertical design units of space above. */
  marginTopUnits?: number
  /** The route the picker is, when it is a screen: its code starts as the finger comes down. */
  opens?: RouteName
}

/** An input that a picker fills: no keyboard opens, a tap opens the picker. */
export function PickerTextField({
  controller,
  hintText,
  iconPath,
  onTap,
  marginTopUnits,
  opensSheet = false,
  opens,
}: PickerTextFieldProps) {
  return (
    // Enter and Space open the picker from the keyboard too, instead of moving to the next input.
    <div
      data-opens={opens}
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
        hintLook="bodyLargeGray600"
        readOnly
        filled
        fill="fill9"
        contentPaddingUnits={{ left: 16, right: 16, top: 17, bottom: 17 }}
        marginTopUnits={marginTopUnits}
        suffix={<CustomImageView svgPath={iconPath} className={styles.icon} />}
        suffixMaxHeightUnits={24}
        onTap={onTap}
        hasPopup={opensSheet ? 'dialog' : undefined}
      />
    </div>
  )
}
