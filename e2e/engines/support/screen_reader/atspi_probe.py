#!/usr/bin/python3
"""Answers questions about one application's accessibility tree (AT-SPI), one JSON line each.

Reads commands on stdin: `focus` (the focused object: role, name, description, states, value),
`text` (every text in the web document that holds the focus, as a caret reader reaches it:
WebKitGTK gives the document itself no text, only the nodes inside) and `actions` (every object
of that document that offers a named action).
The application is the first whose name holds the first argument.
"""
import json
import sys

import pyatspi

STATES = {
    pyatspi.STATE_FOCUSED: 'focused',
    pyatspi.STATE_SELECTED: 'selected',
    pyatspi.STATE_CHECKED: 'checked',
    pyatspi.STATE_INVALID_ENTRY: 'invalid',
    pyatspi.STATE_HAS_POPUP: 'haspopup',
    pyatspi.STATE_READ_ONLY: 'readonly',
    pyatspi.STATE_EXPANDED: 'expanded',
    pyatspi.STATE_FOCUSABLE: 'focusable',
}


CONTROL_ROLES = {'push button', 'toggle button', 'link', 'check box', 'radio button', 'entry',
                 'password text', 'combo box', 'page tab', 'slider', 'list item'}

HIDDEN_WHEN_NOT_SHOWING = {'menu', 'popup menu', 'menu bar', 'document web', 'internal frame'}


def app_named(part):
    desktop = pyatspi.Registry.getDesktop(0)
    for index in range(desktop.childCount):
        app = desktop.getChildAtIndex(index)
        if app is not None and part.lower() in (app.name or '').lower():
            return app
    return None


def focused_in(node, depth=0):
    """Depth first, into showing objects only: the focused one, or None."""
    if depth > 60:
        return None
    try:
        states = node.getState()
        role = node.getRoleName()
        focused = states.contains(pyatspi.STATE_FOCUSED) and role not in ('frame', 'filler')
        # A focused web view or document holds the focus for a control inside it, if one has it.
        if focused and role not in ('document web', 'scroll pane'):
            return node
        # Closed menus and the documents of background tabs; WebKit leaves other hidden
        # wrappers around its shown page, so only these are skipped.
        if role in HIDDEN_WHEN_NOT_SHOWING and not states.contains(pyatspi.STATE_SHOWING):
            return None
        count = node.childCount
    except Exception:
        return None
    for index in range(count):
        child = node.getChildAtIndex(index)
        if child is not None:
            found = focused_in(child, depth + 1)
            if found is not None:
                return found
    return node if focused else None


def describe(node):
    out = {'role': node.getRoleName(), 'name': node.name or '', 'description': node.description or ''}
    out['states'] = sorted(name for state, name in STATES.items() if node.getState().contains(state))
    try:
        value = node.queryValue()
        out['value'] = value.currentValue
    except Exception:
        pass
    try:
        text = node.queryText()
        out['text'] = text.getText(0, -1)
    except Exception:
        pass
    try:
        out['attributes'] = dict(pair.split(':', 1) for pair in node.getAttributes())
    except Exception:
        out['attributes'] = {}
    return out


def document_of(node):
    while node is not None:
        if node.getRoleName() == 'document web':
            return node
        node = node.parent
    return None


def main():
    part = sys.argv[1]
    for line in sys.stdin:
        command = line.strip()
        answer = {}
        try:
            app = app_named(part)
            focused = focused_in(app) if app is not None else None
            if command == 'focus':
                answer = describe(focused) if focused is not None else {}
            elif command == 'actions':
                # Every object of the shown document that offers an action, the actions' names,
                # and whether it lies inside a control (whose parts take its action).
                document = document_of(focused)
                found = []

                def visit(node, depth, in_control):
                    try:
                        role = node.getRoleName()
                    except Exception:
                        return
                    try:
                        action = node.queryAction()
                        names = [action.getName(i) for i in range(action.nActions)]
                    except Exception:
                        names = []
                    if any(names):
                        found.append({'role': role, 'name': node.name or '', 'actions': names,
                                      'inControl': in_control})
                    inside = in_control or role in CONTROL_ROLES
                    for index in range(node.childCount if depth < 40 else 0):
                        visit(node.getChildAtIndex(index), depth + 1, inside)

                if document is not None:
                    visit(document, 0, False)
                answer = {'actions': found}
            elif command == 'text':
                # Every node of the document, in order (embedded-object marks dropped).
                document = document_of(focused)
                parts = []

                def walk(node, depth):
                    try:
                        text = node.queryText()
                        parts.append(text.getText(0, text.characterCount).replace('\ufffc', ''))
                    except Exception:
                        pass
                    for index in range(node.childCount if depth < 40 else 0):
                        walk(node.getChildAtIndex(index), depth + 1)

                if document is not None:
                    walk(document, 0)
                answer = {'text': '\n'.join(parts)}
        except Exception as error:  # a stale object while the page changes: asked again
            answer = {'error': str(error)}
        sys.stdout.write(json.dumps(answer) + '\n')
        sys.stdout.flush()


if __name__ == '__main__':
    main()
