/*
 * Renders the form field, search view, buttons, image view and app bar into jsdom and checks them
 * through what a user or the browser sees: roles, accessible names, attributes, events and
 * resolved CSS. One set of screen metrics is installed before each test, and the expected pixel
 * sizes are design units scaled by those metrics. Form tests pair a FormHandle, supplied through
 * context, with TextFieldState controllers, so a test can act on the form or state and read the
 * DOM, or type in the DOM and read the state. State changes made outside an event are wrapped in
 * act so that the rendering is finished before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FormContext } from '../core/forms/form_context'
import { FormHandle } from '../core/forms/form_handle'
import { TextFieldState } from '../core/forms/text_field_state'
import { setScreenMetrics } from '../core/utils/size_utils'
import { emailValidator } from '../core/utils/validation_functions'
import { CustomTextStyles } from '../theme/custom_text_style'
import { textStyleCss } from '../theme/theme_helper'
import { click } from '../test/click'
import { cssLength, declaredValue } from '../test/css_values'
import { StandardAppBar } from './app_bar/custom_app_bar'
import { AppbarImage } from './app_bar/appbar_image'
import { AppbarSearchview } from './app_bar/appbar_searchview'
import { CustomElevatedButton } from './custom_elevated_button'
import { CustomIconButton } from './custom_icon_button'
import { CustomImageView } from './custom_image_view'
import { CustomSearchView } from './custom_search_view'
import { CustomTextFormField, TextFormFieldStyleHelper } from './custom_text_form_field'

beforeEach(() => {
  // The usable height is 844 - 47 - 34 = 763 px, the number the vertical factor below is built on.
  // Changing any of these four values shifts both factors' results and the literal pixel sizes,
  // such as 41.67 and 36.46.
  setScreenMetrics({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 })
})

/**
 * Asset addresses are expected with this prefix, so the src assertions hold whatever base path the
 * build is configured with.
 */
const base = import.meta.env.BASE_URL

describe('CustomTextFormField', () => {
  // Mounts two fields under one form and hands back the form and both states. Only the email field
  // has a validator, so the result of form.validate() depends on the email text alone.
  function renderLoginForm() {
    const form = new FormHandle()
    const email = new TextFieldState()
    const password = new TextFieldState()
    render(
      <FormContext.Provider value={form}>
        <div data-route="/login_screen">
          <CustomTextFormField
            controller={email}
            hintText="Email address"
            textInputType="emailAddress"
            validator={emailValidator()}
          />
          <CustomTextFormField controller={password} ariaLabel="Password" obscureText />
        </div>
      </FormContext.Provider>,
    )
    return { form, email, password }
  }

  it('is named by its hint, or by its label when it has none', () => {
    renderLoginForm()
    const email = screen.getByRole('textbox', { name: 'Email address' })
    expect(email).toHaveProperty('placeholder', 'Email address')
    expect(email.getAttribute('type')).toBe('email')
    const password = screen.getByLabelText('Password')
    expect(password.getAttribute('type')).toBe('password')
    // With no hint the placeholder attribute must be absent, not merely empty; the label then has
    // to carry the name.
    expect(password.hasAttribute('placeholder')).toBe(false)
  })

  it('lets the hint name the input even when a label is passed too', () => {
    render(
      <CustomTextFormField controller={new TextFieldState()} hintText="Pincode" ariaLabel="Code" />,
    )
    // A string name must match the whole accessible name, so this lookup throws if "Code" wins or
    // is joined to the hint.
    expect(screen.getByRole('textbox', { name: 'Pincode' })).toBeTruthy()
  })

  it('writes typing into its state without validating, and shows state changes', () => {
    const { email } = renderLoginForm()
    const input = screen.getByRole('textbox', { name: 'Email address' })
    // The text is invalid on purpose: if typing ran the validator, the message looked for two
    // lines down would be there.
    fireEvent.input(input, { target: { value: 'not an address' } })
    expect(email.text).toBe('not an address')
    expect(screen.queryByText('Please enter valid email')).toBeNull()

    // The opposite direction: assigning to the state must reach the DOM. Without act the input
    // could still show the old text when it is read.
    act(() => {
      email.text = 'tovin@example.com'
    })
    expect(input).toHaveProperty('value', 'tovin@example.com')
  })

  it('shows the message under the input when the form is checked, and clears it when valid', () => {
    const { form, email } = renderLoginForm()
    const input = screen.getByRole('textbox', { name: 'Email address' })

    // Starts as the opposite of the expected result, so the test cannot pass unless validate() has
    // run and returned false. The variable sits outside because act does not hand back what its
    // callback assigns.
    let passed = true
    act(() => {
      passed = form.validate()
    })
    expect(passed).toBe(false)
    const message = screen.getByText('Please enter valid email')
    expect(declaredValue(message, 'color')).toBe('var(--red700)')
    // The expected size comes from the same style helper, not a literal, so it follows the screen
    // metrics and any change to the text style.
    expect(cssLength(message, 'font-size')).toBeCloseTo(
      Number.parseFloat(String(textStyleCss(CustomTextStyles.bodyLargeRed).fontSize)),
      6,
    )
    expect(input.getAttribute('aria-invalid')).toBe('true')
    // Ties the message to the input by id, so assistive technology reads the error together with
    // the field.
    expect(input.getAttribute('aria-describedby')).toBe(message.id)

    // The message stays while the user types; only the next check clears it.
    fireEvent.input(input, { target: { value: 'tovin@example.com' } })
    expect(screen.queryByText('Please enter valid email')).not.toBeNull()
    act(() => {
      passed = form.validate()
    })
    expect(passed).toBe(true)
    expect(screen.queryByText('Please enter valid email')).toBeNull()
    // A valid field drops the attribute altogether; aria-invalid="false" would fail here.
    expect(input.hasAttribute('aria-invalid')).toBe(false)
    expect(email.text).toBe('tovin@example.com')
  })

  it('stops taking part in the form once unmounted', () => {
    const form = new FormHandle()
    const view = render(
      <FormContext.Provider value={form}>
        <CustomTextFormField
          controller={new TextFieldState()}
          hintText="Name"
          validator={() => 'bad'}
        />
      </FormContext.Provider>,
    )
    // The validator rejects everything, so a true result after this can only mean the field no
    // longer takes part. It also shows that a form with no fields left counts as valid.
    view.unmount()
    expect(form.validate()).toBe(true)
  })

  it('moves the focus to the next input of the page on Enter', () => {
    renderLoginForm()
    const email = screen.getByRole('textbox', { name: 'Email address' })
    email.focus()
    // A synthetic key press has no default focus movement in jsdom, so the change of focus has to
    // come from the component's own key handling.
    fireEvent.keyDown(email, { key: 'Enter' })
    expect(document.activeElement).toBe(screen.getByLabelText('Password'))
  })

  it('uses a multi-line box for more than one line and reports taps', () => {
    const onTap = vi.fn()
    render(
      <CustomTextFormField
        controller={new TextFieldState()}
        hintText="Write your feedback..."
        maxLines={8}
        onTap={onTap}
      />,
    )
    const box = screen.getByRole('textbox', { name: 'Write your feedback...' })
    expect(box.tagName).toBe('TEXTAREA')
    expect(box.getAttribute('rows')).toBe('8')
    fireEvent.click(box)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('keeps the outline invisible unless a red outline is passed', () => {
    const { container } = render(
      <>
        <CustomTextFormField controller={new TextFieldState()} hintText="Plain" />
        <CustomTextFormField
          controller={new TextFieldState()}
          hintText="Red"
          defaultBorderDecoration={TextFormFieldStyleHelper.outlineRed700}
        />
      </>,
    )
    // Both fields' inputs come in document order, plain first; the outline is set on each input's
    // parent, not on the input.
    const [plain, red] = [...container.querySelectorAll<HTMLElement>('input')].map(
      (input) => input.parentElement as HTMLElement,
    )
    // The outline travels as a custom property, which has to be read with getPropertyValue because
    // the style object has no named member for it.
    expect(plain?.style.getPropertyValue('--box-line')).toBe('none')
    expect(red?.style.getPropertyValue('--box-line')).toBe('inset 0 0 0 1px var(--red700)')
  })
})

describe('CustomSearchView', () => {
  it('reports the current text when the keyboard submits', () => {
    const onSave = vi.fn()
    const state = new TextFieldState()
    render(<CustomSearchView controller={state} hintText="Search" onSave={onSave} />)
    const input = screen.getByRole('searchbox', { name: 'Search' })
    fireEvent.input(input, { target: { value: 'bike' } })
    // Enter stands for the keyboard's submit key. The callback must receive the text typed just
    // before, so the input event has to come first.
    fireEvent.keyDown(input, { key: 'Enter' })
    expect(onSave).toHaveBeenCalledWith('bike')
  })
})

describe('buttons', () => {
  it('fails a click whose handler throws, which a dispatched event only reports', () => {
    render(
      <CustomElevatedButton
        text="Pay"
        onTap={() => {
          throw new Error('handler broke')
        }}
      />,
    )
    // An exception in a listener does not come out of dispatchEvent, so a plain fired event would
    // let a broken handler go unnoticed. The click helper makes it reach the caller, which other
    // tests rely on to fail.
    expect(() => click(screen.getByRole('button', { name: 'Pay' }))).toThrow('handler broke')
  })

  it('is a real button that stays enabled without an action', () => {
    render(<CustomElevatedButton text="Explore now" rightIcon={<span data-testid="icon" />} />)
    const button = screen.getByRole('button', { name: 'Explore now' })
    expect(button.getAttribute('type')).toBe('button')
    expect(button).toHaveProperty('disabled', false)
    expect(button.contains(screen.getByTestId('icon'))).toBe(true)
    // There is no assertion after this: the test passes if clicking without an onTap throws
    // nothing.
    click(button)
  })

  it('keeps display-only icon buttons out of the button role', () => {
    const { container } = render(
      <CustomIconButton widthUnits={48} heightUnits={40} child={<span>!</span>} />,
    )
    expect(screen.queryByRole('button')).toBeNull()
    // Both sides in design units as getSize has them, the smaller (vertical) factor on this phone.
    const box = container.firstElementChild as HTMLElement
    // 48 * 763 / 879 is 41.67 and 40 units give 34.72; the horizontal factor would have made the
    // width 43.74.
    expect(cssLength(box, 'width')).toBeCloseTo(41.67, 6)
    expect(cssLength(box, 'height')).toBeCloseTo(34.72, 6)
  })
})

describe('CustomImageView', () => {
  it('takes no space beyond its margin without a path', () => {
    const { container } = render(
      <CustomImageView svgPath="" imagePath="" width={100} height={100} />,
    )
    expect(container.querySelector('img')).toBeNull()
    const box = container.firstElementChild as HTMLElement
    // A width and height of 100 were passed, yet neither may reach the inline style, or a missing
    // picture would leave a gap.
    expect(box.style.width).toBe('')
    expect(box.style.height).toBe('')
  })

  it('prefers the vector asset and fits it inside its box', () => {
    const { container } = render(
      <CustomImageView
        svgPath="assets/images/img_eye.svg"
        imagePath="assets/images/x.png"
        width={24}
        height={20}
      />,
    )
    const img = container.querySelector('img') as HTMLImageElement
    expect(img.getAttribute('src')).toBe(`${base}assets/images/img_eye.svg`)
    expect(img.style.objectFit).toBe('contain')
    // Width and height are taken as pixels already: 24 stays 24px, where the icon button above
    // scales its units.
    expect(img.style.width).toBe('24px')
    expect(img.alt).toBe('')
  })

  it('tints a vector through a mask so its transparency stays', () => {
    const { container } = render(
      <CustomImageView
        svgPath="assets/images/img_eye.svg"
        color={0xff6e6bac}
        width={24}
        height={24}
      />,
    )
    const tinted = container.querySelector<HTMLElement>('[aria-hidden="true"]') as HTMLElement
    expect(tinted.style.getPropertyValue('--image-mask')).toBe(
      `url("${base}assets/images/img_eye.svg")`,
    )
    // The color is packed as alpha, red, green, blue: in 0xff6e6bac, 6e is 110, 6b is 107 and ac
    // is 172, and the full alpha ff leaves a plain rgb().
    expect(tinted.style.backgroundColor).toBe('rgb(110, 107, 172)')
    // The untinted picture is only there to give the box its size.
    expect((tinted.querySelector('img') as HTMLElement).style.visibility).toBe('hidden')
  })

  it('fills and crops a raster by default and loads it lazily', () => {
    const { container } = render(
      <CustomImageView
        imagePath="assets/images/img_slide.png"
        width={300}
        height={160}
        alt="Slide"
      />,
    )
    const img = screen.getByRole('img', { name: 'Slide' })
    expect(img.style.objectFit).toBe('cover')
    expect(img.getAttribute('loading')).toBe('lazy')
    expect(img.getAttribute('decoding')).toBe('async')
    // Without onTap the picture must not be wrapped in a button; the next test covers the other
    // case.
    expect(container.querySelector('button')).toBeNull()
  })

  it('becomes a named button with onTap', () => {
    const onTap = vi.fn()
    render(<CustomImageView svgPath="assets/images/img_close.svg" onTap={onTap} label="Close" />)
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('app bar', () => {
  it('builds the standard header with a Back button and a heading', () => {
    const onBack = vi.fn()
    render(<StandardAppBar title="Payment method" onBack={onBack} />)
    expect(screen.getByRole('banner')).toBeTruthy()
    expect(screen.getByRole('heading', { level: 1, name: 'Payment method' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  // On the reference phone one unit is 390 / 428 px across and 763 / 879 px down.
  const across = (units: number) => (units * 390) / 428
  // For example, down(79) is about 68.57 px and across(20) about 18.22 px. These results are
  // compared unrounded, so the header must not round its heights and margins.
  const down = (units: number) => (units * 763) / 879

  it('sizes the standard header: 79 high over a white 79-unit panel, a 42-unit leading slot', () => {
    const { container } = render(<StandardAppBar title="Payment method" onBack={() => {}} />)
    const bar = screen.getByRole('banner')
    expect(cssLength(bar, 'height')).toBeCloseTo(down(79), 6)
    // Relies on DOM order: the background panel comes first and the toolbar is laid over it.
    const [panel, toolbar] = [...bar.children] as HTMLElement[]
    expect(cssLength(panel!, 'height')).toBeCloseTo(down(79), 6)
    expect(declaredValue(panel!, 'background')).toBe('var(--whiteA700)')
    expect(cssLength(toolbar!, 'margin-left')).toBeCloseTo(across(20), 6)
    expect(cssLength(toolbar!, 'margin-right')).toBeCloseTo(across(20), 6)
    const leading = toolbar?.firstElementChild as HTMLElement
    expect(cssLength(leading, 'width')).toBeCloseTo(36.46, 6) // getSize(42): the smaller, vertical factor
    const back = screen.getByRole('button', { name: 'Back' })
    expect(cssLength(back, 'margin-right')).toBeCloseTo(across(16), 6)
    const arrow = container.querySelector('img') as HTMLImageElement
    expect(arrow.getAttribute('src')).toBe(`${base}assets/images/img_arrowleft.svg`)
    // 24 units * 763 / 879 is 20.8328, which misses 20.83 at six digits, so icon sizes are
    // expected already rounded to two decimals. The leading slot and the font sizes follow the
    // same rule.
    expect(cssLength(arrow, 'width')).toBeCloseTo(20.83, 6)
    expect(cssLength(arrow, 'height')).toBeCloseTo(20.83, 6)
    const title = screen.getByRole('heading', { name: 'Payment method' })
    expect(cssLength(title, 'font-size')).toBeCloseTo(24.3, 6) // headlineMedium, 28
    expect(declaredValue(title, 'font-weight')).toBe('700')
    expect(declaredValue(title, 'color')).toBe('var(--black900)')
  })

  it('builds the header search input from its fixed sizes and styles', () => {
    const onSubmitted = vi.fn()
    const state = new TextFieldState()
    render(<AppbarSearchview controller={state} onSubmitted={onSubmitted} />)
    const input = screen.getByRole('searchbox', { name: 'Search' })
    // The nesting is field, box, input: the field holds the width, the box the fill and text
    // style, and the input its own padding.
    const box = input.parentElement as HTMLElement
    const field = box.parentElement as HTMLElement
    expect(cssLength(field, 'width')).toBeCloseTo(across(322), 6)
    expect(declaredValue(box, 'background-color')).toBe('var(--fill10)')
    expect(cssLength(box, 'font-size')).toBeCloseTo(14.76, 6) // typed text 17
    expect(declaredValue(box, 'font-weight')).toBe('400')
    expect(cssLength(input, 'padding-top')).toBeCloseTo(down(13), 6)
    expect(cssLength(input, 'padding-right')).toBeCloseTo(across(52), 6)
    expect(cssLength(input, 'padding-bottom')).toBeCloseTo(down(13), 6)
    // No padding on the left, since the gap before the text comes from the prefix icon's margins
    // checked below.
    expect(cssLength(input, 'padding-left')).toBe(0)
    const prefix = box.firstElementChild as HTMLElement
    expect(cssLength(prefix, 'max-height')).toBeCloseTo(down(48), 6)
    const icon = prefix.firstElementChild as HTMLElement
    expect(cssLength(icon, 'margin-left')).toBeCloseTo(across(16), 6)
    expect(cssLength(icon, 'margin-top')).toBeCloseTo(down(12), 6)
    expect(cssLength(icon, 'margin-right')).toBeCloseTo(across(12), 6)
    expect(cssLength(icon, 'margin-bottom')).toBeCloseTo(down(12), 6)
    fireEvent.input(input, { target: { value: 'car' } })
    fireEvent.keyDown(input, { key: 'Enter' })
    expect(onSubmitted).toHaveBeenCalledWith('car')
  })

  it('keeps an AppbarImage without onTap a harmless button: a tap submits no form', () => {
    // A button with no type submits its form, which would call this spy. preventDefault keeps
    // jsdom from going on to a real submission, which it does not implement.
    const onSubmit = vi.fn((event: Event) => event.preventDefault())
    render(
      <form onSubmit={onSubmit}>
        <AppbarImage svgPath="assets/images/img_arrowleft.svg" label="Back" />
      </form>,
    )
    const back = screen.getByRole('button', { name: 'Back' })
    click(back)
    expect(onSubmit).not.toHaveBeenCalled()
  })
})
