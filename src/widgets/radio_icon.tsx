import { getSize } from '../core/utils/size_utils'
import { CustomImageView } from './custom_image_view'

/** The drawn mark of a one-of choice; the radio's own state says it to assistive technology. */
export function RadioIcon({ selected }: { selected: boolean }) {
  const size = getSize(24)
  return (
    <CustomImageView
      svgPath={
        selected
          ? 'assets/images/selected_radio_icon.svg'
          : 'assets/images/unselected_radio_icon.svg'
      }
      width={size}
      height={size}
    />
  )
}
