import { describe, expect, it } from 'vitest'
import { warmPictures } from './warm_pictures'

describe('warmPictures', () => {
  it('asks for no picture while a finger or a motion is at work, and each one once', () => {
    const idle: (() => void)[] = []
    let busy = true
    const asked: string[] = []
    const doc = document.implementation.createHTMLDocument()
    const create = doc.createElement.bind(doc)
    doc.createElement = ((tag: string) => {
      const element = create(tag) as HTMLImageElement
      element.decode = () => Promise.resolve()
      Object.defineProperty(element, 'src', { set: (url: string) => asked.push(url) })
      return element
    }) as typeof doc.createElement
    const options = { busy: () => busy, idle: (task: () => void) => idle.push(task), doc }

    warmPictures(['/a.svg', '/b.svg'], options)
    idle.shift()!()
    idle.shift()!()
    expect(asked).toEqual([])
    busy = false
    idle.shift()!()
    expect(asked).toEqual(['/a.svg', '/b.svg'])

    warmPictures(['/a.svg', '/c.svg'], options)
    idle.shift()!()
    expect(asked).toEqual(['/a.svg', '/b.svg', '/c.svg'])
    expect(idle).toEqual([])
  })
})
