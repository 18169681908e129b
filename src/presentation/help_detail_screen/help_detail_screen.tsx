import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { CustomTextStyles } from '../../theme/custom_text_style'
import { textStyleCss, theme } from '../../theme/theme_helper'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { ClampedParagraph } from '../../widgets/clamped_paragraph'
import { HelpDetailController } from './controller/help_detail_controller'
import styles from './help_detail_screen.module.css'
import { HelpDetailBinding } from './binding/help_detail_binding'

// The answer's paragraphs: text, width in design units, and the lines shown before the cut.
const paragraphs: ReadonlyArray<readonly [TranslationKey, number, number]> = [
  ['msg_contrary_to_popular', 386, 15],
  ['msg_looked_up_one_of', 384, 11],
  ['msg_looked_up_one_of', 384, 2],
]

/** One fixed question and its answer, the same whichever card of the list opened it. */
export function HelpDetailScreen() {
  useController(HelpDetailController)
  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_help')} onBack={() => RouteNavigator.goBack()} />
      <div
        className={styles.body}
        style={{
          padding: `${getVerticalSize(20)}px ${getHorizontalSize(21)}px calc(${getVerticalSize(20)}px + env(safe-area-inset-bottom)) ${getHorizontalSize(20)}px`,
        }}
      >
        <h2 className={styles.question} style={textStyleCss(CustomTextStyles.titleLargeBold)}>
          {translate('msg_how_many_types_of')}
        </h2>
        {paragraphs.map(([key, width, maxLines], index) => (
          <ClampedParagraph
            key={index}
            text={translate(key)}
            textStyle={theme.textTheme.bodyLarge}
            width={width}
            maxLines={maxLines}
            marginTop={getVerticalSize(20)}
          />
        ))}
      </div>
    </main>
  )
}

export default HelpDetailScreen

/** Runs when the route opens, before the view is built. */
export const binding = new HelpDetailBinding()
