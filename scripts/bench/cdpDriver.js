// Drives a page through the DevTools protocol alone: it finds nodes with the protocol's DOM search, presses with
// its input events and never evaluates a script in the page, so no test driver's code is in the heap it reads.
const POLL_MS = 100;

const byTestId = id => `[data-testid="${id}"]`;
/** An element whose own text is `text` (XPath: the protocol's search takes it as it takes a selector). */
const byText = text => `//*[normalize-space(text())=${JSON.stringify(text)}]`;
/** An element whose own text holds `text`. */
const byTextPart = text => `//*[contains(text(), ${JSON.stringify(text)})]`;

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

class CdpDriver {
  constructor(page, cdp) {
    this.page = page;
    this.cdp = cdp;
  }

  /** A new page of `context`, driven through its own protocol session. */
  static async open(context) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    return new CdpDriver(page, cdp);
  }

  goto(url) {
    return this.cdp.send('Page.navigate', { url });
  }

  /** The nodes the query finds now (a selector or an XPath). */
  async find(query) {
    await this.cdp.send('DOM.getDocument', { depth: 0 });
    const { searchId, resultCount } = await this.cdp.send('DOM.performSearch', { query });
    try {
      if (resultCount === 0) return [];
      const { nodeIds } = await this.cdp.send('DOM.getSearchResults', {
        searchId,
        fromIndex: 0,
        toIndex: resultCount,
      });
      return nodeIds;
    } finally {
      await this.cdp.send('DOM.discardSearchResults', { searchId });
    }
  }

  /** The middle of the node's box, or nothing while it has none. */
  async middle(nodeId) {
    try {
      const { model } = await this.cdp.send('DOM.getBoxModel', { nodeId });
      if (model.width === 0 || model.height === 0) return undefined;
      const [x1, y1, , , x3, y3] = model.border;
      return { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
    } catch {
      // the node left the document, or has no box
      return undefined;
    }
  }

  /** Waits until a node the query finds has a box; gives its middle. */
  async waitFor(query, timeout) {
    const until = Date.now() + timeout;
    for (;;) {
      for (const nodeId of await this.find(query)) {
        const at = await this.middle(nodeId);
        if (at) return at;
      }
      if (Date.now() > until) throw new Error(`nothing showed for ${query} in ${timeout} ms`);
      await sleep(POLL_MS);
    }
  }

  /** Waits until no node the query finds has a box. */
  async waitForGone(query, timeout) {
    const until = Date.now() + timeout;
    for (;;) {
      const nodes = await this.find(query);
      const boxes = await Promise.all(nodes.map(nodeId => this.middle(nodeId)));
      if (!boxes.some(Boolean)) return;
      if (Date.now() > until) throw new Error(`${query} still showed after ${timeout} ms`);
      await sleep(POLL_MS);
    }
  }

  /** A mouse press at the middle of what the query finds. */
  async press(query, timeout) {
    const { x, y } = await this.waitFor(query, timeout);
    const event = type => ({ type, x, y, button: 'left', clickCount: 1 });
    await this.cdp.send('Input.dispatchMouseEvent', { ...event('mouseMoved'), button: 'none' });
    await this.cdp.send('Input.dispatchMouseEvent', event('mousePressed'));
    await this.cdp.send('Input.dispatchMouseEvent', event('mouseReleased'));
  }

  /** Presses the field the query finds and types the text into it. */
  async type(query, text, timeout) {
    await this.press(query, timeout);
    await this.cdp.send('Input.insertText', { text });
  }

  /** Bytes of JavaScript heap in use after a full garbage collection. */
  async usedHeap() {
    await this.cdp.send('HeapProfiler.enable');
    // twice: what the first collection's finalizers let go is collected by the second
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  }
}

module.exports = { CdpDriver, byTestId, byText, byTextPart };
