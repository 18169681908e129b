/**
 * Gecko gives every element under one with a click, mousedown or mouseup listener a "click
 * ancestor" action, and a screen reader then says "clickable" after each heading, text and
 * picture inside it. Code of our own listens on the document; a library that must hear those
 * events on a node full of text (a carousel's root, which follows a mouse drag and drops the
 * click that ends one) has them heard from the document instead, for the events whose target is
 * inside the node. Listeners on the document give nothing a click action.
 *
 * The node's own `addEventListener` and `removeEventListener` are replaced for those three types
 * only, so that code we do not own, which adds its listeners to the node, needs no change. Every
 * other type stays on the node: touch listeners give nothing an action.
 */
const HEARD_FROM_DOCUMENT: ReadonlySet<string> = new Set(['click', 'mousedown', 'mouseup'])

type Options = boolean | AddEventListenerOptions | EventListenerOptions | undefined

const captures = (options: Options): boolean =>
  typeof options === 'boolean' ? options : Boolean(options?.capture)

const relaid = new WeakSet<Element>()

export function hearClicksFromDocument(node: HTMLElement): void {
  if (relaid.has(node)) return
  relaid.add(node)
  const doc = node.ownerDocument
  const add = node.addEventListener.bind(node)
  const remove = node.removeEventListener.bind(node)
  // One relay per listener, type and phase, as the platform keeps one listener per the three.
  const relays = new Map<EventListenerOrEventListenerObject, Map<string, EventListener>>()
  const keyOf = (type: string, options: Options) => `${type} ${captures(options)}`

  const relayingAdd = (
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ): void => {
    if (!HEARD_FROM_DOCUMENT.has(type)) {
      add(type, listener, options)
      return
    }
    const byKey = relays.get(listener) ?? new Map<string, EventListener>()
    relays.set(listener, byKey)
    const key = keyOf(type, options)
    if (byKey.has(key)) return
    const relay: EventListener = (event) => {
      if (!(event.target instanceof Node) || !node.contains(event.target)) return
      if (typeof listener === 'function') listener.call(node, event)
      else listener.handleEvent(event)
    }
    byKey.set(key, relay)
    doc.addEventListener(type, relay, options)
  }
  const relayingRemove = (
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | EventListenerOptions,
  ): void => {
    if (!HEARD_FROM_DOCUMENT.has(type)) {
      remove(type, listener, options)
      return
    }
    const byKey = relays.get(listener)
    const key = keyOf(type, options)
    const relay = byKey?.get(key)
    if (!byKey || !relay) return
    doc.removeEventListener(type, relay, options)
    byKey.delete(key)
    if (byKey.size === 0) relays.delete(listener)
  }
  node.addEventListener = relayingAdd
  node.removeEventListener = relayingRemove
}
