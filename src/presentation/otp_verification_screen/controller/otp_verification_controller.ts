import { ScreenController } from '../../../core/controller/screen_controller'
import {
  createWebSmsCodeRetriever,
  type SmsCodeRetriever,
} from '../../../core/platform/sms_code_retriever'
import { ReactiveValue } from '../../../core/reactive/reactive_value'

/** A code is a run of four to six digits somewhere in the incoming SMS. */
export const CODE_PATTERN = String.raw`\d{4,6}`

export class OtpVerificationController extends ScreenController {
  readonly otpText = new ReactiveValue(this.textField())
  /** The last code that arrived by SMS. */
  receivedCode: string | null = null
  readonly #sms: SmsCodeRetriever
  #stopListening = (): void => {}

  constructor(sms: SmsCodeRetriever = createWebSmsCodeRetriever()) {
    super()
    this.#sms = sms
  }

  override onStart(): void {
    const unsubscribe = this.#sms.codes.subscribe((code) => {
      this.receivedCode = code
      this.onCodeReceived()
      // The platform reads one message per request: waiting again handles every code that
      // arrives while the screen is open (a second SMS after "Resend OTP").
      this.#sms.start(CODE_PATTERN)
    })
    this.#sms.start(CODE_PATTERN)
    this.#stopListening = () => {
      unsubscribe()
      this.#sms.stop()
    }
  }

  /** A received code replaces whatever was typed. */
  onCodeReceived(): void {
    this.otpText.peek().text = this.receivedCode ?? ''
  }

  // A request left pending after the screen closed would still ask the user to share an SMS.
  override onClose(): void {
    this.#stopListening()
  }
}
