/*
 * Shows a question, a multi-line text input and a submit bar. The input works on the controller's
 * feedbackInput, so this component holds no text of its own. Submit and the back arrow both simply
 * go back; the text is not checked on the way, so an empty one is accepted too.
 */
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { useController } from '../../core/reactive/regions'
import { translate } from '../../localization/app_localization'
import { text } from '../../theme/looks'
import { StandardAppBar } from '../../widgets/app_bar/custom_app_bar'
import { BottomButtonBar } from '../../widgets/bottom_button_bar'
import { CustomTextFormField } from '../../widgets/custom_text_form_field'
import { FeedbackController } from './controller/feedback_controller'
import styles from './feedback_screen.module.css'
import { FeedbackBinding } from './binding/feedback_binding'

/**
 * Given to the input as maxLines; it concerns lines, not the number of characters.
 */
const FEEDBACK_LINES = 8

/** A question and a large text input; Submit goes back whatever was typed, and keeps nothing. */
export function FeedbackScreen() {
  const controller = useController(FeedbackController)
  // Text and hint share one look, so the hint is not set apart by style. The padding is in design
  // units, 16 at the sides and 20 above and below.
  return (
    <main className={styles.page}>
      <StandardAppBar title={translate('lbl_feedback')} onBack={() => RouteNavigator.goBack()} />
      <div className={styles.body}>
        <h2 className={`${styles.question} ${text.titleLargeBold_1}`}>
          {translate('msg_what_do_you_like')}
        </h2>
        <div className={styles.input}>
          <CustomTextFormField
            controller={controller.feedbackInput}
            hintText={translate('msg_write_your_feedback')}
            textLook="bodyLargeGray600_1"
            hintLook="bodyLargeGray600_1"
            maxLines={FEEDBACK_LINES}
            filled
            fill="fill9"
            contentPaddingUnits={{ left: 16, top: 20, right: 16, bottom: 20 }}
          />
        </div>
      </div>
      <BottomButtonBar text={translate('lbl_submit')} onTap={() => RouteNavigator.goBack()} />
    </main>
  )
}

export default FeedbackScreen

/** Runs when the route opens, before the view is built. */
export const binding = new FeedbackBinding()
