// Vector assets that ship as they are: interface icons, category icons, payment badges, the mark.
// Interface icons share one 24-unit grid and a 1.8 round stroke so they read as one family.

export const C = {
  black900: '#000000',
  gray600: '#808080',
  white: '#FFFFFF',
  green500: '#4CAF50',
  onprimary: '#222628',
  primary: '#6E6BAC',
  primaryLight: '#E9E8FF',
  red: '#CD3232',
  gold: '#F5B82E',
  line: '#C4C4CC',
  peach: '#F0CAB7',
}

/**
 * Wraps drawing markup in a complete SVG file. The viewBox is a string of four numbers with single
 * spaces between them, and without a size its last two also become the width and height. The body
 * goes in as it is, with no escaping, so it must already be valid markup.
 */
const svg = (viewBox, body, size) => {
  // The first two numbers are the window's origin and are skipped: '7 3 10 18' gives w '10' and h
  // '18'. They stay strings, which is enough because they are just printed back into attributes.
  const [, , w, h] = viewBox.split(' ')
  // A size that differs from the viewBox would scale the picture without touching its coordinates.
  const dims = size ?? [w, h]
  // The fill="none" here is inherited, so a shape without its own fill is an outline instead of a
  // black area. The exact text of this tag matters elsewhere: scenes.mjs and render.mjs cut it off
  // with a pattern that ends at the first ">", and scenes.mjs also searches for the width and
  // height pair as written here.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${dims[0]}" height="${dims[1]}" viewBox="${viewBox}" fill="none">${body}</svg>\n`
}

/**
 * Sets the pen on a group, so the shapes inside inherit colour, width and round ends, and a shape
 * can still override one of them, as the white dot in PAY.wallet does. The round caps also carry
 * meaning: a segment such as "h.01" has almost no length and shows up as a dot as wide as the
 * stroke, which is how the calendar's days and the dot of the help icon are drawn.
 */
const stroke = (color, body, width = 1.8) =>
  `<g stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`

/**
 * An omitted width arrives here as undefined, and passing undefined on lets the default of 1.8 in
 * stroke() apply. The check marks pass 2 instead.
 */
const ui = (color, body, width) => svg('0 0 24 24', stroke(color, body, width))

/**
 * Bare shapes for the 24-unit grid, without colour or stroke, so one drawing can serve several
 * files: chevronRight, for example, is written in gray600, black900 and onprimary. They depend on
 * ui() or stroke() for a visible line. Those that also appear inside a filled shape are written
 * out again in the icons table, so a change here does not reach such copies, the filled star among
 * them.
 */
const P = {
  arrowLeft: '<path d="M19 12H5M11 6l-6 6 6 6"/>',
  chevronRight: '<path d="M9 5.5 15.5 12 9 18.5"/>',
  chevronDown: '<path d="M5.5 9 12 15.5 18.5 9"/>',
  close: '<path d="M6 6l12 12M18 6 6 18"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"/><circle cx="12" cy="12" r="3"/>',
  eyeOff:
    '<path d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a17 17 0 0 1-2.6 3.4M14.1 14.2a3 3 0 0 1-4.3-4.3M6.6 6.7C4 8.5 2.5 12 2.5 12S6 18.5 12 18.5c1.8 0 3.4-.6 4.7-1.4M3 3l18 18"/>',
  search: '<circle cx="11" cy="11" r="6.5"/><path d="m16 16 4.5 4.5"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>',
  home: '<path d="M3.5 10.5 12 3.5l8.5 7"/><path d="M5.5 9v10.5a1 1 0 0 0 1 1H10v-6h4v6h3.5a1 1 0 0 0 1-1V9"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  shieldCheck:
    '<path d="M12 3 5 5.8v5.4c0 4.4 3 8 7 9.8 4-1.8 7-5.4 7-9.8V5.8Z"/><path d="m9 12 2.2 2.2L15.2 10"/>',
  check: '<path d="M4.5 12.5 9.5 17.5 19.5 7"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01"/>',
  file: '<path d="M14 3H7a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V7.5Z"/><path d="M14 3v4.5h4.5M9 12.5h6M9 16.5h4"/>',
  help: '<circle cx="12" cy="12" r="8.5"/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.2.9-1.2 1.7v.5M12 17h.01"/>',
  feedback:
    '<path d="M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9.5A1.5 1.5 0 0 1 19 17h-8l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 5 4.5Z"/><path d="M8 9h8M8 12.5h5"/>',
  edit: '<path d="M4 20h4L19.3 8.7a2.1 2.1 0 0 0-3-3L5 17v3Z"/><path d="m14.5 7.5 3 3M13 20h7"/>',
  star: '<path d="m12 3.3 2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.7l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8Z"/>',
}

/**
 * Returns the path data of the gear's outer edge; the caller adds the hole as a separate circle.
 * The edge is 8 teeth of 4 points, 32 points joined by straight lines, and it looks rounded
 * because the group's stroke has round joins. The tips reach 9 units from the centre at 12, so
 * with half of the 1.8 stroke the gear ends at 21.9 and stays inside the 24-unit grid.
 */
function gearPath() {
  // Eight rounded teeth around a ring; generated so the teeth stay exactly symmetric.
  const pts = []
  // The angles below are all derived from this count, so the teeth stay evenly spread if it
  // changes, and each one gets narrower as the count grows.
  const teeth = 8
  for (let i = 0; i < teeth; i++) {
    // The angle of the tooth's middle line. Tooth 0 points right, and since y grows downwards in
    // SVG, tooth 2 at 90 degrees points down and the path runs clockwise.
    const a = (i / teeth) * Math.PI * 2
    // Half the distance between two teeth: 22.5 degrees for 8 teeth, whose middle lines are 45
    // degrees apart.
    const step = Math.PI / teeth
    // Foot, tip, tip, foot, in rising angle so that the outline never doubles back. The foot spans
    // 0.55 of a step to each side, 24.75 degrees in all, which leaves a gap of 20.25 degrees
    // before the next tooth. A share of 1 or more would make neighbouring teeth meet or overlap.
    for (const [da, r] of [
      [-step * 0.55, 6.6],
      [-step * 0.3, 9],
      [step * 0.3, 9],
      [step * 0.55, 6.6],
    ]) {
      // Polar to grid coordinates around the centre (12, 12). The first point has the angle
      // -12.375 degrees and the radius 6.6, which gives 18.45 and 10.59 after rounding.
      pts.push([12 + r * Math.cos(a + da), 12 + r * Math.sin(a + da)])
    }
  }
  // Two decimals keep the markup short. The closing Z draws the last gap, from the foot of tooth 7
  // back to the first point.
  return 'M' + pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L') + 'Z'
}

// Category icons: 40-unit pictures for the 64-unit white circle; accent outlines over the tile tint.
const cat = (tint, body) =>
  svg(
    '0 0 40 40',
    `<g stroke="${C.primary}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body.replaceAll('TINT', tint)}</g>`,
  )
/**
 * A short name for the accent, which keeps the long category strings below readable. It is the
 * same colour that cat() uses for their outlines.
 */
const A = C.primary

/**
 * Each entry gives cat() its pale tint and a body in which the word TINT marks the areas to fill
 * with it. The replacement covers every occurrence of that word, so it must not appear in a body
 * for another purpose. The file names serve as keys in scenes.mjs too, where five of these icons
 * are placed in a blog picture, so renaming one here means renaming it there.
 */
const categories = {
  'bike_insurance.svg': cat(
    '#DBF4E1',
    `<circle cx="9.5" cy="27" r="5.5" fill="TINT"/><circle cx="30.5" cy="27" r="5.5" fill="TINT"/><circle cx="9.5" cy="27" r="1.2" fill="${A}"/><circle cx="30.5" cy="27" r="1.2" fill="${A}"/><path d="M14 17h9l4 5.5h-8.5Z" fill="${A}"/><path d="M9.5 27 14 17M30.5 27 25.5 12h4M18.5 22.5 22 27h-12.5"/><path d="M12 13h5"/>`,
  ),
  'car_insurance.svg': cat(
    '#DBEBF4',
    `<path d="M5 25v-5l3.5-7.5A3 3 0 0 1 11.2 11h17.6a3 3 0 0 1 2.7 1.5L35 20v5a1.5 1.5 0 0 1-1.5 1.5h-27A1.5 1.5 0 0 1 5 25Z" fill="TINT"/><path d="M9 19.5 11.5 14h17l2.5 5.5Z" fill="${A}"/><circle cx="12" cy="27" r="3.5" fill="#fff"/><circle cx="28" cy="27" r="3.5" fill="#fff"/><path d="M7.5 22.5h3M29.5 22.5h3"/>`,
  ),
  'health_insurance.svg': cat(
    '#ECE7F8',
    `<path d="M20 34S5 25.5 5 15.5A7.5 7.5 0 0 1 20 11a7.5 7.5 0 0 1 15 4.5C35 25.5 20 34 20 34Z" fill="TINT"/><path d="M17 15h6v4h4v6h-4v4h-6v-4h-4v-6h4Z" fill="${A}" stroke-width="1.5"/>`,
  ),
  'travel_insurance.svg': cat(
    '#F5E6EF',
    `<rect x="7" y="12" width="26" height="20" rx="3" fill="TINT"/><path d="M15 12V8.5A1.5 1.5 0 0 1 16.5 7h7A1.5 1.5 0 0 1 25 8.5V12"/><path d="M13 12v20M27 12v20" stroke-width="3"/><path d="M11 35h.01M29 35h.01"/><path d="M7 19h26"/>`,
  ),
  'ternlife_insurance.svg': cat(
    '#F8E5DD',
    `<ellipse cx="15" cy="29.5" rx="9" ry="3.5" fill="TINT"/><path d="M6 25v4.5M24 25v4.5"/><ellipse cx="15" cy="25" rx="9" ry="3.5" fill="${A}"/><ellipse cx="15" cy="20.5" rx="9" ry="3.5" fill="TINT"/><path d="M24 14.5 29 9.5l3 3 4-4.5"/><path d="M32 8h4v4"/><path d="M28 33V20M33 33V16"/>`,
  ),
  'fire_insurance.svg': cat(
    '#E6F5F5',
    `<path d="M20 35c-6.5 0-11-4.2-11-10 0-7 7-9.5 7-17 4.5 2 7.5 6.5 7 11 1.5-.5 3-2.5 3-4.5 3 2.5 5 6 5 10.5 0 5.8-4.5 10-11 10Z" fill="TINT"/><path d="M20 35c-3 0-5-2-5-4.8 0-3.2 3-4.5 4-8 3 1.5 6 4.5 6 8 0 2.8-2 4.8-5 4.8Z" fill="${A}"/>`,
  ),
  'home_insurance.svg': cat(
    '#F6DDF8',
    `<path d="M8 18v15h24V18" fill="TINT"/><path d="M4.5 20 20 7l15.5 13"/><path d="M16.5 33v-8h7v8" fill="${A}"/><path d="M27 9v4"/>`,
  ),
  'pet_insurance.svg': cat(
    '#E9F8DD',
    `<path d="M20 20c4.5 0 10 6.5 10 10.5 0 2.5-2 3.5-4 3.5s-3.5-1-6-1-4 1-6 1-4-1-4-3.5C10 26.5 15.5 20 20 20Z" fill="${A}"/><ellipse cx="9" cy="16.5" rx="3" ry="3.8" fill="TINT"/><ellipse cx="31" cy="16.5" rx="3" ry="3.8" fill="TINT"/><ellipse cx="15.5" cy="10" rx="3" ry="4" fill="TINT"/><ellipse cx="24.5" cy="10" rx="3" ry="4" fill="TINT"/>`,
  ),
  'business_insurance.svg': cat(
    '#E6EAF5',
    `<rect x="5" y="12" width="30" height="21" rx="3" fill="TINT"/><path d="M15 12V8.5A1.5 1.5 0 0 1 16.5 7h7A1.5 1.5 0 0 1 25 8.5V12"/><path d="M5 20c9 4 21 4 30 0"/><rect x="17" y="20" width="6" height="5" rx="1" fill="${A}"/>`,
  ),
  'property_insurance.svg': cat(
    '#DAF8F4',
    `<path d="M6 34V14l10-5v25" fill="TINT"/><path d="M16 34V6h18v28" fill="TINT"/><path d="M3 34h34"/><path d="M21 11h2M27 11h2M21 16h2M27 16h2M21 21h2M27 21h2M10 18h2M10 23h2"/><path d="M22 34v-7h6v7" fill="${A}"/>`,
  ),
}

// Payment marks: a card-shaped chip in the method's own tint with a pictogram of how it pays,
// drawn in the interface icons' round 1.8 stroke. No maker's logo or letters: the three differ
// by shape (a phone that taps, a wallet, a paper plane that sends) and by colour.
const PAY = {
  tap: {
    tint: '#ECE7F8',
    body: `<rect x="13" y="5.5" width="12" height="21" rx="2.6" fill="#fff"/><path d="M17.5 8.6h3"/><path d="M28.5 12.6a4.6 4.6 0 0 1 0 6.8M31.6 10a8.4 8.4 0 0 1 0 12M34.7 7.4a12.2 12.2 0 0 1 0 17.2"/>`,
  },
  wallet: {
    tint: '#DBF4E1',
    body: `<path d="M15.5 9.8 17.6 6h12.8l2.1 3.8" fill="${C.white}"/><rect x="11" y="9.8" width="26" height="16.4" rx="3" fill="#fff"/><rect x="27.5" y="14.6" width="9.5" height="6.8" rx="2" fill="${C.primary}"/><path d="M30.6 18h.01" stroke="#fff"/>`,
  },
  send: {
    tint: '#DBEBF4',
    body: `<path d="M11 15.6 36.5 6.5l-7.4 19.8-6.6-6.6Z" fill="#fff"/><path d="M36.5 6.5 22.5 19.7v5.8l3.4-3.8"/>`,
  },
}
/**
 * The chip is inset by 1 unit on each side, 46 by 30 inside 48 by 32. It stands outside the
 * stroked group and therefore has no outline, while the body is drawn over it in the same 48 by 32
 * coordinates.
 */
const payMark = ({ tint, body }) =>
  svg(
    '0 0 48 32',
    `<rect x="1" y="1" width="46" height="30" rx="7" fill="${tint}"/>${stroke(C.primary, body)}`,
  )
/**
 * Draws the mark with its top left corner at x, y. At scale 1 it is 100 wide and 112 high. The
 * scale is worked into each coordinate and the stroke width, not set as a transform, so the group
 * carries a translation and nothing else.
 */
const shieldMark = (x, y, s) => {
  // The kavrelo mark: a rounded shield holding a white "k" drawn as a stem and an open chevron.
  const t = (v) => +(v * s).toFixed(2)
  // The unary plus in t() drops trailing zeros: at 0.84, t(50) gives 42 and t(14) gives 11.76.
  // Some minus signs are fixed text in front of a value, so the scale must be positive or the path
  // would contain "--". The second path repeats the right half at .16 opacity as a highlight, and
  // the last group draws the stem and the chevron as lines.
  return `<g transform="translate(${x} ${y})"><path d="M${t(50)} ${t(0)}C${t(64)} ${t(9)} ${t(80)} ${t(13)} ${t(98)} ${t(14)}c${t(2)} 0 ${t(2)} ${t(1.5)} ${t(2)} ${t(3)}V${t(52)}C${t(100)} ${t(80)} ${t(80)} ${t(101)} ${t(50)} ${t(112)}C${t(20)} ${t(101)} 0 ${t(80)} 0 ${t(52)}V${t(17)}c0-${t(1.5)} 0-${t(3)} ${t(2)}-${t(3)}C${t(20)} ${t(13)} ${t(36)} ${t(9)} ${t(50)} ${t(0)}Z" fill="${C.primary}"/><path d="M${t(50)} ${t(9)}C${t(62)} ${t(16)} ${t(76)} ${t(20)} ${t(91)} ${t(21)}V${t(52)}C${t(91)} ${t(75)} ${t(75)} ${t(92)} ${t(50)} ${t(102)}Z" fill="#fff" fill-opacity=".16"/><g fill="none" stroke="#fff" stroke-width="${t(10)}" stroke-linecap="round" stroke-linejoin="round"><path d="M${t(37)} ${t(33)}V${t(80)}M${t(65)} ${t(37)}L${t(43)} ${t(58)}L${t(67)} ${t(79)}"/></g></g>`
}

/**
 * The mark at full size, centred in a box of 118 by 130: 9 + 100 + 9 across and 9 + 112 + 9 down.
 * render.mjs reads the written img_frame.svg and uses 118 and 130 to centre the app icons, so a
 * new box size or margin has to be changed there as well.
 */
export const MARK_BODY = shieldMark(9, 9, 1)

/**
 * Maps each file name to its complete SVG text; draw.mjs writes the entries as they are, and
 * scenes.mjs reuses a few. The table is built while the module loads, so the constants and arrow
 * functions it uses must stand above it. Removing an entry does not delete the file it wrote
 * earlier. A name containing "_white_" has an effect too: the contact sheet in render.mjs puts
 * such a file on a coloured cell, where a white drawing can be seen.
 */
export const icons = {
  'img_arrowleft.svg': ui(C.onprimary, P.arrowLeft),
  'img_arrowright.svg': ui(C.gray600, P.chevronRight),
  'img_arrowright_black_900.svg': ui(C.black900, P.chevronRight),
  'img_arrowright_onprimary.svg': ui(C.onprimary, P.chevronRight),
  'img_arrowdown.svg': ui(C.onprimary, P.chevronDown),
  // The month switches are shown about 10 by 17: a window of the same grid around the chevron.
  'next_icon.svg': svg(
    '7 3 10 18',
    stroke(C.onprimary, '<path d="M9 5 15 12 9 19"/>', 2),
    [10, 18],
  ),
  'previous_icon.svg': svg(
    '7 3 10 18',
    stroke(C.onprimary, '<path d="M15 5 9 12 15 19"/>', 2),
    [10, 18],
  ),
  'img_close.svg': ui(C.onprimary, P.close),
  'img_close_gray_600.svg': ui(C.gray600, P.close),
  'img_eye.svg': ui(C.gray600, P.eye),
  'eye_off_icon.svg': ui(C.gray600, P.eyeOff),
  'img_search.svg': ui(C.gray600, P.search),
  'img_icsearch.svg': ui(C.gray600, P.search),
  'img_icnotification.svg': ui(C.onprimary, P.bell),
  'img_home.svg': ui(C.onprimary, P.home),
  'img_user.svg': ui(C.onprimary, P.user),
  'img_user_black_900.svg': ui(C.black900, P.user),
  'img_checkmark.svg': ui(C.onprimary, P.shieldCheck),
  'img_checkmark_green_500.svg': ui(C.green500, P.check, 2),
  'img_clock.svg': ui(C.onprimary, P.clock),
  'img_clock_black_900.svg': ui(C.black900, P.clock),
  'calender_icon.svg': ui(C.gray600, P.calendar),
  'img_file.svg': ui(C.black900, P.file),
  'img_ichelp.svg': ui(C.black900, P.help),
  'img_icfeedback.svg': ui(C.black900, P.feedback),
  'img_settings.svg': ui(C.black900, `<path d="${gearPath()}"/><circle cx="12" cy="12" r="3"/>`),
  'img_star1.svg': ui(C.black900, P.star),
  'edit_icon.svg': ui(C.onprimary, P.edit),
  'fill_star_icon.svg': svg(
    '0 0 24 24',
    `<path d="m12 3.3 2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.7l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8Z" fill="${C.gold}" stroke="${C.gold}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  'empty_star_icon.svg': ui(C.line, P.star),
  'done_icon.svg': ui(C.primary, P.check, 2),
  'done_icon_circuler.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="#04B155"/>${stroke(C.white, '<path d="m7.5 12.3 3 3 6-6.3"/>', 2)}`,
  ),
  'img_multiply1.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${C.red}"/>${stroke(C.white, '<path d="m8.5 8.5 7 7M15.5 8.5l-7 7"/>', 2)}`,
  ),
  'selected_radio_icon.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9" stroke="${C.primary}" stroke-width="1.8"/><circle cx="12" cy="12" r="5" fill="${C.primary}"/>`,
  ),
  'unselected_radio_icon.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9" stroke="${C.line}" stroke-width="1.8"/>`,
  ),
  'img_vector.svg': svg(
    '0 0 104 104',
    `<circle cx="52" cy="52" r="50" fill="${C.primary}" fill-opacity=".14"/><circle cx="52" cy="52" r="38" fill="${C.primary}"/>${stroke(C.white, '<path d="m35 53 11 11 23-24"/>', 7)}`,
  ),
  'img_vector_white_a700.svg': svg(
    '0 0 132 132',
    `<circle cx="66" cy="66" r="64" fill="#fff" fill-opacity=".18"/><circle cx="66" cy="66" r="48" stroke="#fff" stroke-width="5"/>${stroke(C.white, '<path d="m44 67 14.5 14.5L89 51"/>', 8)}`,
  ),
  'img_avtar1.svg': svg(
    '0 0 100 100',
    `<clipPath id="a"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#a)"><rect width="100" height="100" fill="${C.primaryLight}"/><circle cx="82" cy="18" r="26" fill="#F6DDF8"/><path d="M14 100c0-20 16-32 36-32s36 12 36 32Z" fill="${C.primary}"/><path d="M42 62h16v10c0 4-4 7-8 7s-8-3-8-7Z" fill="#E2B29B"/><path d="M38 70c3 5 7 7 12 7s9-2 12-7l5 3c-4 7-10 10-17 10s-13-3-17-10Z" fill="#fff" fill-opacity=".9"/><ellipse cx="50" cy="44" rx="17" ry="19" fill="${C.peach}"/><path d="M32 44c-2-15 6-25 19-25 12 0 20 8 18 22-3-7-8-11-15-12-4 4-12 7-18 8l-1 7Z" fill="${C.onprimary}"/><circle cx="43.5" cy="46" r="2" fill="${C.onprimary}"/><circle cx="56.5" cy="46" r="2" fill="${C.onprimary}"/><path d="M45 54c3 2.5 7 2.5 10 0" stroke="${C.onprimary}" stroke-width="2" stroke-linecap="round"/><circle cx="39" cy="52" r="3" fill="#E9A28C" fill-opacity=".5"/><circle cx="61" cy="52" r="3" fill="#E9A28C" fill-opacity=".5"/></g>`,
  ),
  'apple_pay_icon.svg': payMark(PAY.tap),
  'google_pay_icon.svg': payMark(PAY.wallet),
  'pay_pal_icon.svg': payMark(PAY.send),
  // The same wallet on the policy page's square tile.
  'img_googlepay_1.svg': svg(
    '0 0 40 40',
    `<rect x="1" y="1" width="38" height="38" rx="10" fill="${PAY.wallet.tint}"/><g transform="translate(-4 4)">${stroke(C.primary, PAY.wallet.body)}</g>`,
  ),
  'img_frame.svg': svg('0 0 118 130', MARK_BODY),
  'img_frame_primary.svg': svg(
    '0 0 117 102',
    `${shieldMark(17.5, 4, 0.84)}<g stroke="${C.primary}" stroke-width="4" stroke-linecap="round" fill="none" stroke-opacity=".35"><path d="M10 30c-6 14-6 28 2 42M107 30c6 14 6 28-2 42"/></g>`,
  ),
  ...categories,
}
