// The sanitiser walks a live DOM, and the test DOMs in Node do not walk it the way a
// browser does (the sanitiser then hands back markup it never visited). So this suite
// bundles the real helpers and runs them in Chromium, the engine of the Android web view.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { slow } from '@/test_support/slowness';
import { TRICKY_HTML } from '@/test_support/tricky_html';

/**
 * An empty CHROMIUM_PATH counts as unset because of the ||, and the usual Linux location is used.
 */
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * The shape of the global that the bundle leaves on the page. It must match what the generated
 * entry exports, since nothing checks the two against each other.
 */
interface Helpers {
  sanitizeServerHtml(html: string): string;
  parseHtmlString(html: string): string | null;
}

declare global {
  interface Window {
    helpers: Helpers;
    hacked?: string[];
  }
}

async function bundleHelpers(): Promise<string> {
  // The sanitiser has a module of its own; one entry hands both helpers to the page.
  const dir = mkdtempSync(join(tmpdir(), 'sanitize-helpers-'));
  const entry = join(dir, 'entry.ts');
  // The entry sits in a temporary directory, so its imports need absolute paths, resolved from
  // this test's own location. JSON.stringify makes each path a quoted literal in which backslashes
  // and quotes survive.
  const from = (name: string) => JSON.stringify(fileURLToPath(new URL(name, import.meta.url)));
  writeFileSync(
    entry,
    `export { sanitizeServerHtml } from ${from('./server_html.ts')};\nexport { parseHtmlString } from ${from('./utils_text.ts')};\n`,
  );
  try {
    // The await matters: returning the bare promise would let the finally block delete the entry
    // while the build still has to read it.
    return await bundle(entry);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Builds in memory and returns the code as one string. The "iife" format with the name "helpers"
 * makes a plain script tag define window.helpers, and NODE_ENV is replaced by a literal because a
 * page has no process object.
 */
async function bundle(entry: string): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: {
        entry,
        formats: ['iife'],
        name: 'helpers',
      },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  // The build may answer with one output or an array of them. With a single entry and a single
  // format, the first chunk of the first output is the script wanted.
  const first = (Array.isArray(out) ? out[0] : out).output[0];
  return first.code;
}

/**
 * One browser and one page serve the whole suite, so whatever a test leaves on the page is there
 * for the next one.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  const code = await bundleHelpers();
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  page = await browser.newPage();
  // An uncaught error inside the page would otherwise go unnoticed in Node; rethrowing it here
  // brings it to the test run.
  page.on('pageerror', (e) => {
    throw e;
  });
  await page.setContent('<!doctype html><html><body><div id="out"></div></body></html>');
  await page.addScriptTag({ content: code });
}, slow(60_000));

afterAll(async () => {
  // If the bundling or the launch failed, browser was never assigned, hence the optional call.
  await browser?.close();
});

// Puts the helper's output on the page the way a view does and reports what it did.
async function render(html: string) {
  // The callback is serialised and runs in the page, so it sees only its argument and the page's
  // globals. Its result travels back the same way, which is why elements are reduced to names and
  // strings.
  return page.evaluate(async (dirty) => {
    // Emptied on each call, so marks left by an earlier render cannot count against this one.
    window.hacked = [];
    const clean = window.helpers.sanitizeServerHtml(dirty);
    const out = document.getElementById('out') as HTMLElement;
    out.innerHTML = clean;
    // A javascript: link does nothing until it is followed, so every link that is left gets
    // clicked.
    out.querySelectorAll('a').forEach((a) => a.click());
    // Image error events and followed links fire later than the assignment to innerHTML; without
    // this pause the marks would be read too early.
    await new Promise((r) => setTimeout(r, 100));
    const elements = [...out.querySelectorAll('*')];
    return {
      clean,
      tags: [...new Set(elements.map((e) => e.tagName.toLowerCase()))].sort(),
      attributes: [...new Set(elements.flatMap((e) => [...e.attributes].map((a) => a.name)))].sort(),
      links: [...out.querySelectorAll('span')].map((s) => [s.className, s.textContent]),
      text: out.textContent,
      hacked: window.hacked,
    };
  }, html);
}

describe.skipIf(!existsSync(chromiumPath))('server HTML in a browser', () => {
  // Each piece of markup pushes its own number, so a failing run shows which of them was executed.
  const steal = (n: number) => `window.hacked.push(${n})`;

  it('leaves no script, handler, script link, style or foreign frame', async () => {
    // The pieces are joined into one text and sanitised together, so unclosed elements affect what
    // comes after them. The math piece stands last because it swallows whatever follows.
    const r = await render(
      [
        `<p onclick="${steal(1)}">Hi <b>there</b><br>`,
        `<script>${steal(2)}</script>`,
        `<img src="x" onerror="${steal(3)}">`,
        `<a href="javascript:${steal(4)}">click</a>`,
        '<iframe src="https://evil.example/"></iframe>',
        `<svg><script>${steal(5)}</script><animate onbegin="${steal(6)}"/></svg>`,
        '<form action="https://evil.example/"><input name="password"></form>',
        '<span class="vy-tag-link-name overlay" style="position:fixed;inset:0">#team</span></p>',
        // Markup that parses differently the second time round; it swallows what follows.
        `<math><mtext><table><mglyph><style><img src=x onerror="${steal(7)}">`,
      ].join(''),
    );
    expect(r.hacked).toEqual([]);
    // Script elements set through innerHTML do not run, so an empty hacked list says nothing about
    // them; the markup itself is checked as well. The \b keeps "<a" from matching longer names
    // such as "<abbr".
    expect(r.clean).not.toMatch(
      /<(script|img|iframe|svg|math|form|input|a|style)\b|on\w+=|javascript:|style=/i,
    );
    expect(r.attributes).toEqual(['class']);
    expect(r.tags.every((t) => ['p', 'b', 'br', 'span'].includes(t))).toBe(true);
    // Removing the link must not remove its words.
    expect(r.text).toContain('click');
  });

  it('keeps what the feed draws: line breaks, formatting, lists and tag links', async () => {
    const span = (t: string) => `<span class="vy-tag-link-name" contenteditable="false">${t}</span>`;
    const r = await render(
      `<p>Well done ${span('@Asha Rao')} ${span('#team')}<br><strong>big</strong> <em>win</em></p><ul><li>one</li></ul>`,
    );
    expect(r.links).toEqual([
      ['vy-tag-link-name', '@Asha Rao'],
      ['vy-tag-link-name', '#team'],
    ]);
    expect(r.tags).toEqual(['br', 'em', 'li', 'p', 'span', 'strong', 'ul']);
    // The spans went in with this attribute, as generateHtmlOutput writes them, and must come out
    // without it.
    expect(r.clean).not.toContain('contenteditable');
  });

  it('drops classes other than the tag link', async () => {
    // The class attribute goes altogether instead of staying behind empty.
    expect((await render('<span class="modal-backdrop">x</span>')).clean).toBe('<span>x</span>');
  });

  it('reads the text of HTML without running any of it', async () => {
    const result = await page.evaluate(async () => {
      window.hacked = [];
      // The first image is a tag at once and vanishes in the first pass. The second is escaped,
      // becomes a tag only in the second pass and vanishes there, so just "ok" remains.
      const text = window.helpers.parseHtmlString(
        '<img src=x onerror="window.hacked.push(1)">&lt;img src=x onerror="window.hacked.push(2)"&gt;ok',
      );
      await new Promise((r) => setTimeout(r, 100));
      return { text, hacked: window.hacked };
    });
    expect(result).toEqual({ text: 'ok', hacked: [] });
  });

  it('reads every tricky text as both full parses did, fresh and again', async () => {
    const rows = await page.evaluate((cases) => {
      // The two parses are written out again here because a function of the Node side cannot be
      // reached from the page.
      const parse = (text: string) => new DOMParser().parseFromString(text, 'text/html');
      return cases.map((html) => {
        const body = parse(html).body?.textContent ?? '';
        const text = parse(body).documentElement?.textContent ?? '';
        return {
          html,
          expected: text === '' ? null : text,
          fresh: window.helpers.parseHtmlString(html),
          again: window.helpers.parseHtmlString(html),
        };
      });
    }, TRICKY_HTML);
    for (const { html, expected, fresh, again } of rows) {
      // The source text is part of both objects, so a mismatch names the case that caused it.
      expect({ html, fresh, again }).toEqual({ html, fresh: expected, again: expected });
    }
  });
});
