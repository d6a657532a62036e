// Watches the page for what the cross-engine suite fails on, in any engine: console errors and
// warnings, uncaught errors and rejections, failed requests, requests to another origin and
// resources that the content security policy refuses. It runs first in every document of the app
// and keeps what it saw in sessionStorage, which a reload keeps, until the suite takes it.
(() => {
  const key = 'engine-probe';
  const record = (text) => {
    try {
      const records = JSON.parse(sessionStorage.getItem(key) ?? '[]');
      records.push(text);
      sessionStorage.setItem(key, JSON.stringify(records));
    } catch {
      // Nowhere left to keep it; the suite then sees a record missing, not a false alarm.
    }
  };
  const describe = (value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : String(value);
  window.engineProbe = true;
  for (const level of ['error', 'warn']) {
    const original = console[level];
    console[level] = function (...args) {
      record(`console ${level}: ${args.map(describe).join(' ')}`);
      return original.apply(this, args);
    };
  }
  addEventListener(
    'error',
    (event) => {
      if (event instanceof ErrorEvent) {
        record(`uncaught: ${event.error ? describe(event.error) : event.message}`);
      } else if (event.target instanceof Element) {
        // An element taken out of the page before its file arrived (the start-up frame's image,
        // once the first page is drawn) has its request cancelled, and nothing on screen misses it.
        if (!event.target.isConnected) return;
        const url = event.target.src || event.target.href || event.target.outerHTML.slice(0, 80);
        record(`failed request: ${url}`);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => record(`uncaught: ${describe(event.reason)}`));
  // A resource that the content security policy refuses, which not every engine tells the console.
  document.addEventListener('securitypolicyviolation', (event) =>
    record(`refused by the policy: ${event.effectiveDirective} ${event.blockedURI}`),
  );
  const originalFetch = window.fetch;
  window.fetch = async function (...args) {
    try {
      const response = await originalFetch.apply(this, args);
      if (!response.ok) record(`failed request: ${response.status} ${response.url}`);
      return response;
    } catch (error) {
      record(`failed request: ${describe(error)} (${String(args[0])})`);
      throw error;
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).origin !== location.origin) record(`foreign request: ${entry.name}`);
      else if (entry.responseStatus >= 400)
        record(`failed request: ${entry.responseStatus} ${entry.name}`);
    }
  }).observe({ type: 'resource', buffered: true });
})();
