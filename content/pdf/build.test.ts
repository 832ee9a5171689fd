// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sheets from './sheets.json';

const run = promisify(execFile);
const here = path.dirname(fileURLToPath(import.meta.url));

// One build of every sheet. The build fails a sheet whose formula KaTeX cannot parse (it never falls
// back to KaTeX's red error text), whose formula, table or figure is wider than its column, whose
// figure labels leave the view box or touch a line, a curve or each other, or that needs more than
// three pages; it reports each problem under the sheet's source and goes on with the next sheet.
interface BuildOutput {
  readonly code: number;
  readonly stdout: string;
  readonly stderr: string;
}
let output: BuildOutput;

beforeAll(async () => {
  const out = await mkdtemp(path.join(tmpdir(), 'sheets-'));
  output = await run(process.execPath, [path.join(here, 'build.mjs'), '--out', out], {
    maxBuffer: 16 * 1024 * 1024,
  }).then(
    ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
    (error: Partial<BuildOutput>) => ({
      code: error.code ?? 1,
      stdout: error.stdout ?? '',
      stderr: error.stderr ?? String(error),
    }),
  );
  await rm(out, { recursive: true, force: true });
}, 300_000);

/** The build's problem reports, each a line that starts with the source and its indented details. */
function problemsOf(source: string): string[] {
  const reports = output.stderr
    .split(/\n(?=\S)/)
    .filter((report) => report.trim() && !report.startsWith('note:'));
  return reports.filter((report) => report.startsWith(`${source}:`));
}

describe('building the formula sheets', () => {
  it.each(sheets.map((sheet, index) => ({ row: index + 1, ...sheet })))(
    'row $row builds without a problem: $title',
    ({ row, title, source }) => {
      const problems = problemsOf(source);
      expect(problems).toEqual([]);
      expect(output.stdout).toMatch(
        new RegExp(`^\\s*${row}\\s+[1-3] p .*${title.replace(/[()]/g, '\\$&')}$`, 'm'),
      );
    },
  );

  it('exits cleanly', () => {
    expect(output.stderr.split('\n').filter((line) => line && !line.startsWith('note:'))).toEqual([]);
    expect(output.code).toBe(0);
  });
});
