import { opensRoute } from '../../core/loading/route_press'
import type { CSSProperties, ReactNode } from 'react'
import { RouteNavigator } from '../../core/navigation/route_navigator'
import { translate, type TranslationKey } from '../../localization/app_localization'
import { AppRouteNames, type RouteName } from '../../routes/route_names'
import { text } from '../../theme/looks'
import { MainActionButton } from '../main_action_button'
import tappable from '../tappable.module.css'
import styles from './login_layout.module.css'

/** A push that also fetches the target's code as soon as the finger lands. */
function pushProps(route: RouteName) {
  return {
    ...opensRoute(route),
    onClick: () => RouteNavigator.goTo(route),
  }
}

/**
 * The white page the three log-in screens share: it scrolls inside itself and keeps its height
 * while the keyboard is open, with the sign-up line held at the bottom.
 */
export function LoginPage({ children, signUp }: { children: ReactNode; signUp: ReactNode }) {
  return (
    <main className={styles.page}>
      {/* A real form lets password managers pair the inputs; the keyboard never submits it. */}
      <form noValidate className={styles.content} onSubmit={(event) => event.preventDefault()}>
        {children}
        <div className={styles.bottom}>{signUp}</div>
      </form>
    </main>
  )
}

/** The title over the form's introduction; the sign-up form shares the introduction. */
export function LoginHeading({ titleKey = 'lbl_log_in' }: { titleKey?: TranslationKey }) {
  return (
    <>
      <h1 className={`${styles.title} ${text.displaySmall}`}>{translate(titleKey)}</h1>
      <p className={`${styles.intro} ${text.bodyLarge}`}>{translate('msg_please_enter_your')}</p>
    </>
  )
}

export function ForgotPasswordLink({ className }: { className?: string }) {
  return (
    <button
      type="button"
      className={`${tappable.bare} ${tappable.tappable} ${styles.link} ${text.bodyLarge} ${className ?? ''}`}
      {...pushProps(AppRouteNames.forgotPasswordScreen)}
    >
      {translate('msg_forgot_password')}
    </button>
  )
}

export function LoginButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div {...opensRoute(AppRouteNames.homeScreenContainer1Screen)}>
      <MainActionButton text={label} onTap={onTap} />
    </div>
  )
}

/** The forgot link over the log-in button, as the plain form and its typing look both end. */
export function LoginActions({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <>
      <Gap units={16} />
      <ForgotPasswordLink />
      <Gap units={32} />
      <LoginButton label={label} onTap={onTap} />
    </>
  )
}

interface AccountPromptProps {
  questionKey: TranslationKey
  linkKey: TranslationKey
  /** The question's text has no trailing blank of its own. */
  blank?: boolean
  /** The route the line opens: its code starts as the finger comes down. */
  opens?: RouteName
  onTap: () => void
}

/** A question and its link as one line at the foot of the form; the whole line reacts. */
export function AccountPrompt({
  questionKey,
  linkKey,
  blank = false,
  opens,
  onTap,
}: AccountPromptProps) {
  return (
    <button
      type="button"
      className={`${tappable.bare} ${tappable.tappable} ${styles.signUp}`}
      data-opens={opens}
      onClick={onTap}
    >
      <span className={text.bodyLarge}>
        {translate(questionKey)}
        {blank ? ' ' : ''}
      </span>
      <span className={text.titleMediumPrimary_1}>{translate(linkKey)}</span>
    </button>
  )
}

/** "Don’t have an account? Sign up" as one line; the whole line opens the sign-up. */
export function SignUpPrompt({
  questionKey,
  blank = false,
}: {
  questionKey: TranslationKey
  /** The question's text has no trailing blank of its own. */
  blank?: boolean
}) {
  const route = AppRouteNames.signUpScreen
  return (
    <AccountPrompt
      questionKey={questionKey}
      linkKey="lbl_sign_up"
      blank={blank}
      opens={route}
      onTap={() => RouteNavigator.goTo(route)}
    />
  )
}

/** Vertical space in design units between the blocks of the form. */
export function Gap({ units }: { units: number }) {
  // A number of units, not a length: the style sheet scales it, so a resize needs no render.
  return (
    <div
      aria-hidden="true"
      className={styles.gap}
      style={{ '--gap-units': units } as CSSProperties}
    />
  )
}
