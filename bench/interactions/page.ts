// What runs in the page to time one interaction: the last input events, a watch that resolves
// at the end of the first frame after a condition holds (a task queued from the next animation
// frame), event timing for INP, and a scroll driven at a steady speed with its frame times.
// Kept as text: the page must get it exactly as written, without the runner's transforms.
export const PAGE_SCRIPT = `(() => {
  const b = { input: {}, events: [] };
  window.__bench = b;
  for (const type of ['pointerdown', 'pointerup', 'keydown']) {
    addEventListener(type, (e) => { b.input[type] = e.timeStamp; }, true);
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) b.events.push([e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // On screen: not hidden by an inactive screen's style, and inside the viewport.
  const isShown = (el) => {
    // An inactive screen stays in the document, hidden from readers and behind the active one.
    if (el.closest('[aria-hidden="true"]')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  b.visible = (selector) => [...document.querySelectorAll(selector)].some(isShown);
  b.text = (selector) => {
    const el = [...document.querySelectorAll(selector)].find(isShown);
    return el ? el.textContent : null;
  };

  const afterFrame = (resolve, shown) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ shown, painted: performance.now() });
      channel.port2.postMessage(0);
    });
  const timeout = (reject) => setTimeout(() => reject(new Error('not shown in 30 s')), 30000);

  // Resolves once check(b) holds after the input, tested at every change of the document and every frame.
  b.watch = (source, after) => {
    const check = new Function('b', 'return (' + source + ');');
    b.input = {};
    b.pending = new Promise((resolve, reject) => {
      let done = false;
      const timer = timeout(reject);
      const test = () => {
        if (done || b.input[after] === undefined) return;
        let ok = false;
        try { ok = check(b); } catch { ok = false; }
        if (!ok) return;
        done = true;
        clearTimeout(timer);
        observer.disconnect();
        afterFrame(resolve, performance.now());
      };
      const observer = new MutationObserver(test);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const loop = () => { if (!done) { test(); requestAnimationFrame(loop); } };
      requestAnimationFrame(loop);
    });
  };

  // Resolves at the first change inside the element, later than \`delay\` ms after the key.
  b.watchChange = (selector, delay) => {
    b.input = {};
    b.pending = new Promise((resolve, reject) => {
      const timer = timeout(reject);
      const observer = new MutationObserver((records) => {
        const key = b.input.keydown;
        if (key === undefined || performance.now() < key + delay) return;
        const root = [...document.querySelectorAll(selector)].find(isShown);
        if (!root || !records.some((r) => root.contains(r.target))) return;
        clearTimeout(timer);
        observer.disconnect();
        afterFrame(resolve, performance.now());
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  };

  // Scrolls the element's scrolling box at a steady speed for a while; every frame's length.
  b.scroll = (selector, pxPerSecond, ms) => new Promise((resolve) => {
    let box = [...document.querySelectorAll(selector)].find(isShown);
    while (box && box.scrollHeight <= box.clientHeight + 1) box = box.firstElementChild;
    if (!box) return resolve(null);
    box.scrollTop = 0;
    const frames = [];
    let start;
    let last;
    const step = (now) => {
      if (start === undefined) start = now;
      else frames.push(now - last);
      last = now;
      box.scrollTop = ((now - start) / 1000) * pxPerSecond;
      if (now - start < ms) requestAnimationFrame(step);
      else resolve({ frames, scrolled: box.scrollTop });
    };
    requestAnimationFrame(() => requestAnimationFrame(step));
  });
})();`;
