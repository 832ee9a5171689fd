// Chromium stamps every PDF with the moment it printed it, so a rebuild with no source change would
// rewrite every sheet. The build puts a date that belongs to the source in its place: the author time
// of the source's last commit (kept by amend and rebase, unlike the committer time), or
// SOURCE_DATE_EPOCH when that is set, as reproducible-build tools expect.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Seconds since the epoch, from SOURCE_DATE_EPOCH or else the source's last commit. */
export function sourceEpoch(file, env = process.env) {
  const forced = env.SOURCE_DATE_EPOCH;
  if (forced !== undefined && forced !== '') {
    if (!/^\d+$/.test(forced)) throw new Error(`SOURCE_DATE_EPOCH must be whole seconds, not "${forced}"`);
    return { seconds: Number(forced) };
  }
  const git = (...args) =>
    execFileSync('git', args, {
      cwd: path.dirname(file),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  let committed = '';
  let changed = '';
  try {
    committed = git('log', '-1', '--format=%at', '--', file);
    changed = git('status', '--porcelain', '--', file);
  } catch {
    // Not a checkout (a source tarball): nothing to date by but the clock.
  }
  const warning = changed
    ? `${path.basename(file)} has uncommitted changes: commit it, rebuild, and amend the commit with the PDF`
    : undefined;
  if (committed) return { seconds: Number(committed), warning };
  return {
    seconds: Math.floor(Date.now() / 1000),
    warning: `${path.basename(file)} has no commit to date it by: its PDF carries today's date`,
  };
}

/** A PDF date string in UTC, in the fixed-width form Chromium writes ("D:YYYYMMDDHHmmSS+00'00'"). */
export function pdfDate(seconds) {
  const iso = new Date(seconds * 1000).toISOString();
  return `D:${iso.slice(0, 19).replace(/\D/g, '')}+00'00'`;
}

const DATE_ENTRY = /\/(CreationDate|ModDate) \((D:[^)]*)\)/g;

/**
 * Replaces the creation and modification dates of a Chromium-printed PDF. The new date has the same
 * width as the old, so the cross-reference offsets stay right and nothing else is rewritten.
 */
export function withFixedDates(bytes, seconds) {
  // latin1 maps every byte to one character and back, so binary streams survive the round trip.
  const text = Buffer.from(bytes).toString('latin1');
  const date = pdfDate(seconds);
  const seen = [];
  const fixed = text.replace(DATE_ENTRY, (entry, key, old) => {
    if (old.length !== date.length) throw new Error(`unexpected PDF date form ${old}`);
    seen.push(key);
    return `/${key} (${date})`;
  });
  if (seen.sort().join() !== 'CreationDate,ModDate') {
    throw new Error(`expected one creation and one modification date, found ${seen.join(', ') || 'none'}`);
  }
  return Buffer.from(fixed, 'latin1');
}
