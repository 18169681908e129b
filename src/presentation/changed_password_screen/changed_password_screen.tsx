import { ChangedPasswordContent } from '../../widgets/changed_password_content'
import styles from './changed_password_screen.module.css'
import { ChangedPasswordBinding } from './binding/changed_password_binding'
import { useController } from '../../core/reactive/regions'
import { ChangedPasswordController } from './controller/changed_password_controller'

/** The password-changed content as a screen of its own, centred on a white page. */
export function ChangedPasswordScreen() {
  useController(ChangedPasswordController)
  return (
    <main className={styles.page}>
      <ChangedPasswordContent headingLevel={1} />
    </main>
  )
}

export default ChangedPasswordScreen

/** Runs when the route opens, before the view is built. */
export const binding = new ChangedPasswordBinding()
