/**
 * Runs in the page before any page script (so it is self-contained): gives the page the route
 * kit's bench handle (it needs `?zarqBench` in the URL), records every element that arrives
 * carrying an inline handler or `src="x"`, even one removed again at once, and installs
 * `window.__monkey` with the probes the runner calls.
 */
export function initProbe() {
  if (!location.protocol.startsWith('http')) return;
  const url = new URL(location.href);
  if (!url.searchParams.has('zarqBench')) {
    url.searchParams.set('zarqBench', '');
    history.replaceState(history.state, '', url.href);
  }
  const injected = [];
  window.__monkeyInjected = injected;
  const suspicious = (node) =>
    node.nodeType === 1 &&
    (node.hasAttribute('onerror') ||
      node.hasAttribute('onload') ||
      (node.tagName === 'IMG' && node.getAttribute('src') === 'x') ||
      (node.tagName === 'SCRIPT' && !node.src && node.textContent.includes('alert')));
  const note = (node) => {
    if (suspicious(node)) injected.push(node.outerHTML.slice(0, 120));
    node.querySelectorAll?.('[onerror],[onload],img[src="x"]').forEach((inner) => {
      injected.push(inner.outerHTML.slice(0, 120));
    });
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target);
      record.addedNodes.forEach(note);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['onerror', 'onload', 'src'],
  });

  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };

  // The part of an element's box that no clipping ancestor and no window edge cuts off.
  const shownBox = (element) => {
    let rect = element.getBoundingClientRect();
    let left = Math.max(rect.left, 0);
    let top = Math.max(rect.top, 0);
    let right = Math.min(rect.right, innerWidth);
    let bottom = Math.min(rect.bottom, innerHeight);
    for (let node = element.parentElement; node && right > left; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      rect = node.getBoundingClientRect();
      left = Math.max(left, rect.left);
      top = Math.max(top, rect.top);
      right = Math.min(right, rect.right);
      bottom = Math.min(bottom, rect.bottom);
    }
    return { left, top, right, bottom };
  };

  /**
   * The visible controls (role button/tab/checkbox/link/…, inputs), each with the centre of the
   * part of it that no scrolling ancestor clips, in document order.
   */
  function visibleControls() {
    const selector = [
      '[role=button]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=link]',
      '[role=switch]',
      '[role=radio]',
      '[role=menuitem]',
      '[role=slider]',
      'a[href]',
      'button',
      'input',
      'textarea',
      'select',
      '[contenteditable=true]',
    ].join(',');
    const result = [];
    for (const element of document.querySelectorAll(selector)) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden=true],[inert]')) continue;
      const { left, top, right, bottom } = shownBox(element);
      if (right - left < 2 || bottom - top < 2) continue;
      if (opacityOf(element) < 0.05) continue;
      const label =
        element.getAttribute('aria-label') ||
        element.getAttribute('placeholder') ||
        (element.textContent ?? '').trim().slice(0, 40) ||
        element.tagName.toLowerCase();
      result.push({
        element,
        x: Math.round((left + right) / 2),
        y: Math.round((top + bottom) / 2),
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        label,
        editable:
          element.matches('input:not([type=checkbox]):not([type=radio]),textarea') ||
          element.isContentEditable,
      });
    }
    return result;
  }

  /**
   * What the checks look at, in one pass: whether any text is visible, controls whose centre is
   * taken by a layer that paints nothing, elements built from typed markup, and the route stack.
   */
  function pageState() {
    const controls = visibleControls();
    const width = innerWidth;
    const height = innerHeight;
    const alpha = (colour) => {
      if (!colour || colour === 'transparent') return 0;
      const parts = colour.match(/rgba?\(([^)]+)\)/);
      if (!parts) return 1;
      const values = parts[1].split(/[ ,/]+/).filter(Boolean);
      return values.length > 3 ? Number(values[3]) : 1;
    };
    // An element paints at a point if it draws a fill, a border, a shadow, an image or text.
    const paints = (element) => {
      if (opacityOf(element) < 0.02) return false;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') return false;
      if (alpha(style.backgroundColor) > 0.02 || style.backgroundImage !== 'none') return true;
      if (style.boxShadow !== 'none') return true;
      if (['IMG', 'SVG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA'].includes(element.tagName)) {
        return true;
      }
      for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
        if (
          parseFloat(style[`border${side}Width`]) > 0 &&
          alpha(style[`border${side}Color`]) > 0.02
        ) {
          return true;
        }
      }
      return [...element.childNodes].some(
        (child) => child.nodeType === 3 && child.textContent.trim() !== '',
      );
    };
    const shownArea = (element) => {
      const { left, top, right, bottom } = shownBox(element);
      return Math.max(0, right - left) * Math.max(0, bottom - top);
    };
    const isBarrierOfPopupInSight = (element) => {
      if (element.getAttribute('role') !== 'button' || !element.getAttribute('aria-label')) {
        return false;
      }
      const layer = element.parentElement;
      if (!layer) return false;
      const inside = layer.getElementsByTagName('*');
      if (inside.length > 400) return false;
      return [...inside].some(
        (other) =>
          other !== element && !element.contains(other) && paints(other) && shownArea(other) >= 4,
      );
    };
    const showsSomething = (element) => {
      const inside = element.getElementsByTagName('*');
      if (inside.length > 400) return false;
      return [...inside].some(paints);
    };
    const describe = (element) => {
      const role = element.getAttribute('role');
      const label = element.getAttribute('aria-label');
      const id = element.getAttribute('data-testid');
      return `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}${label ? ` "${label}"` : ''}${id ? ` testid=${id}` : ''}>`;
    };

    // Visible text: a text node whose box meets the window and whose element is shown.
    let textVisible = false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node && !textVisible; node = walker.nextNode()) {
      if (node.textContent.trim() === '') continue;
      const parent = node.parentElement;
      if (!parent || parent.closest('noscript,script,style')) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) continue;
      textVisible = opacityOf(parent) > 0.05;
    }

    // A control whose centre is taken by elements above it that paint nothing there.
    const covered = [];
    for (const control of controls) {
      const above = [];
      let reached = false;
      for (const element of document.elementsFromPoint(control.x, control.y)) {
        // The control itself, something inside it, or one of its ancestors (a control that lets
        // taps through to its parent) ends the search.
        if (
          element === control.element ||
          control.element.contains(element) ||
          element.contains(control.element)
        ) {
          reached = true;
          break;
        }
        above.push(element);
      }
      if (!reached || above.length === 0) continue;
      if (above.some(paints)) continue;
      // A box that holds something shown (a round floating button's square frame, a neighbour
      // squeezed over this control on a tiny window) is in sight: not an invisible layer. A layer
      // faded out to nothing shows nothing, however much it holds.
      if (above.some(showsSomething)) continue;
      // A named button laid over the window is the outside-tap barrier of a popup (a menu's
      // barrier does not dim): it is in sight when its layer holds something painted within the
      // window, the popup it closes. A barrier whose popup is faded out or slid off is not.
      if (above.some(isBarrierOfPopupInSight)) continue;
      covered.push({ control: `${control.role} "${control.label}"`, cover: describe(above[0]) });
    }

    const injected = [
      ...(window.__monkeyInjected ?? []),
      ...[...document.querySelectorAll('[onerror],[onload],img[src="x"]')].map((element) =>
        element.outerHTML.slice(0, 120),
      ),
    ];
    const stack = window.__zarqBench?.stack() ?? null;
    return {
      textVisible,
      covered,
      injected: [...new Set(injected)],
      stack,
      screenTexts: stack ? screenTexts(stack.length) : [],
    };
  }

  // The text of each screen of the stack, bottom first: the shallowest element under the root
  // with one child per route (each a real subtree) holds the screens. Two sheets or dialogs in
  // a row are the same page only if they show the same text.
  function screenTexts(count) {
    if (count < 2) return [];
    const queue = [[document.getElementById('root'), 0]];
    while (queue.length) {
      const [element, depth] = queue.shift();
      if (!element || depth > 14) continue;
      const children = [...element.children];
      if (children.length === count && children.every((child) => child.childElementCount > 0)) {
        return children.map((child) => child.innerText.replace(/\s+/g, ' ').trim().slice(0, 300));
      }
      children.forEach((child) => queue.push([child, depth + 1]));
    }
    return [];
  }

  // When the page last changed (an element, an attribute, a text), for telling a settled page
  // from one still animating or building.
  let lastChange = performance.now();
  new MutationObserver(() => {
    lastChange = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  window.__monkey = {
    controls: () => visibleControls().map(({ element, ...control }) => control),
    state: pageState,
    quiet: () => ({
      timers: window.__zarqBench?.stats().pendingTimers ?? 0,
      unchangedMs: performance.now() - lastChange,
      ready: document.readyState === 'complete',
    }),
    // What a replay is compared by: the address, the stack and the text shown.
    screen: () => ({
      path: location.pathname,
      stack: window.__zarqBench?.stack() ?? null,
      text: document.body.innerText.replace(/\s+/g, ' ').trim(),
    }),
  };
}
