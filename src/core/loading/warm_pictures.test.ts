/*
 * Drives the warming of pictures by hand: idle tasks go into an array the test runs itself, and a
 * fake document records what is fetched and drawn. The addresses already asked for are kept at
 * module level and outlive a test, so the two tests use different ones.
 */
import { describe, expect, it } from 'vitest'
import { warmPictures } from './warm_pictures'

/**
 * A document whose pictures decode at once and only note the address asked for, and whose
 * canvas notes the address of each picture drawn into it.
 */
function fakeDocument() {
  const asked: string[] = []
  const drawn: string[] = []
  const doc = document.implementation.createHTMLDocument()
  const create = doc.createElement.bind(doc)
  doc.createElement = ((tag: string) => {
    if (tag === 'canvas') {
      return {
        getContext: () => ({ drawImage: (image: { url: string }) => drawn.push(image.url) }),
      }
    }
    const element = create(tag) as HTMLImageElement & { url: string }
    element.decode = () => Promise.resolve()
    // An own setter hides the real src, so nothing is loaded; the address stays on the element for
    // the canvas to report.
    Object.defineProperty(element, 'src', {
      set: (url: string) => asked.push((element.url = url)),
    })
    return element
  }) as typeof doc.createElement
  return { doc, asked, drawn }
}

describe('warmPictures', () => {
  it('asks for no picture while a finger or a motion is at work, and each one once', () => {
    const idle: (() => void)[] = []
    let busy = true
    const { doc, asked } = fakeDocument()
    const options = { busy: () => busy, idle: (task: () => void) => idle.push(task), doc }

    warmPictures(['/a.svg', '/b.svg'], options)
    // While busy, each run only puts the attempt back in the queue, so there is one to take every
    // time.
    idle.shift()!()
    idle.shift()!()
    expect(asked).toEqual([])
    busy = false
    idle.shift()!()
    expect(asked).toEqual(['/a.svg', '/b.svg'])

    warmPictures(['/a.svg', '/c.svg'], options)
    idle.shift()!()
    expect(asked).toEqual(['/a.svg', '/b.svg', '/c.svg'])
    // Still empty because the drawing is queued from a promise callback, which cannot run before
    // this synchronous test ends.
    expect(idle).toEqual([])
  })

  it('draws each vector picture once after decoding it, and only when calm', async () => {
    const idle: (() => void)[] = []
    let busy = false
    const { doc, drawn } = fakeDocument()
    // Emptying the queue first leaves a task that queues itself again for the next call.
    const runIdle = () => idle.splice(0).forEach((task) => task())

    warmPictures(['/icon.svg?v=1', '/photo.png'], {
      busy: () => busy,
      idle: (task) => idle.push(task),
      doc,
    })
    runIdle()
    // Lets the decode callback run, which queues the drawing of the vector picture.
    await Promise.resolve()
    busy = true
    runIdle()
    expect(drawn).toEqual([])
    busy = false
    runIdle()
    expect(drawn).toEqual(['/icon.svg?v=1'])
    runIdle()
    expect(drawn).toEqual(['/icon.svg?v=1'])
  })
})
