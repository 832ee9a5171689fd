// Checks of the built pages as shipped: what they link to exists, and they need nothing from outside.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { client } from '../../src/generated/client';
import { entries } from '../../src/generated/definition';
import { findEntry } from '../../src/generated/records';
import archives from './archives.json';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const bundle = path.join(root, 'public');

/**
 * One built page with the archive it belongs to; html is the text of the output file, not of its
 * source.
 */
interface Page {
  readonly archive: (typeof archives)[number];
  readonly file: string;
  readonly html: string;
}

/**
 * Read while the test file loads, because it.each needs its rows before any test runs. The pages
 * must therefore be built first: a missing one throws here and stops the whole file.
 */
const pages: Page[] = archives.flatMap((archive) =>
  archive.pages.map(({ file }) => ({
    archive,
    file,
    html: readFileSync(path.join(bundle, 'downloaded_assets', archive.id, file), 'utf8'),
  })),
);

/**
 * Collects href and src values in double quotes. The leading whitespace keeps out names such as
 * data-href, and &amp; is turned back into & so that the result is the address a browser would
 * use.
 */
function references(html: string): string[] {
  return [...html.matchAll(/\s(?:href|src)="([^"]*)"/g)].map((match) => match[1]!.replace(/&amp;/g, '&'));
}

const IN_APP = /^quorvelv3:\/\//i;

/** Route and rest of an in-app link, split as the web screen's link decision splits it. */
function inAppTarget(url: string): { route: string; rest: string } {
  // With "abc/x/y.html" after the scheme, route is "/abc" and rest is "/x/y.html"; with "abc"
  // alone, rest is empty. The input must contain "://", which the IN_APP filter ensures.
  const [first = '', ...rest] = url.split('://')[1]!.split('/');
  return { route: `/${first}`, rest: rest.length ? `/${rest.join('/')}` : '' };
}

const inAppLinks = pages.flatMap((page) =>
  references(page.html)
    .filter((url) => IN_APP.test(url))
    .map((url) => ({ page: `${page.archive.title} ${page.file}`, url })),
);

describe('offline pages', () => {
  it.each(inAppLinks)('$page: $url opens an entry of the app, and a page of it that exists', ({ url }) => {
    const { route, rest } = inAppTarget(url);
    const entry = findEntry(entries(), route);
    expect(entry, `no entry has the route ${route}`).toBeDefined();
    // Only a link with a rest names a file, so only then must the entry be a web screen and the
    // file exist. A bare route needs just the entry.
    if (rest) {
      expect(entry!.screen.kind).toBe('WebScreenModel');
      expect(
        existsSync(path.join(bundle, 'downloaded_assets', route + rest)),
        `${route}${rest} is missing`,
      ).toBe(true);
    }
  });

  it('lead from the rules to their sub-pages and to a formula sheet', () => {
    // The page label begins with the archive's title, which is what picks out the rules pages
    // here.
    const rules = inAppLinks
      .filter((link) => link.page.startsWith('Qaydalar'))
      .map((link) => inAppTarget(link.url));
    expect(rules.filter((t) => t.rest).length).toBeGreaterThanOrEqual(5);
    expect(rules.some((t) => t.route.startsWith('/pdfreader_') && !t.rest)).toBe(true);
  });

  it.each(pages)('$archive.title $file needs only files of its own archive', ({ archive, html }) => {
    const dir = path.join(bundle, 'downloaded_assets', archive.id);
    // In-app and contact links are set aside, but http and https addresses stay in the list so
    // that the check below rejects them.
    const local = references(html).filter((url) => !/^(quorvelv3:\/\/|tel:|sms:|mailto:)/i.test(url));
    const stylesheets = local.filter((url) => url.endsWith('.css'));
    for (const sheet of stylesheets) {
      const css = readFileSync(path.join(dir, sheet), 'utf8');
      for (const [, url] of css.matchAll(/url\(["']?([^)"']+)["']?\)/g)) {
        local.push(path.posix.join(path.posix.dirname(sheet), url!));
      }
    }
    for (const url of local) {
      // Refuses any scheme, a leading "//" and a leading "/", so what remains is a relative path
      // that can be looked up in the archive's folder.
      expect(url, 'a page may not reach outside its archive').not.toMatch(/^([a-z]+:|\/\/|\/)/i);
      expect(existsSync(path.join(dir, url)), `${url} is missing`).toBe(true);
    }
  });

  it('give the school’s own phone number and mail address on the contact page', () => {
    const contact = pages.find((p) => p.archive.title === 'Əlaqə')!;
    const links = references(contact.html);
    // The order does not matter and further links are allowed, such as the stylesheet's.
    expect(links).toEqual(
      expect.arrayContaining([
        `tel:${client.phoneNumber}`,
        `sms:${client.phoneNumber}`,
        `mailto:${client.emailAddress}`,
      ]),
    );
  });

  it('quote at least 20 sayings, each with its author', () => {
    // The lazy match ends at the nearest closing tag; a greedy one would take the whole list as a
    // single saying.
    const sayings =
      pages
        .find((p) => p.archive.title === 'Məşhur sözlər')!
        .html.match(/<figure class="saying">[\s\S]*?<\/figure>/g) ?? [];
    expect(sayings.length).toBeGreaterThanOrEqual(20);
    for (const saying of sayings) expect(saying).toMatch(/<span class="author">[^<]+<\/span>/);
  });
});
