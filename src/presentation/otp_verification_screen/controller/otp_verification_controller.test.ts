/*
 * Checks how the one-time-code controller works with an SMS retriever, using a fake in place of
 * the platform. Each test builds a controller, starts it by hand and pushes codes through the
 * fake, then looks at the start and stop calls, the stored code and the text field.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CodeListener, SmsCodeRetriever } from '../../../core/platform/sms_code_retriever'
import { OtpVerificationController } from './otp_verification_controller'

/**
 * The listener set is returned as well, so a test can see whether the controller unsubscribed.
 */
function fakeRetriever() {
  const listeners = new Set<CodeListener>()
  const retriever = {
    codes: {
      subscribe: (listener: CodeListener) => {
        listeners.add(listener)
        // void discards the boolean that delete returns, leaving an unsubscribe function without a
        // result.
        return () => void listeners.delete(listener)
      },
    },
    start: vi.fn(),
    stop: vi.fn(),
  } satisfies SmsCodeRetriever
  // Listeners run synchronously, so expectations can follow directly, with no waiting.
  const deliver = (code: string) => listeners.forEach((listener) => listener(code))
  return { retriever, deliver, listeners }
}

describe('OtpVerificationController', () => {
  it('listens from its start for codes of four to six digits; a code replaces the typed text', () => {
    const { retriever, deliver } = fakeRetriever()
    const controller = new OtpVerificationController(retriever)
    // Constructing the controller must not begin a wait; only onStart does.
    expect(retriever.start).not.toHaveBeenCalled()
    controller.onStart()
    expect(retriever.start.mock.calls).toEqual([[String.raw`\d{4,6}`]])

    // Typed text is put in first, so the test proves replacement and not just the filling of an
    // empty field.
    controller.otpText.peek().text = '9'
    deliver('4321')
    expect(controller.receivedCode).toBe('4321')
    expect(controller.otpText.peek().text).toBe('4321')
  })

  it('waits again after each code, so a later code replaces the first', () => {
    const { retriever, deliver } = fakeRetriever()
    const controller = new OtpVerificationController(retriever)
    controller.onStart()
    deliver('111111')
    // One start comes from onStart and one from the listener after the first code; the second code
    // brings the third.
    expect(retriever.start).toHaveBeenCalledTimes(2)
    deliver('2222')
    expect(retriever.start.mock.calls).toEqual([
      [String.raw`\d{4,6}`],
      [String.raw`\d{4,6}`],
      [String.raw`\d{4,6}`],
    ])
    expect(controller.receivedCode).toBe('2222')
    expect(controller.otpText.peek().text).toBe('2222')
  })

  it('stops listening when it is closed, and a late code changes nothing', () => {
    const { retriever, deliver, listeners } = fakeRetriever()
    const controller = new OtpVerificationController(retriever)
    controller.onStart()
    controller.onClose()
    expect(retriever.stop).toHaveBeenCalledTimes(1)
    expect(listeners.size).toBe(0)
    // The listener is already gone, so this reaches nobody and the field keeps its empty start
    // text.
    deliver('123456')
    expect(controller.receivedCode).toBeNull()
    expect(controller.otpText.peek().text).toBe('')
  })

  it('closed after a code, it stops the wait it armed again, and a late code arms none', () => {
    const { retriever, deliver } = fakeRetriever()
    const controller = new OtpVerificationController(retriever)
    controller.onStart()
    deliver('123456')
    controller.onClose()
    expect(retriever.stop).toHaveBeenCalledTimes(1)
    deliver('654321')
    expect(controller.receivedCode).toBe('123456')
    // Still two, from onStart and the first code; a third would mean the late code had opened a
    // new wait after closing.
    expect(retriever.start).toHaveBeenCalledTimes(2)
  })
})
