// Vector sources of the raster pictures: flat, layered scenes built from a few shared objects so
// every picture carries the same palette, outline weight and light.
import { icons } from './icons.mjs'

/**
 * The scenes' own palette. Some values equal entries of C in icons.mjs, such as primary, peach and
 * gold, but the two are not linked, and icons reused in a scene keep the colours from there.
 * Several scenes also write a shade directly, for instance '#E9E8FF' for light, so changing a
 * value here does not recolour every place that shows it.
 */
const K = {
  primary: '#6E6BAC',
  deep: '#4F4C8E',
  mid: '#9C99D6',
  soft: '#C9C7F0',
  light: '#E9E8FF',
  pale: '#F5F4FF',
  peach: '#F0CAB7',
  apricot: '#F6B99A',
  coral: '#EE8A86',
  gold: '#F5B82E',
  sun: '#F9D68A',
  mint: '#BFE8CB',
  mintLight: '#DBF4E1',
  teal: '#7CC7BE',
  sky: '#DBEBF4',
  pink: '#F6DDF8',
  cream: '#FFF6EC',
  sand: '#F8EFDA',
  dark: '#2E3140',
  road: '#5D5A8F',
  white: '#FFFFFF',
}

/**
 * Places a locally drawn object. SVG applies the list from right to left: the body is scaled, then
 * turned around its own origin, then moved, so x and y are in the units of the surrounding drawing
 * whatever the scale. For example, at(610, 640, 1.1, shield()) puts a 100-wide shield at 610 to
 * 720. Stroke widths scale along. An angle of 0 leaves the rotate out.
 */
const at = (x, y, s, body, r = 0) =>
  `<g transform="translate(${x} ${y})${r ? ` rotate(${r})` : ''} scale(${s})">${body}</g>`

/**
 * Builds a gradient from pairs of offset and colour, with offsets from 0 to 1 in rising order. Its
 * coordinates are shares of the shape it fills, so the same definition fits any size. It runs from
 * top to bottom unless vertical is false, which the slider pictures use to run from left to right.
 */
const grad = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`

/**
 * Makes the final file text. Ids need to be unique within one picture, so each scene can call its
 * background 'bg'. Unlike svg() in icons.mjs the root has no fill="none", so a curve that is meant
 * as a line must say so itself or it is filled with black. render.mjs draws the sources at their
 * original size, which makes w and h the pixel size of the PNG.
 */
const doc = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>\n`

// ---- shared objects, each drawn in its own local box ----

/** 200 wide, 190 high, origin top-left of the roof. */
const house = (roof = K.primary, wall = K.cream) =>
  `<rect x="22" y="80" width="156" height="110" fill="${wall}"/><rect x="22" y="80" width="156" height="16" fill="#000" opacity=".05"/>` +
  `<rect x="138" y="18" width="20" height="50" fill="${K.deep}"/>` +
  `<path d="M0 92 100 10l100 82Z" fill="${roof}"/><path d="M100 10l100 82h-30L100 34Z" fill="#000" opacity=".12"/>` +
  `<rect x="84" y="118" width="34" height="72" rx="4" fill="${K.apricot}"/><circle cx="110" cy="156" r="3" fill="${K.deep}"/>` +
  `<rect x="38" y="110" width="34" height="30" rx="3" fill="${K.sky}"/><rect x="130" y="110" width="34" height="30" rx="3" fill="${K.sky}"/>` +
  `<path d="M55 110v30M38 125h34M147 110v30M130 125h34" stroke="#fff" stroke-width="3"/>` +
  `<circle cx="100" cy="66" r="12" fill="${K.sky}" stroke="#fff" stroke-width="3"/>`

/** 240 wide, 120 high. */
const car = (body = K.primary, roof = K.deep) =>
  `<path d="M58 18h104c10 0 18 5 24 13l20 29H34l10-26c3-10 8-16 14-16Z" fill="${roof}"/>` +
  `<path d="M62 28h42v30H48l7-20c2-6 4-10 7-10Z" fill="${K.sky}"/><path d="M114 28h46c6 0 10 3 14 8l15 22h-75Z" fill="${K.sky}"/>` +
  `<path d="M14 62c0-4 3-6 7-6h190c10 0 22 8 24 20l2 14c1 6-3 10-9 10H20c-4 0-6-3-6-6Z" fill="${body}"/>` +
  `<rect x="14" y="80" width="226" height="8" fill="#000" opacity=".08"/>` +
  `<rect x="224" y="66" width="14" height="9" rx="4" fill="${K.sun}"/><rect x="14" y="66" width="10" height="9" rx="3" fill="${K.coral}"/>` +
  `<path d="M108 70h14" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".8"/>` +
  wheel(62, 100) +
  wheel(188, 100)
/**
 * Placed by its centre, with a hub of 0.45 of the radius: 9 for the usual 20. The vehicles above
 * can use it although it is declared later, because they call it when a scene is built and not
 * while they are being defined.
 */
const wheel = (x, y, r = 20) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${K.dark}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#D9D8EE"/>`

/** 100 wide, 115 high. */
const shield = (fill = K.primary, mark = '#fff', tick = true) =>
  `<path d="M50 0c14 9 30 13 48 14 1 0 2 1 2 3v35c0 28-20 49-50 60C20 101 0 80 0 52V17c0-2 1-3 2-3C20 13 36 9 50 0Z" fill="${fill}"/>` +
  `<path d="M50 0c14 9 30 13 48 14 1 0 2 1 2 3v35c0 28-20 49-50 60Z" fill="#fff" opacity=".14"/>` +
  (tick
    ? `<path d="m30 56 14 14 27-28" stroke="${mark}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : '')

/** 100 wide, 90 high. */
const heart = (fill = K.coral) =>
  `<path d="M50 90S0 60 0 27A26 26 0 0 1 50 14a26 26 0 0 1 50 13c0 33-50 63-50 63Z" fill="${fill}"/>` +
  `<path d="M22 14a14 14 0 0 0-12 14" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity=".5"/>`

/**
 * Fills a box of 100 by 100 with arms 30 wide, and x, y is the top left corner of that box. To
 * centre it, subtract 50 times the scale: at 1.4 in a picture 856 wide, 428 - 70 gives the 358
 * used in the health scene.
 */
const cross = (x, y, s, fill = '#fff') =>
  at(x, y, s, `<path d="M35 0h30v35h35v30H65v35H35V65H0V35h35Z" fill="${fill}"/>`)

/** 220 wide, canopy 0..80, handle to 190. */
const umbrella = (a = K.primary, b = K.mid) =>
  `<path d="M110 70v104a14 14 0 0 1-28 0" stroke="${K.dark}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
  `<path d="M0 80C4 34 52 2 110 2s106 32 110 78c-12-10-26-10-37 0-11-10-26-10-37 0-11-10-25-10-36 0-11-10-26-10-37 0-11-10-26-10-37 0-10-10-24-10-36 0Z" fill="${a}"/>` +
  `<path d="M110 2c-20 10-36 40-36 78 11-10 25-10 36 0 11-10 25-10 36 0 0-38-16-68-36-78Z" fill="${b}"/>` +
  `<rect x="106" y="-10" width="8" height="14" rx="3" fill="${K.dark}"/>`

/**
 * The flat underside lies at local y 60, so cloud(40, 520, 0.8) ends at 520 + 48 = 568. The fill
 * is fixed to white, so a cloud needs a tinted sky behind it to be visible.
 */
const cloud = (x, y, s, o = 1) =>
  at(
    x,
    y,
    s,
    `<path d="M20 60a20 20 0 0 1 6-39 30 30 0 0 1 56-6 24 24 0 0 1 34 25 18 18 0 0 1-4 20Z" fill="#fff" opacity="${o}"/>`,
  )

/** trunk base at (0,0), 60 wide. */
const tree = (x, y, s, c = K.teal) =>
  at(
    x,
    y,
    s,
    `<rect x="-5" y="-40" width="10" height="40" rx="3" fill="#B98A6E"/><ellipse cx="0" cy="-72" rx="30" ry="42" fill="${c}"/><path d="M0-110c16 10 22 30 18 54" stroke="#fff" stroke-width="5" fill="none" opacity=".25" stroke-linecap="round"/>`,
  )

/** 220 wide scooter, 130 high. */
const scooter = (body = K.primary) =>
  wheel(40, 108, 22) +
  wheel(180, 108, 22) +
  `<path d="M70 60h70c20 0 34 14 40 40H58c-10 0-14-6-12-14l6-18c2-6 8-8 18-8Z" fill="${body}"/>` +
  `<path d="M72 48h56c7 0 9 12 2 12H70c-7 0-7-12 2-12Z" fill="${K.dark}"/>` +
  `<path d="M164 20l18 80" stroke="${K.dark}" stroke-width="9" stroke-linecap="round"/><path d="M150 18h28" stroke="${K.dark}" stroke-width="8" stroke-linecap="round"/>` +
  `<circle cx="186" cy="40" r="8" fill="${K.sun}"/><path d="M20 92h30" stroke="${body}" stroke-width="12" stroke-linecap="round"/>`

/** paper sheet 120x150 with lines; `tick` adds a check badge. */
const paper = (tick = true, accent = K.primary) =>
  `<rect width="120" height="150" rx="12" fill="#fff"/><rect x="18" y="22" width="56" height="10" rx="5" fill="${accent}"/>` +
  [50, 72, 94, 116]
    .map(
      (y, i) =>
        `<rect x="18" y="${y}" width="${i % 2 ? 60 : 84}" height="8" rx="4" fill="${K.soft}"/>`,
    )
    .join('') +
  (tick
    ? `<circle cx="100" cy="132" r="22" fill="${K.teal}"/><path d="m90 132 7 7 13-14" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : '')

/**
 * Stacks n coins from the bottom up, each 14 higher and drawn over the one before. A coin is a
 * dark ellipse with a gold one 6 units above it, which leaves a visible rim. The highlight lies on
 * the top coin: for n = 3 at 54 - 28 = 26. With 4 coins the stack already reaches local y -1, so a
 * taller one extends above its origin.
 */
const coins = (n = 3) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<ellipse cx="40" cy="${60 - i * 14}" rx="40" ry="13" fill="#E09A1E"/><ellipse cx="40" cy="${54 - i * 14}" rx="40" ry="13" fill="${K.gold}"/>`,
  ).join('') + `<ellipse cx="40" cy="${54 - (n - 1) * 14}" rx="22" ry="6" fill="#FFE3A0"/>`

/** 160 wide building with a window grid, height h. */
const building = (h, fill = K.mid, win = K.light) => {
  // The wall comes first because later shapes cover earlier ones; the windows are appended on top
  // of it.
  let w = `<rect width="160" height="${h}" rx="6" fill="${fill}"/>`
  // Rows repeat every 38 units, a window of 22 and a gap of 16, and stop early enough to leave
  // more than 18 units of wall below the last one. A height of 360 gives 8 rows from y 24 to 290,
  // or 24 windows; a height of 64 or less gives none. The three columns leave equal spaces of 22
  // across the width of 160.
  for (let y = 24; y < h - 40; y += 38)
    for (const x of [22, 68, 114])
      w += `<rect x="${x}" y="${y}" width="24" height="22" rx="3" fill="${win}"/>`
  return w
}

/**
 * A soft background patch, given by its centre and radii directly in picture units, with no scale.
 */
const blob = (cx, cy, rx, ry, fill, o = 1) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" opacity="${o}"/>`
/**
 * The star is drawn around its own origin, so x, y is its centre, not a corner. It reaches 10
 * units each way, which makes it 40 across at a scale of 2.
 */
const sparkle = (x, y, s, c = '#fff') =>
  at(x, y, s, `<path d="M0-10C1-3 3-1 10 0 3 1 1 3 0 10-1 3-3 1-10 0-3-1-1-3 0-10Z" fill="${c}"/>`)

// ---- full-screen onboarding scenes: picture in the upper part, a calm white lower part for text ----

const OW = 856
/**
 * Gradient offsets are shares of this height, while the objects have fixed coordinates. Changing
 * it would move the fade to white but not the drawing that is meant to end in it.
 */
const OH = 1758
/**
 * Reaches white at 0.6 of the height, about y 1055 of 1758, and holds it to the bottom so that
 * text stands on an even ground. The id has to match the url() in the scene's background
 * rectangle.
 */
const fadeToWhite = (id, top, mid) =>
  grad(id, [
    [0, top],
    [0.38, mid],
    [0.6, '#FFFFFF'],
    [1, '#FFFFFF'],
  ])

/**
 * The order of the parts is the depth: the umbrella comes before the house, so the house covers
 * its handle, and the hill comes before the trees. The house is 200 * 2.4 = 480 wide from x 188,
 * which centres it on 428. The hill's gradient ends in white at y 1080, where the background is
 * white too, so its lower edge disappears.
 */
const onboardingHome = doc(
  OW,
  OH,
  fadeToWhite('bg', '#DCDAFB', '#F4F3FF') +
    grad('hill', [
      [0, '#CFEFD9'],
      [1, '#FFFFFF'],
    ]),
  `<rect width="${OW}" height="${OH}" fill="url(#bg)"/>` +
    blob(428, 620, 360, 330, '#fff', 0.55) +
    at(128, 226, 2.7, umbrella(K.mid, K.soft)) +
    `<circle cx="700" cy="190" r="62" fill="${K.sun}"/><circle cx="700" cy="190" r="96" fill="${K.sun}" opacity=".25"/>` +
    cloud(60, 150, 1.5) +
    cloud(600, 330, 0.9, 0.9) +
    cloud(40, 520, 0.8, 0.8) +
    `<path d="M-40 960C120 820 300 800 428 820s320 40 470 140v120H-40Z" fill="url(#hill)"/>` +
    tree(150, 900, 2.1) +
    tree(720, 910, 1.8, '#9ED9B5') +
    tree(80, 940, 1.3, '#9ED9B5') +
    at(188, 420, 2.4, house()) +
    at(610, 640, 1.1, shield()) +
    sparkle(160, 400, 2, K.primary) +
    sparkle(740, 480, 1.4, K.primary) +
    `<path d="M120 960h616" stroke="${K.mint}" stroke-width="10" stroke-linecap="round"/>` +
    [200, 280, 576, 656]
      .map((x) => `<rect x="${x}" y="900" width="12" height="66" rx="6" fill="#fff"/>`)
      .join('') +
    `<path d="M190 920h110M566 920h110" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
)

/**
 * Has its own gradient because the sky starts dark. The moon is a crescent made by laying a
 * half-transparent circle in a sky colour over a white one, so that circle has to follow a change
 * of the sky. The shadow is drawn before the car to lie beneath it, and the faint white disc comes
 * last, as a glow over the shield and the buildings behind it.
 */
const onboardingCar = doc(
  OW,
  OH,
  grad('bg', [
    [0, '#5E5BA0'],
    [0.3, '#8C89CC'],
    [0.5, '#E7E6FC'],
    [0.62, '#FFFFFF'],
    [1, '#FFFFFF'],
  ]) +
    grad('road', [
      [0, '#7C79B8'],
      [0.55, '#B9B6E6'],
      [1, '#FFFFFF'],
    ]),
  `<rect width="${OW}" height="${OH}" fill="url(#bg)"/>` +
    sparkle(120, 180, 1.4) +
    sparkle(330, 120, 1) +
    sparkle(600, 230, 1.2) +
    sparkle(760, 110, 0.9) +
    `<circle cx="180" cy="330" r="58" fill="#fff" opacity=".9"/><circle cx="204" cy="318" r="50" fill="#8C89CC" opacity=".6"/>` +
    at(40, 520, 1, building(360, '#A9A6E0', '#C9C7F0')) +
    at(200, 440, 0.9, building(480, '#B8B5EA', '#D8D6F6')) +
    at(520, 480, 1, building(400, '#A9A6E0', '#C9C7F0')) +
    at(680, 560, 0.9, building(320, '#B8B5EA', '#D8D6F6')) +
    `<path d="M0 840h856v230H0Z" fill="url(#road)"/>` +
    [40, 220, 400, 580, 760]
      .map(
        (x) => `<rect x="${x}" y="918" width="110" height="12" rx="6" fill="#fff" opacity=".85"/>`,
      )
      .join('') +
    blob(428, 890, 300, 24, '#2E3140', 0.18) +
    at(148, 640, 2.35, car()) +
    at(358, 400, 1.4, shield('#fff', K.primary)) +
    blob(428, 480, 150, 150, '#fff', 0.12),
)

/**
 * Heart and cross share the centre x 428: 248 + 180 for the heart and 358 + 70 for the cross. The
 * sheet of paper follows them and overlaps the heart's right side. The two capsules are turned
 * around their top left corner, not their middle, so a new angle also shifts them. The plant's
 * origin is the foot of its pot, and it grows into negative y.
 */
const onboardingHealth = doc(
  OW,
  OH,
  fadeToWhite('bg', '#D6F1DF', '#F2FBF5'),
  `<rect width="${OW}" height="${OH}" fill="url(#bg)"/>` +
    blob(428, 600, 350, 330, '#fff', 0.6) +
    blob(700, 260, 120, 110, K.pink, 0.8) +
    blob(140, 760, 90, 84, K.light, 0.9) +
    at(248, 380, 3.6, heart()) +
    cross(358, 470, 1.4) +
    at(560, 640, 1.6, paper()) +
    `<path d="M120 600h70l24-50 36 100 26-50h60" stroke="${K.primary}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    at(
      120,
      240,
      1,
      `<rect width="120" height="46" rx="23" fill="${K.primary}"/><path d="M60 0h37a23 23 0 0 1 0 46H60Z" fill="#fff"/>`,
      -30,
    ) +
    at(
      680,
      470,
      0.9,
      `<rect width="120" height="46" rx="23" fill="${K.coral}"/><path d="M60 0h37a23 23 0 0 1 0 46H60Z" fill="#fff"/>`,
      25,
    ) +
    `<path d="M80 960C160 900 320 890 428 900s260 20 360 70H80Z" fill="${K.mintLight}"/>` +
    at(
      160,
      960,
      1,
      `<path d="M-34 0h68l-10 -70h-48Z" fill="${K.apricot}"/><path d="M0-70c-4-40-30-60-50-66 4 28 20 52 50 66Zm0 0c4-50 24-76 46-84 0 34-14 66-46 84Z" fill="${K.teal}"/>`,
    ) +
    sparkle(600, 330, 2, K.primary) +
    sparkle(230, 330, 1.5, K.coral),
)

// ---- home slider backgrounds: calm left half for the title and the button ----

const slider = (a, b, art) =>
  doc(
    728,
    320,
    grad(
      'bg',
      [
        [0, a],
        [1, b],
      ],
      false,
    ),
    `<rect width="728" height="320" fill="url(#bg)"/>` +
      blob(590, 160, 220, 200, '#fff', 0.45) +
      blob(60, 300, 160, 80, '#fff', 0.35) +
      art,
  )

/**
 * The heart and the house stand below the canopy, whose lower edge is at 36 + 80 * 1.15 = 128. The
 * art starts at x 420, to the right of the middle at 364, which keeps the left half free for the
 * title.
 */
const sliderLife = slider(
  '#F1F0FF',
  '#F6DDF8',
  at(440, 36, 1.15, umbrella()) +
    at(468, 176, 0.76, heart()) +
    at(582, 168, 0.52, house()) +
    sparkle(690, 60, 1.4, K.primary) +
    sparkle(430, 250, 1, K.coral),
)
/**
 * The bar under the car is its road. The wheels reach local y 120, so at 0.95 they end at 168 +
 * 114 = 282, exactly where the bar begins. Moving or scaling the car means moving the bar with it.
 */
const sliderCar = slider(
  '#EEF6FB',
  '#E9E8FF',
  at(420, 168, 0.95, car()) +
    at(600, 40, 0.9, shield()) +
    sparkle(560, 50, 1.4, K.primary) +
    `<rect x="400" y="282" width="320" height="10" rx="5" fill="${K.soft}"/>`,
)

// ---- explainer pictures: subject centred so the card crop and the full-width stretch both work ----

const wide = (a, b, art, w = 776, h = 290) =>
  doc(
    w,
    h,
    grad('bg', [
      [0, a],
      [1, b],
    ]),
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` + art,
  )

/**
 * The second car is mirrored around its own left edge, so it extends to the left of x 640, from
 * 412, and faces the first one, which ends at 378. The star is drawn after both and covers the gap
 * between them. The wheels end at y 218, a little below the road's upper edge at 210, so the cars
 * stand on the road and not on its border.
 */
const howAccident = wide(
  '#DBEBF4',
  '#F5F4FF',
  cloud(90, 40, 1) +
    cloud(560, 30, 0.8) +
    `<path d="M0 210h776v80H0Z" fill="${K.road}"/>` +
    [30, 210, 390, 570]
      .map(
        (x) => `<rect x="${x}" y="244" width="100" height="10" rx="5" fill="#fff" opacity=".8"/>`,
      )
      .join('') +
    at(150, 104, 0.95, car(K.coral, '#C96C6C')) +
    at(640, 104, 0.95, `<g transform="scale(-1 1)">${car()}</g>`) +
    at(
      388,
      110,
      1.3,
      `<path d="M0-40 9-14 36-22 18 0 36 22 9 14 0 40-9 14-36 22-18 0-36-22-9-14Z" fill="${K.gold}"/>`,
    ) +
    at(356, 8, 0.62, shield()),
)
/**
 * The building is 280 wide from x 248, centred on 388, and its foot at 60 + 190 meets the lawn at
 * y 250. Its windows start at x - 10 and are 40 wide, so the columns at 70 and 170 leave exactly
 * the 60 units from 110 to 170 for the door. The cross has the same centre: 373 plus half of 30.
 */
const howHospital = wide(
  '#ECE7F8',
  '#FFFFFF',
  cloud(110, 50, 0.9) +
    cloud(600, 40, 0.9) +
    `<path d="M0 250h776v40H0Z" fill="${K.mintLight}"/>` +
    at(
      248,
      60,
      1,
      `<rect width="280" height="190" rx="8" fill="#fff"/><rect x="90" y="-30" width="100" height="60" rx="8" fill="#fff"/><rect width="280" height="16" fill="${K.primary}"/>` +
        [30, 80, 180, 230]
          .map(
            (x) =>
              `<rect x="${x - 10}" y="50" width="40" height="34" rx="4" fill="${K.sky}"/><rect x="${x - 10}" y="110" width="40" height="34" rx="4" fill="${K.sky}"/>`,
          )
          .join('') +
        `<rect x="110" y="120" width="60" height="70" rx="4" fill="${K.primary}"/>`,
    ) +
    cross(373, 36, 0.3, K.coral) +
    tree(190, 252, 0.9) +
    tree(590, 252, 1.1, '#9ED9B5') +
    at(600, 196, 0.45, car('#fff', K.coral)) +
    at(80, 170, 0.7, heart()),
)
/**
 * The two lower blocks are 90 high from y 160 and so stand on the floor at 250. The third
 * straddles their joint and reaches 4 units into them, so that no gap shows between the rows.
 */
const howChild = wide(
  '#F8EFDA',
  '#FFF8F0',
  blob(388, 150, 220, 120, '#fff', 0.6) +
    `<path d="M0 250h776v40H0Z" fill="${K.sand}"/>` +
    at(
      220,
      160,
      1,
      `<rect width="90" height="90" rx="10" fill="${K.coral}"/><rect x="90" width="90" height="90" rx="10" fill="${K.teal}"/><rect x="45" y="-86" width="90" height="90" rx="10" fill="${K.primary}"/>`,
    ) +
    at(470, 120, 1, coins(4)) +
    at(
      440,
      40,
      0.9,
      `<path d="M0 30 70 0l70 30-70 30Z" fill="${K.dark}"/><path d="M30 44v24c20 14 60 14 80 0V44l-40 16Z" fill="${K.dark}"/><path d="M130 34v36" stroke="${K.gold}" stroke-width="6" stroke-linecap="round"/>`,
    ) +
    at(600, 150, 0.55, heart()) +
    sparkle(170, 60, 1.6, K.gold) +
    sparkle(640, 70, 1.2, K.primary),
)

// ---- squares for blog teasers and policy cards ----

const square = (a, b, art) =>
  doc(
    216,
    216,
    grad('bg', [
      [0, a],
      [1, b],
    ]),
    `<rect width="216" height="216" fill="url(#bg)"/>` + blob(108, 118, 86, 80, '#fff', 0.5) + art,
  )

/**
 * PNG names with squares of 216 units. The sixth picture builds a group of category icons: each
 * gets a white disc with its centre at (39, 30), and the 40-unit icon starts at (19, 10), so both
 * share that centre. The middle one lands on 69 + 39 = 108, half the width. The names in that list
 * must be keys of icons.
 */
const blogs = {
  'blog_1st.png': square(
    '#E9E8FF',
    '#F6DDF8',
    at(24, 40, 0.76, umbrella()) + at(104, 150, 0.6, coins(2)),
  ),
  'blog_2nd.png': square('#DBEBF4', '#F5F4FF', at(33, 40, 0.75, house()) + tree(30, 190, 0.7)),
  'blog_3rd.png': square(
    '#F8EFDA',
    '#FFF8F0',
    at(24, 46, 0.72, paper(false, K.coral), -8) + at(104, 56, 0.72, paper(true), 6),
  ),
  'blog_4th.png': square(
    '#DBF4E1',
    '#F2FBF5',
    at(48, 40, 1.2, shield()) + at(138, 128, 0.45, heart()),
  ),
  'blog_5th.png': square('#F6DDF8', '#FFF4F9', at(38, 50, 1.4, heart()) + cross(88, 90, 0.4)),
  'blog_6th.png': square(
    '#E6EAF5',
    '#F5F4FF',
    [
      ['car_insurance.svg', 20, 22],
      ['home_insurance.svg', 118, 22],
      ['health_insurance.svg', 69, 78],
      ['bike_insurance.svg', 20, 134],
      ['property_insurance.svg', 118, 134],
    ]
      .map(([n, x, y]) =>
        at(x, y, 1, `<circle cx="39" cy="30" r="30" fill="#fff"/>${at(19, 10, 1, inner(n))}`),
      )
      .join(''),
  ),
  'blog_7th.png': square(
    '#E6F5F5',
    '#F5FBFB',
    at(48, 30, 0.92, paper()) +
      at(
        120,
        110,
        0.7,
        `<circle cx="40" cy="40" r="30" fill="none" stroke="${K.primary}" stroke-width="12"/><path d="m62 62 30 30" stroke="${K.primary}" stroke-width="14" stroke-linecap="round"/>`,
      ),
  ),
}

/**
 * A function declaration, so the blog table above can call it while the module is still loading.
 * An unknown name raises no error: the fallback to an empty string gives an empty group, and the
 * picture shows a blank disc.
 */
function inner(name) {
  // Reuse a category icon inside a raster scene: its markup without the outer element.
  const body = (icons[name] ?? '').replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
  // The removed outer element carried fill="none", so the group has to supply it again. Without it
  // the open outlines of the icons would be filled with black in a scene.
  return `<g fill="none">${body}</g>`
}

/**
 * A finished string, not a function, since it has no colours to choose. It is therefore evaluated
 * at once and has to stay below wheel and K. It is 222 units wide and its wheels end at y 114.
 */
const truck =
  `<rect x="0" y="10" width="150" height="80" rx="8" fill="${K.teal}"/><rect x="10" y="22" width="130" height="10" rx="5" fill="#fff" opacity=".35"/>` +
  `<path d="M154 34h40c6 0 10 3 13 8l15 24v24h-68Z" fill="${K.primary}"/><path d="M164 44h28l12 20h-40Z" fill="${K.sky}"/>` +
  wheel(40, 96, 18) +
  wheel(110, 96, 18) +
  wheel(190, 96, 18)

/**
 * The scales fit each object into the 216-unit square: the car's 240 units at 0.82 are about 197,
 * which leaves roughly 10 on each side. The cross on the third picture's case is placed by the
 * square's own coordinates and not inside the case's group, so moving the case means moving the
 * cross too.
 */
const policies = {
  'my_policies_1st.png': square('#DBF4E1', '#F2FBF5', at(14, 54, 0.86, scooter())),
  'my_policies_2nd.png': square('#DBEBF4', '#F5F9FC', at(10, 66, 0.82, car())),
  'my_policies_3rd.png': square(
    '#ECE7F8',
    '#F8F6FE',
    at(
      38,
      54,
      1,
      `<rect y="20" width="140" height="100" rx="16" fill="${K.coral}"/><path d="M48 20V8c0-4 3-8 8-8h28c5 0 8 4 8 8v12" stroke="${K.coral}" stroke-width="10" fill="none"/>`,
    ) + cross(83, 89, 0.5),
  ),
  'my_policies_4th.png': square('#F8E5DD', '#FFF6F2', at(10, 66, 0.82, car(K.coral, '#C96C6C'))),
  'my_policies_5th.png': square('#F8EFDA', '#FFF9EE', at(6, 60, 0.9, truck)),
}

// ---- banners ----

const banners = {
  'img_rectangle393.png': wide(
    '#E9E8FF',
    '#F6DDF8',
    blob(388, 200, 300, 170, '#fff', 0.5) +
      cloud(70, 40, 1) +
      cloud(620, 60, 0.8) +
      at(278, 40, 1, umbrella()) +
      at(300, 196, 0.68, house()) +
      at(150, 230, 0.5, car()) +
      at(520, 170, 0.9, paper()) +
      `<path d="M0 340h776v38H0Z" fill="${K.soft}"/>`,
    776,
    378,
  ),
  'img_rectangle393_196x388.png': wide(
    '#DBF4E1',
    '#F5F4FF',
    cloud(80, 50, 1) +
      cloud(560, 40, 0.9) +
      `<path d="M0 300h776v92H0Z" fill="${K.road}"/>` +
      [40, 240, 440, 640]
        .map(
          (x) => `<rect x="${x}" y="340" width="110" height="10" rx="5" fill="#fff" opacity=".8"/>`,
        )
        .join('') +
      tree(120, 300, 1.1) +
      tree(680, 300, 1.3, '#9ED9B5') +
      at(260, 170, 1.2, scooter()) +
      at(500, 60, 1, shield()),
    776,
    392,
  ),
  'img_rectangle712.png': wide(
    '#DBEBF4',
    '#F5F4FF',
    cloud(60, 40, 1) +
      cloud(600, 30, 0.9) +
      at(170, 110, 0.9, building(220, '#A9A6E0', '#E9E8FF')) +
      at(440, 80, 0.9, building(250, '#B8B5EA', '#F5F4FF')) +
      at(300, 40, 1, building(280, K.primary, '#C9C7F0')) +
      at(340, 80, 0.8, shield('#fff', K.primary)) +
      tree(120, 320, 1) +
      tree(680, 320, 1.1, '#9ED9B5') +
      `<path d="M0 300h776v20H0Z" fill="${K.mintLight}"/>`,
    776,
    320,
  ),
}

/**
 * Doubles the pixel size of the avatar for its PNG; the viewBox stays at 100 units, so the drawing
 * scales up with it. A string pattern replaces the first match alone, and that is the root
 * element. The background rectangle inside has the same width and height text, so if the root's
 * attributes were written differently, the rectangle would be enlarged instead.
 */
const avatar = icons['img_avtar1.svg'].replace(
  'width="100" height="100"',
  'width="200" height="200"',
)

/**
 * The keys are the names of the finished PNGs, but the values are SVG text. draw.mjs swaps the
 * extension and writes them to artwork/, and render.mjs later turns each .svg in that folder back
 * into a .png of the same name. Because it goes by the folder and not by this table, a scene
 * removed here is still rendered until its source file is deleted.
 */
export const scenes = {
  'onboading_1st_new.png': onboardingHome,
  'onboading_2nd_new.png': onboardingCar,
  'onboading_3rd_new.png': onboardingHealth,
  'home_slider_3rd.png': sliderLife,
  'home_slider_2nd.png': sliderCar,
  'how_insurance_work_1st.png': howAccident,
  'how_insurance_work_2nd.png': howHospital,
  'how_insurance_work_3rd.png': howChild,
  ...blogs,
  ...policies,
  ...banners,
  'img_ellipse225.png': avatar,
}
