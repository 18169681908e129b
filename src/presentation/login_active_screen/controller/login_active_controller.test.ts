import { describe, expect, it, vi } from 'vitest'
import { LoginActiveController } from './login_active_controller'

describe('LoginActiveController', () => {
  it('releases its inputs when it is closed', () => {
    const controller = new LoginActiveController()
    const listener = vi.fn()
    controller.emailText.subscribe(listener)
    controller.onClose()
    controller.emailText.text = 'late@example.com'
    controller.passwordText.text = 'late'
    expect(listener).not.toHaveBeenCalled()
    expect(controller.emailText.text).toBe('')
    expect(controller.passwordText.text).toBe('')
  })

  it('the eye inverts the password visibility each tap', () => {
    const controller = new LoginActiveController()
    expect(controller.passwordHidden.peek()).toBe(true)
    controller.togglePasswordVisibility()
    expect(controller.passwordHidden.peek()).toBe(false)
    controller.togglePasswordVisibility()
    expect(controller.passwordHidden.peek()).toBe(true)
  })
})
