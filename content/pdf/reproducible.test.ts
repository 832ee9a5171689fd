// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sheets from './sheets.json';

const run = promisify(execFile);
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Index 1 is row 2, the number passed to the build script below; the two must change together.
 */
const sheet = sheets[1]!;

/** Builds the second sheet under a fresh directory and returns its PDF's bytes. */
async function build(env: Record<string, string>): Promise<Buffer> {
  // A directory per call lets the builds run side by side without overwriting each other's PDF.
  const out = await mkdtemp(path.join(tmpdir(), 'sheet-'));
  try {
    // Dropped from the inherited environment, or a value set by the caller would date the builds
    // meant to use the commit.
    const { SOURCE_DATE_EPOCH: _ignored, ...inherited } = process.env;
    await run(process.execPath, [path.join(here, 'build.mjs'), '2', '--out', out], {
      env: { ...inherited, ...env },
    });
    // The await matters: without it the finally block would start deleting the directory while the
    // file is still being read.
    return await readFile(path.join(out, sheet.output));
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

const datesOf = (pdf: Buffer) => pdf.toString('latin1').match(/\/(CreationDate|ModDate) \([^)]*\)/g);

describe('sheet builds', () => {
  it('give identical bytes twice, dated by the source commit or SOURCE_DATE_EPOCH', async () => {
    const [first, second, forced] = await Promise.all([
      build({}),
      build({}),
      build({ SOURCE_DATE_EPOCH: '1700000000' }),
    ]);
    expect(first.equals(second)).toBe(true);

    // Runs in this directory because the sheet's source path is relative to it. %at is the author
    // time, the same one the build uses.
    const { stdout } = await run('git', ['log', '-1', '--format=%at', '--', sheet.source], { cwd: here });
    const committed = new Date(Number(stdout.trim()) * 1000).toISOString().slice(0, 19).replace(/\D/g, '');
    expect(datesOf(first)).toEqual([
      `/CreationDate (D:${committed}+00'00')`,
      `/ModDate (D:${committed}+00'00')`,
    ]);
    // 1700000000 seconds is 2023-11-14 22:13:20 UTC, which shows the variable wins over the commit
    // date.
    expect(datesOf(forced)).toEqual([
      "/CreationDate (D:20231114221320+00'00')",
      "/ModDate (D:20231114221320+00'00')",
    ]);
    // Only the date differs, and it keeps its width, so the offsets in the file stay valid.
    expect(forced.length).toBe(first.length);
  }, 120_000);
});
