/*
 * Pins the fixed catalogue data by count and position, then checks that the builders share no
 * objects between calls.
 */
import { describe, expect, it } from 'vitest'
import { BlogModel } from './blog_model'
import { FamilyInsurenceModel } from './family_insurence_model'
import { HowInsuranceWorkModel } from './how_insurance_work_model'

describe('catalogues', () => {
  it('lists eleven categories ending with "Property insurence", the fifth sharing the bike icon', () => {
    const categories = FamilyInsurenceModel.getInsuranceService()
    expect(categories).toHaveLength(11)
    expect(categories.at(-1)?.label).toBe('Property insurence')
    // The length check above must come first: on a list that is too short both sides could be
    // undefined and still match.
    expect(categories[4]?.iconPath).toBe(categories[0]?.iconPath)
    expect(categories[0]?.backgroundColor).toBe(0xffdbf4e1)
  })

  it('lists seven teasers, three dated "12 October", the third and seventh alike', () => {
    const teasers = BlogModel.blogItemList()
    expect(teasers).toHaveLength(7)
    expect(teasers.filter((teaser) => teaser.date === '12 October')).toHaveLength(3)
    expect(teasers[2]?.description).toBe(teasers[6]?.description)
  })

  // The rows hold functions, not lists, because the test has to build twice.
  it.each([
    ['categories', () => FamilyInsurenceModel.getInsuranceService()],
    ['explainers', () => HowInsuranceWorkModel.howInsuranceItemList()],
    ['teasers', () => BlogModel.blogItemList()],
  ])('builds the %s anew on every call', (_name, build) => {
    const first = build()
    const second = build()
    expect(second).toEqual(first)
    expect(second).not.toBe(first)
    // A copied array around shared items would pass the check above but fail here.
    expect(second[0]).not.toBe(first[0])
  })
})
