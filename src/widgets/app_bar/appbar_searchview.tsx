import type { TextFieldState } from '../../core/forms/text_field_state'
import {
  getFontSize,
  getHorizontalSize,
  getMargin,
  getPadding,
  getVerticalSize,
  insetsCss,
  type Insets,
} from '../../core/utils/size_utils'
import { translate } from '../../localization/app_localization'
import { FontFamilies, appTheme, theme } from '../../theme/theme_helper'
import { CustomImageView } from '../custom_image_view'
import { CustomSearchView } from '../custom_search_view'

export interface AppbarSearchviewProps {
  controller: TextFieldState
  margin?: Insets
  /** Receives the text when the user submits it from the keyboard. */
  onSubmitted?: (text: string) => void
}

/** The search input of the search page's header. */
export function AppbarSearchview({ controller, margin, onSubmitted }: AppbarSearchviewProps) {
  return (
    <div style={{ margin: margin ? insetsCss(margin) : undefined, minWidth: 0 }}>
      <CustomSearchView
        width={getHorizontalSize(322)}
        controller={controller}
        hintText={translate('lbl_search')}
        hintStyle={theme.textTheme.bodyLarge}
        textStyle={{
          fontFamily: FontFamilies.sfProDisplay,
          fontSize: getFontSize(17),
          fontWeight: 400,
          color: appTheme.black900,
        }}
        prefix={
          <CustomImageView
            svgPath="assets/images/img_search.svg"
            margin={getMargin({ left: 16, top: 12, right: 12, bottom: 12 })}
          />
        }
        prefixConstraints={{ maxHeight: getVerticalSize(48) }}
        fillColor={appTheme.gray100}
        contentPadding={getPadding({ top: 13, right: 52, bottom: 13 })}
        onSave={onSubmitted}
      />
    </div>
  )
}
