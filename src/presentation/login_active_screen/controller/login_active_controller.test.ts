/*
 * Checks that this controller's inputs go silent once its route is released, and that the password
 * toggle works in both directions. The first test uses a registry of its own with a hand-driven
 * scheduler, so nothing leaks into the global one.
 */
import { describe, expect, it, vi } from 'vitest'
import { Registry } from '../../../core/registry/controller_registry'
import { LoginActiveController } from './login_active_controller'

describe('LoginActiveController', () => {
  it('releases its inputs when the registry releases it', () => {
    let frame = () => {}
    // Keeps the scheduled callback instead of running it, so the test decides when the frame
    // comes.
    const registry = new Registry((callback) => void (frame = callback))
    // The route has to be current before put, so that the controller belongs to route 1 and leaves
    // with it.
    registry.setCurrentRoute(1)
    const controller = registry.put(new LoginActiveController())
    const listener = vi.fn()
    controller.emailText.subscribe(listener)
    registry.releaseRoute(1)
    frame()
    // Writes after the release are dropped: both texts stay empty and the listener is not called.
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
