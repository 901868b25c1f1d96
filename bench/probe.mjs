// Runs inside the page before any of its scripts (Playwright's addInitScript), so it sees the
// first mutation and the first paint. Everything here must be self-contained: Playwright sends
// the function's source, not its closure.
export function probe(marker) {
  const state = { markerSeen: null, markerPainted: null, markerFallback: null };

  /** Resolves with the time just after the next frame has been painted. */
  function afterNextPaint() {
    return new Promise((resolve) =>
      requestAnimationFrame(() => {
        // A message posted from a frame callback is delivered once that frame is done.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );
  }

  function shown(element) {
    if (!element || !element.checkVisibility) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  }

  /** Every text a user can see, in document order, with the left edge of its box. */
  function visibleTexts() {
    const texts = [];
    const seen = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (!text || seen.has(text) || !shown(node.parentElement)) continue;
      seen.add(text);
      texts.push({ text, left: node.parentElement.getBoundingClientRect().left });
    }
    return texts;
  }

  // An XPath string literal of any text.
  const literal = (text) =>
    !text.includes("'")
      ? `'${text}'`
      : !text.includes('"')
        ? `"${text}"`
        : `concat('${text.split("'").join(`', "'", '`)}')`;

  /**
   * Whether `text` stands visible on the page. The search runs in the browser's own XPath engine,
   * so that a check inside a measured frame costs little even on a page of thousands of texts.
   */
  function textShown(text) {
    const found = document.evaluate(
      `//body//text()[normalize-space(.)=${literal(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) {
      if (shown(found.snapshotItem(i).parentElement)) return true;
    }
    return false;
  }

  // The marker text's element gets an `elementtiming` attribute before its first paint, so the
  // browser reports exactly when it was painted.
  function tagMarker(root) {
    if (state.markerSeen !== null || !marker) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === marker && node.parentElement?.closest('body')) {
        node.parentElement.setAttribute('elementtiming', 'bench-marker');
        state.markerSeen = performance.now();
        afterNextPaint().then((time) => (state.markerFallback = time));
        return;
      }
    }
  }
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) tagMarker(node);
      if (record.type === 'characterData') tagMarker(record.target.parentNode ?? document);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-marker' && state.markerPainted === null) {
        state.markerPainted = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });

  /**
   * Arms one measurement: from the time stamp of the next tap's release (or from now, when
   * `fromNow`) to the end of the first painted frame in which `done()` holds. A synthetic tap
   * presses and releases at one instant, so its handling of the press is inside the time. The
   * check runs once a frame, at its start, and the time is taken when that frame is painted. It
   * gives up, with an error, when no such frame comes within `giveUpMs` of arming: a run then
   * stops and says so, rather than polling a page forever.
   */
  function measure(done, fromNow, giveUpMs = 30_000) {
    return new Promise((resolve, reject) => {
      const armed = performance.now();
      let start = fromNow ? performance.now() : null;
      const release = (event) => {
        if (start === null) start = event.timeStamp;
      };
      if (!fromNow) {
        addEventListener('pointerup', release, { capture: true, once: true });
        addEventListener('touchend', release, { capture: true, once: true });
      }
      const poll = () => {
        if (performance.now() - armed > giveUpMs) {
          const what = start === null ? 'no tap was heard' : 'its result was never shown';
          reject(new Error(`nothing to time after ${giveUpMs / 1000} s: ${what}`));
          return;
        }
        if (start === null || !done()) {
          requestAnimationFrame(poll);
          return;
        }
        // A message posted from a frame callback is delivered once that frame is done.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(poll);
    });
  }

  // Every task of the main thread over 50 ms since the page opened.
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long task timing reports none.
  }

  /** Records frame lengths (between frame callbacks) and long tasks until stopped. */
  function recordFrames() {
    const lengths = [];
    const since = performance.now();
    let last = null;
    let running = true;
    const tick = (time) => {
      if (last !== null) lengths.push(time - last);
      last = time;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      running = false;
      const tasks = longTasks.filter((task) => task.start >= since).map((task) => task.duration);
      return { lengths, tasks };
    };
  }

  /**
   * The vertically scrollable box the user can see that holds `text`, the innermost one; without
   * a text, the largest.
   */
  function visibleScroller(text) {
    let best = null;
    for (const element of document.querySelectorAll('div')) {
      const style = getComputedStyle(element);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      if (element.scrollHeight <= element.clientHeight || !shown(element)) continue;
      if (text) {
        if (!element.innerText.includes(text)) continue;
        if (!best || best.contains(element)) best = element;
      } else if (!best || element.clientHeight > best.clientHeight) best = element;
    }
    return best;
  }

  window.__bench = {
    state,
    shown,
    afterNextPaint,
    visibleTexts,
    textShown,
    measure,
    recordFrames,
    visibleScroller,
  };
}

/**
 * Runs inside the page after `probe`, on a deep link: records when the page first became usable,
 * the end of the first painted frame in which the route kit answers with `route` (so the code
 * runs and its controls are wired), every text in `texts` stands visible, and every visible
 * text is drawn in its own font, none still falling back while a font loads. Self-contained, as
 * `probe` is.
 */
export function usableProbe({ route, texts }) {
  const state = window.__bench.state;
  state.usable = null;
  // `document.fonts.check` answers false while a face that a text needs (by its family, weight,
  // style and the ranges of its characters) has not loaded, so one check per font on screen.
  function fontsDrawn() {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const fonts = new Map();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (!text || !window.__bench.shown(node.parentElement)) continue;
      const style = getComputedStyle(node.parentElement);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const chars = fonts.get(font) ?? new Set();
      for (const char of text) chars.add(char);
      fonts.set(font, chars);
    }
    for (const [font, chars] of fonts) {
      if (!document.fonts.check(font, [...chars].join(''))) return false;
    }
    return true;
  }
  function ready() {
    const kit = window.__zarqBench;
    if (!kit || kit.route() !== route) return false;
    for (const text of texts) if (!window.__bench.textShown(text)) return false;
    return fontsDrawn();
  }
  const poll = () => {
    if (!document.body || !ready()) {
      requestAnimationFrame(poll);
      return;
    }
    // A message posted from a frame callback is delivered once that frame is done.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (state.usable = performance.now());
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(poll);
}
