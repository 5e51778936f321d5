import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { assertAccessible } from './accessibility.ts';
import { screenshot, type RequestCounter } from './browser.ts';

type Row = { step: string; requests: number; operations: string[] };

const isGraphql = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === '/graphql';

/**
 * A long journey cut into steps. Each step's GraphQL requests are counted once the page has
 * settled (nothing in flight for a moment), checked against what the step may send, and the
 * screen it ends on is checked for accessibility. The table of all steps is printed at the end
 * and comes with any failure.
 */
export class Road {
  readonly rows: Row[] = [];
  private inFlight = 0;

  /** `shots`, when given, names the folder under the artifacts that keeps a picture of every step's screen. */
  constructor(
    private readonly page: Page,
    private readonly graphql: RequestCounter,
    private readonly shots?: string,
  ) {
    page.on('request', (request) => {
      if (isGraphql(request)) this.inFlight++;
    });
    const done = (request: Request) => {
      if (isGraphql(request)) this.inFlight--;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** Runs one step; `requests` is the number of GraphQL requests it must send. */
  async step(name: string, requests: number, body: () => Promise<void>, { audit = true }: { audit?: boolean } = {}): Promise<void> {
    this.graphql.reset();
    try {
      await body();
      await this.settled();
      const operations = [...this.graphql.operations];
      this.rows.push({ step: name, requests: operations.length, operations });
      if (audit) await assertAccessible(this.page, name);
      if (this.shots) await this.shot(name);
      assert.equal(operations.length, requests, `"${name}" sent ${operations.length} request(s) (${operations.join(', ') || 'none'}), not ${requests}`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`${message}\n\nThe road so far:\n${this.table()}`, { cause: error });
    }
  }

  /** Checks the screen as it stands in the middle of a step (an open dialog), failing with the table. */
  async audit(name: string): Promise<void> {
    try {
      await assertAccessible(this.page, name);
      if (this.shots) await this.shot(name);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`${message}\n\nThe road so far:\n${this.table()}`, { cause: error });
    }
  }

  private shotCount = 0;

  private async shot(name: string): Promise<void> {
    this.shotCount++;
    await screenshot(this.page, `${this.shots}/${String(this.shotCount).padStart(3, '0')}-${name.replace(/[^\w]+/g, '-')}`);
  }

  /** Waits until no GraphQL request has been in flight for a while. */
  private async settled(quietMs = 400, timeoutMs = 15_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    let quietSince = Date.now();
    while (Date.now() - quietSince < quietMs) {
      if (Date.now() > deadline) throw new Error('GraphQL requests were still in flight');
      await this.page.waitForTimeout(50);
      if (this.inFlight > 0) quietSince = Date.now();
    }
  }

  table(): string {
    const width = Math.max(4, ...this.rows.map((row) => row.step.length));
    const lines = [`${'Step'.padEnd(width)}  Requests  Operations`, `${'-'.repeat(width)}  --------  ----------`];
    for (const row of this.rows) lines.push(`${row.step.padEnd(width)}  ${String(row.requests).padStart(8)}  ${row.operations.join(', ')}`);
    const total = this.rows.reduce((sum, row) => sum + row.requests, 0);
    lines.push(`${'Total'.padEnd(width)}  ${String(total).padStart(8)}`);
    return lines.join('\n');
  }
}
