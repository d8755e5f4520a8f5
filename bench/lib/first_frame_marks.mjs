/**
 * The page's side of a first-frame measurement, served inline at the top of every page's head
 * (`serveApp`'s `headScript`), the same for every page measured. It watches the document for
 * the elements named in `watched` (a name to a selector); each one's mark is the time, from the
 * start of the navigation, of the task after the first animation frame once it is in the
 * document, that is once its frame is painted. When a mark named in `last` is taken, it hands
 * every mark to `path` by a beacon (outside the measured window) and stops watching. Nothing of
 * the test tool runs in the page meanwhile.
 */
export function firstFrameMarksScript({ watched, last, path }) {
  function watch(watched, last, path) {
    const marks = {};
    const seen = new Set();
    const observer = new MutationObserver(() => {
      for (const [name, selector] of Object.entries(watched)) {
        if (seen.has(name) || !document.querySelector(selector)) continue;
        seen.add(name);
        requestAnimationFrame(() =>
          setTimeout(() => {
            marks[name] = performance.now();
            if (last.includes(name)) navigator.sendBeacon(path, JSON.stringify(marks));
          }),
        );
        if (last.includes(name)) observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }
  return `(${watch})(${JSON.stringify(watched)}, ${JSON.stringify(last)}, ${JSON.stringify(path)});`;
}

/**
 * Where the pages' beacons arrive: `answer` takes the beacon's path on the bench server (see
 * `serveApp`); `next()` resolves to the marks of the next beacon, or rejects after `timeoutMs`.
 */
export function marksInbox(path, timeoutMs = 20_000) {
  const waiting = [];
  const arrived = [];
  return {
    answer(requestPath, response, request) {
      if (requestPath !== path) return false;
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        response.writeHead(204).end();
        const marks = JSON.parse(body);
        const next = waiting.shift();
        if (next) next(marks);
        else arrived.push(marks);
      });
      return true;
    },
    next() {
      if (arrived.length > 0) return Promise.resolve(arrived.shift());
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.splice(waiting.indexOf(settle), 1);
          reject(new Error(`No first-frame marks arrived within ${timeoutMs} ms.`));
        }, timeoutMs);
        const settle = (marks) => {
          clearTimeout(timer);
          resolve(marks);
        };
        waiting.push(settle);
      });
    },
  };
}
