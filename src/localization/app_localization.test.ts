/*
 * Checks how a text is found for a locale, how the device's language tags become a locale, and
 * what the English table holds. The lookup tests first use small made-up tables, where the
 * returned text reveals which table answered, and then the tables the app registers. The table
 * tests compare the flat list of entries with the map built for lookups, so a change to a key, its
 * position or a pinned text has to be made here as well.
 */
import { describe, expect, it } from 'vitest'
import { enUs, enUsEntries, type TranslationKey } from './en_us/en_us_translations'
import {
  AppLocalization,
  deviceLocale,
  Localization,
  translate,
  type Locale,
  type TranslationTables,
} from './app_localization'

/**
 * Turns a nested literal into the map of maps that lookups expect: { en: { a: 'x' } } becomes a
 * map from 'en' to a map from 'a' to 'x'. Entries keep the order in which they are written.
 */
const tables = (entries: Record<string, Record<string, string>>): TranslationTables =>
  new Map(Object.entries(entries).map(([name, texts]) => [name, new Map(Object.entries(texts))]))

describe('lookup', () => {
  // The texts are chosen so that each answer names its source: greet differs between en_US, en_GB
  // and he_IL, while onlyUs and onlyEn each exist in a single table.
  const fixture = tables({
    en_US: { greet: 'Hi (US)', onlyUs: 'US only' },
    en_GB: { greet: 'Hi (GB)' },
    en: { onlyEn: 'EN only' },
    he_IL: { greet: 'Shalom' },
  })

  // The rows follow the search order. For en_GB, greet comes from its own table, but onlyUs is
  // absent there and is found in en_US, which shares the language. For de_DE no German table
  // exists, so greet comes from the fallback en_US; onlyEn is not in en_US either and is found in
  // the bare en table. A key found nowhere comes back unchanged, and the older code iw reaches the
  // table stored under he_IL.
  it.each<[string, Locale, string, string]>([
    ['own table first', { languageCode: 'en', countryCode: 'GB' }, 'greet', 'Hi (GB)'],
    ['language group', { languageCode: 'en', countryCode: 'GB' }, 'onlyUs', 'US only'],
    ['fallback table', { languageCode: 'de', countryCode: 'DE' }, 'greet', 'Hi (US)'],
    ['fallback language', { languageCode: 'de', countryCode: 'DE' }, 'onlyEn', 'EN only'],
    ['missing key', { languageCode: 'de', countryCode: 'DE' }, 'lbl_nowhere', 'lbl_nowhere'],
    ['replaced language code', { languageCode: 'iw', countryCode: 'IL' }, 'greet', 'Shalom'],
  ])('%s', (_, locale, key, expected) => {
    // The constructor takes a function returning the tables, not the tables themselves. No
    // fallback locale is passed, so the de_DE rows also pin the default one.
    expect(new Localization(() => fixture, { locale }).translate(key)).toBe(expected)
  })

  it('prefers the language group over the fallback', () => {
    // Canadian English has no table of its own, and both en_US and the French fallback hold greet.
    // Only the order of the search decides between them, so 'Hi' proves that the language group is
    // tried first.
    const withFrench = tables({ en_US: { greet: 'Hi' }, fr_FR: { greet: 'Salut' } })
    const l10n = new Localization(() => withFrench, {
      locale: { languageCode: 'en', countryCode: 'CA' },
      fallbackLocale: { languageCode: 'fr', countryCode: 'FR' },
    })
    expect(l10n.translate('greet')).toBe('Hi')
  })

  it('returns the key while there is no locale, and follows each locale change', () => {
    // One instance serves the whole test, so a result remembered from an earlier locale would show
    // up as a wrong text.
    const l10n = new Localization(() => fixture)
    // Without a locale even the fallback is left out: en_US holds greet, yet the key itself comes
    // back.
    expect(l10n.translate('greet')).toBe('greet')
    l10n.setLocale({ languageCode: 'en', countryCode: 'GB' })
    expect(l10n.translate('greet')).toBe('Hi (GB)')
    l10n.setLocale({ languageCode: 'de', countryCode: 'DE' })
    expect(l10n.translate('greet')).toBe('Hi (US)')
    // Setting null returns to the starting state; the last German result must not linger.
    l10n.setLocale(null)
    expect(l10n.translate('greet')).toBe('greet')
  })

  describe('with the app tables', () => {
    const appTables = () => AppLocalization.keys
    // No French table is registered, so as a fallback this locale finds nothing. The tests below
    // use it to switch the English fallback off.
    const french = { languageCode: 'fr', countryCode: 'FR' }

    it('registers the English table alone, under en_US', () => {
      expect([...AppLocalization.keys.keys()]).toEqual(['en_US'])
      // toBe compares identity, so enUs() has to hand out the very map that is registered, not an
      // equal copy built on each call.
      expect(AppLocalization.keys.get('en_US')).toBe(enUs())
    })

    it('gives German (Germany) the English texts through the fallback', () => {
      const german = { languageCode: 'de', countryCode: 'DE' }
      // With neither a German table nor a German language group, only the default fallback can
      // supply 'Log in'.
      expect(new Localization(appTables, { locale: german }).translate('lbl_log_in')).toBe('Log in')
      // Without an English fallback nothing else could have found it.
      const noEnglish = new Localization(appTables, { locale: german, fallbackLocale: french })
      expect(noEnglish.translate('lbl_log_in')).toBe('lbl_log_in')
    })

    it('gives British English the English texts through the language group', () => {
      const british = { languageCode: 'en', countryCode: 'GB' }
      // en_GB is not registered and the French fallback is empty, so the text can only come from
      // en_US through the shared language code en.
      const l10n = new Localization(appTables, { locale: british, fallbackLocale: french })
      expect(l10n.translate('msg_forgot_password')).toBe('Forgot password?')
    })

    it('shows a missing key literally', () => {
      expect(translate('lbl_not_a_key')).toBe('lbl_not_a_key')
      // This second lookup shows that translate does find texts; otherwise the check above would
      // pass even if every key came back untouched.
      expect(translate('lbl_log_in')).toBe('Log in')
    })
  })
})

describe('deviceLocale', () => {
  // The source has the shape of the browser's navigator, with both fields optional. Tags in
  // languages are tried in order, so '' and 'und' are passed over and pt-BR is taken. Within a tag
  // the script is dropped (zh-Hant-TW gives zh and TW), a numeric region stays a string ('419'),
  // an underscore separates like a hyphen, and the country is put in capitals (en_gb gives GB).
  // Older language codes are replaced by their current ones, and en_US is the result when nothing
  // can be read.
  it.each<[string, { language?: string; languages?: string[] }, Locale]>([
    [
      'language and country',
      { languages: ['de-DE', 'en-US'], language: 'de-DE' },
      { languageCode: 'de', countryCode: 'DE' },
    ],
    ['language only', { language: 'fr' }, { languageCode: 'fr' }],
    ['script skipped', { language: 'zh-Hant-TW' }, { languageCode: 'zh', countryCode: 'TW' }],
    ['numeric region', { language: 'es-419' }, { languageCode: 'es', countryCode: '419' }],
    ['underscore form', { language: 'en_gb' }, { languageCode: 'en', countryCode: 'GB' }],
    ['iw becomes he', { language: 'iw-IL' }, { languageCode: 'he', countryCode: 'IL' }],
    ['in becomes id', { language: 'in' }, { languageCode: 'id' }],
    ['ji becomes yi', { language: 'ji' }, { languageCode: 'yi' }],
    [
      'first readable tag',
      { languages: ['', 'und', 'pt-BR'] },
      { languageCode: 'pt', countryCode: 'BR' },
    ],
    [
      'nothing readable',
      { languages: [], language: '' },
      { languageCode: 'en', countryCode: 'US' },
    ],
  ])('%s', (_, source, expected) => {
    // toEqual ignores properties that are undefined, so the language-only rows accept a
    // countryCode that is missing or undefined alike.
    expect(deviceLocale(source)).toEqual(expected)
  })
})

describe('English table', () => {
  // Gives undefined for a key the map lacks, so the exact comparisons below fail on a missing
  // entry.
  const text = (key: TranslationKey) => enUs().get(key)

  it('holds the 345 keys once each, in table order, from 690 list entries', () => {
    // The keys are written out by hand rather than derived from the table, so an added, removed or
    // moved key fails until this list is changed too. Line breaks have no meaning here: trim drops
    // the outer ones, which would otherwise leave an empty string at each end and make 347 items,
    // and split cuts at any run of blanks.
    const expectedOrder = `
  msg_network_err msg_something_went_wrong lbl_continue msg_amet_minim_mollit
  msg_bike_holder_detail lbl_thu lbl_p lbl_email_address lbl_reset_password
  msg_don_t_have_an_account msg_insurance_policies3 lbl_year_2013 lbl_select_year
  msg_which_was_the_first msg_why_insurance_is msg_enter_your_bike lbl_commando lbl_new_password
  msg_how_many_types_of msg_lorem_ipsum_dolor2 lbl_app_navigation msg_rate_us_experirnce
  lbl_log_out msg_check_your_app_s lbl_2_hour msg_what_is_insurance3 msg_what_is_insurance2
  msg_comprehensive_plan lbl_pay_now lbl_fire_insurance lbl_glamour msg_hero_honda_splendor
  msg_health_insurance2 lbl_12_october msg_health_insurance3 msg_add_ons_are_valid lbl_sun
  msg_what_is_the_type msg_bike_insurence_one msg_home_insurance_is msg_policies_details
  msg_what_do_you_mean lbl_100_00 lbl_duke lbl_26_octomber lbl_last_name lbl_plan_tenture
  lbl_ninja lbl_june_2022 lbl_recent_search msg_what_is_insurance msg_in_a_laoreet_purus
  msg_what_is_risk_in msg_insurance_policies msg_insurance_is_the msg_expired_in_the_last
  msg_basically_they_both2 lbl_login_active lbl_details msg_sample_email msg_insurance_plans
  lbl_blog lbl_welcome msg_lease_enter_your lbl_hotel_insurence msg_the_life_insurance
  msg_be_ready_with_health2 lbl_30 msg_health_insurence msg_amet_minim_mollit2 lbl_31
  lbl_23_november lbl_car_insurance2 lbl_password lbl_payment_success lbl_00_59 lbl_rate_us
  lbl_google_pay2 msg_transactions_number msg_please_enter_your lbl_r15 lbl_premium_breakup
  lbl_4_hour lbl_inactive lbl_onboarding_one lbl_20 lbl_gst msg_it_is_a_long_established
  msg_invest_plan_insurence lbl_23 lbl_24 lbl_21 lbl_22 lbl_apache lbl_27 lbl_see_benefits
  msg_select_make_model lbl_28 lbl_25 lbl_26 lbl_truck_insurence msg_registration_year lbl_29
  msg_tern_life_insurance lbl_1_year msg_velmorant msg_coveres_demages2 lbl_feedback
  lbl_12_octomber2 lbl_log_in lbl_yamaha msg_select_plan_tenture lbl_policy_expired
  msg_looked_up_one_of msg_changed_password lbl_login2 lbl_create lbl_12 lbl_13 lbl_get_started
  msg_coveres_demages lbl_10 lbl_3_march_2020 lbl_car_insurance lbl_sign_up
  msg_homeowners_insurance lbl_11 lbl_120_00 msg_lorem_ipsum_dolor lbl_16 lbl_17
  msg_idv_insred_value lbl_14 lbl_15 msg_home_screen_container lbl_21_june lbl_2_year lbl_18
  lbl_view_plans lbl_select_add_ons lbl_19 msg_don_t_have_an_account3 lbl_skip
  msg_don_t_have_an_account2 lbl_new_ncb_0 lbl_submit lbl_onboarding_two lbl_save lbl_make_model
  lbl_popular_bikes lbl_my_policies msg_what_is_premium lbl_home_insurance msg_what_s_not_covered
  msg_bike_and_plan_details lbl_resend_otp lbl_apple_pay lbl_insurance msg_what_is_the_difference
  lbl_help_detail msg_are_you_car_accident lbl_payment_confirm msg_what_does_home_insurance
  msg_on_maturity_these lbl_review_details msg_buying_life_insurance msg_accident_insurence
  lbl_add lbl_home_insurance2 lbl_20_002 msg_splash_screen_one msg_health_insurance lbl_ok
  lbl_settings lbl_help msg_contrary_to_popular msg_this_add_on_covers lbl_160_00
  lbl_lllegal_driving lbl_25_min msg_who_is_insurance msg_what_is_an_example lbl_10_feb_2020
  msg_payment_confirm msg_home_or_property lbl_choose_a_date lbl_150_00 lbl_next
  msg_vorem_ipsum_dolor msg_policy_start_date msg_verify_bike_details lbl_19_37 lbl_home
  lbl_first_name msg_already_have_an lbl_2005 lbl_2004 lbl_2003 lbl_2002 lbl_3_hour lbl_2001
  lbl_2000 lbl_login_error msg_confirm_password lbl_16_october msg_onboarding_three
  lbl_honda_cb_shine msg_details_tab_container msg_honda_dream_yuga lbl_10_jan_2020
  msg_property_insurence lbl_notifications lbl_gst_number lbl_net_premium lbl_car_insurence
  lbl_tovin lbl_5_hour msg_forgot_password msg_choose_bike_model msg_write_your_feedback
  lbl_cancel lbl_190_00 lbl_wed lbl_policie_details lbl_edit_profile lbl_12_octomber
  msg_search_your_bike msg_didn_t_get_code lbl_marsk lbl_upcoming msg_please_let_us_know
  msg_what_is_the_difference2 lbl_jan_20_2016 msg_current_policy_status msg_what_are_the_5_main
  lbl_pincode msg_bike_number_gj971598 msg_how_insurance_work lbl_2021 msg_already_have_an2
  lbl_view_all lbl_48_min msg_the_hospital_is lbl_active msg_car_insurance_is
  msg_travel_insurance lbl_bike_insurence msg_didn_t_get_code2 lbl_3_year msg_please_enter_your5
  msg_password_changed lbl_ok_got_it msg_please_enter_your2 msg_please_enter_your3 lbl_fri
  msg_please_enter_your4 msg_be_ready_with_health lbl_low_risk lbl_2015 lbl_accident_cover
  lbl_shine msg_death_is_the_ultimate lbl_pulsar lbl_mon lbl_gj87mu4874 lbl_my_profile
  msg_family_insurence lbl_explore_now lbl_2_jan_2020 lbl_207_555_0119 lbl_tue lbl_comprehensive
  msg_what_is_a_hospital msg_bike_owner_details msg_select_year_popup msg_covers_demages_to
  lbl_confirm lbl_total_price msg_own_bike_damages msg_are_you_car_accident2 lbl_payment_methods
  lbl_about_us lbl_22_min lbl_10_37 msg_expired_for_more msg_what_character_is
  msg_what_are_benefits lbl_sat lbl_2_jan_20202 lbl_selected_plan msg_otp_verification
  lbl_splash_screen lbl_back_to_home msg_they_typically_have msg_what_do_you_like
  msg_consectetur_from lbl_profile lbl_high_risk msg_basically_they_both msg_business_insurance
  lbl_59_min lbl_2_min lbl_my_policies2 lbl_what_s_covered lbl_123_00 lbl_google_pay lbl_search
  lbl_1 lbl_2 lbl_3 lbl_4 lbl_5 msg_your_password_has lbl_6 lbl_7 lbl_bike_number lbl_16_january
  lbl_8 lbl_payment_method lbl_9 lbl_services lbl_insured_value lbl_822_00 lbl_splendor
  lbl_blog_detail lbl_paypal msg_why_is_insurance msg_customize_insured msg_car_number_gj971235
  lbl_not_expired lbl_shop_insurence msg_which_insurance lbl_forgot_password msg_few_more_details
  lbl_policies_one lbl_bike_insurance msg_insurance_policies2 msg_new_policy_start
  lbl_check_price msg_what_is_double_insurance lbl_tovin_marsk lbl_pet_insurance lbl_12_min
  msg_investment_plan lbl_200_00
`
      .trim()
      .split(/\s+/)
    // The list is flat, each key followed by its text, so 345 pairs make 690 entries.
    expect(enUsEntries).toHaveLength(690)
    expect(expectedOrder).toHaveLength(345)
    // A map holds a key only once, so a repeated key would leave it shorter than the expected
    // order.
    expect([...enUs().keys()]).toEqual(expectedOrder)
    // Even positions (0, 2, up to 688) hold the keys. Checking the raw list as well catches a
    // duplicate or a shifted pair that the map alone could hide.
    expect(enUsEntries.filter((_, i) => i % 2 === 0)).toEqual(expectedOrder)
  })

  it('types exactly the keys of the list as TranslationKey', () => {
    // The real check here is made by the type checker, not by the test run, since Vitest strips
    // types without checking them. If TranslationKey widened to string, the text below would
    // become assignable and the expected error would be reported as unused.
    const first: TranslationKey = 'msg_network_err'
    const last: TranslationKey = 'lbl_200_00'
    // @ts-expect-error a text of the list is not a key
    const text: TranslationKey = 'Network Error'
    // Uses the three constants, so none of them counts as unused; the length itself proves nothing
    // about the keys.
    expect([first, last, text]).toHaveLength(3)
  })

  // The blanks belong to the stored texts, so trimming the table's entries would break these
  // comparisons.
  it('keeps leading and trailing blanks', () => {
    expect(text('lbl_payment_methods')).toBe(' methods')
    expect(text('msg_changed_password')).toBe('Changed password ')
  })

  // The first part is given with its trailing blank where there is one: 'Fire ' ends in a blank
  // before the line break, while 'Home' and 'Property' do not.
  it.each<[TranslationKey, string, string]>([
    ['lbl_fire_insurance', 'Fire ', 'insurance'],
    ['msg_health_insurance3', 'Health ', 'insurance'],
    ['lbl_car_insurance2', 'Car ', 'insurance'],
    ['msg_tern_life_insurance', 'Tern life ', 'insurance'],
    ['lbl_home_insurance2', 'Home', 'insurance'],
    ['msg_property_insurence', 'Property', 'insurence'],
    ['msg_travel_insurance', 'Travel ', 'insurance'],
    ['msg_business_insurance', 'Business ', 'insurance'],
    ['lbl_bike_insurance', 'Bike ', 'insurance'],
    ['lbl_pet_insurance', 'Pet ', 'insurance'],
    ['msg_investment_plan', 'Investment ', 'plan'],
  ])('%s has two lines', (key, first, second) => {
    expect(text(key)).toBe(`${first}\n${second}`)
  })

  it('has no other text with a line break', () => {
    // Eleven is the number of rows above. As those keys are all different and each has a line
    // break, an equal count leaves room for no other; a new two-line text needs a row there and a
    // higher number here.
    expect([...enUs().values()].filter((t) => t.includes('\n'))).toHaveLength(11)
  })

  // Long paragraphs are pinned by their opening and a length range instead of in full, so a change
  // further on goes unnoticed as long as the length stays in range.
  it.each<[TranslationKey, string]>([
    [
      'msg_amet_minim_mollit',
      'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint.',
    ],
    ['msg_lorem_ipsum_dolor2', 'Lorem ipsum dolor'],
    ['msg_in_a_laoreet_purus', 'In a laoreet purus.'],
    [
      'msg_insurance_is_the',
      'Insurance is the service that provides protection from certain types of risks',
    ],
    ['msg_looked_up_one_of', 'looked up one of the more obscure Latin words,'],
    ['msg_lorem_ipsum_dolor', 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.'],
    ['msg_buying_life_insurance', 'Buying life insurance protects your spouse and children'],
    [
      'msg_contrary_to_popular',
      'Contrary to popular belief, Lorem Ipsum is not simply random text.',
    ],
    ['msg_vorem_ipsum_dolor', 'Vorem ipsum dolor sit amet, consectetur adipiscing elit.'],
    ['msg_consectetur_from', 'Consectetur, from a Lorem Ipsum passage,'],
  ])('placeholder %s opens as shown and is 120 to 770 characters long', (key, opening) => {
    // A missing key becomes the empty text, which fails the next check as a plain mismatch instead
    // of throwing on undefined.
    const paragraph = text(key) ?? ''
    expect(paragraph.startsWith(opening)).toBe(true)
    // Both bounds are inclusive. Every opening above is shorter than 120 characters, so a
    // paragraph cut off right after its opening fails here.
    expect(paragraph.length).toBeGreaterThanOrEqual(120)
    expect(paragraph.length).toBeLessThanOrEqual(770)
  })

  // These texts are pinned in full, including details that are easily lost in editing: the curved
  // apostrophe in 'Didn’t' against the straight one in "app's", the blank at the end of 'Select
  // year popup ', and unusual spellings. lbl_my_policies and lbl_my_policies2 differ only in the
  // capital P, so they cannot stand in for each other.
  it.each<[TranslationKey, string]>([
    ['lbl_log_in', 'Log in'],
    ['msg_don_t_have_an_account2', 'Don’t have an account? '],
    ['msg_didn_t_get_code2', 'Didn’t get code?'],
    ['lbl_what_s_covered', 'What’s covered'],
    [
      'msg_lease_enter_your',
      'lease enter your new password must be diffrent from previous used password.',
    ],
    [
      'msg_amet_minim_mollit2',
      'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. ',
    ],
    ['msg_select_year_popup', 'Select year popup '],
    ['msg_this_add_on_covers', 'This add on covers accidental injury or death of bike owner '],
    ['lbl_lllegal_driving', 'llLegal driving'],
    ['msg_check_your_app_s', "Check your app's UI from the below demo screens of your app."],
    ['msg_transactions_number', 'Transactions number : 1236547895'],
    ['lbl_new_ncb_0', 'New ncb: 0%'],
    ['msg_insurance_policies3', 'Insurance policies can cover up medi, vehicleman..'],
    ['lbl_my_policies', 'My Policies'],
    ['lbl_my_policies2', 'My policies'],
  ])('%s reads %j', (key, expected) => {
    // The comparison is exact, with no trimming or case folding, so any edit to one of these texts
    // in the table needs the same edit in its row.
    expect(text(key)).toBe(expected)
  })
})
