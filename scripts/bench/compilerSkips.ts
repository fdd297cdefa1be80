// The functions the project's own React Compiler leaves uncompiled (it says why), found by running
// its installed babel-plugin-react-compiler over the app's sources.
import { transformFileSync } from '@babel/core';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * `file` is relative to the project; `line` is 0 when the event gives no place.
 */
type Skip = { file: string; line: number; reason: string };

const sourceFolders = ['shell', 'app', 'components', 'screens', 'platform'];

function sourcesIn(dir: string): string[] {
  // `flatMap` joins a folder's many paths, a source's one and the empty list of a skipped file.
  // Tests and `.d.ts` files are left out.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesIn(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

type CompilerEvent = {
  kind: string;
  fnLoc?: { start?: { line: number } } | null;
  detail?: {
    reason?: string;
    description?: string | null;
    loc?: { start?: { line: number } } | null;
  };
};

export function compilerSkips(project: string): Skip[] {
  const skips: Skip[] = [];
  for (const file of sourceFolders.flatMap((folder) => sourcesIn(join(project, folder)))) {
    // Made anew for each file, because the skip takes its path from the loop's `file`.
    const logger = {
      logEvent(_name: string | null, event: CompilerEvent) {
        // Events of other kinds report no skipped function.
        if (event.kind !== 'CompileError' && event.kind !== 'PipelineError') return;
        skips.push({
          file: relative(project, file),
          line: event.detail?.loc?.start?.line ?? event.fnLoc?.start?.line ?? 0,
          reason: event.detail?.reason ?? event.kind,
        });
      },
    };
    // Output is not generated since the events are the result. The project's Babel config is kept
    // out, and the `none` threshold makes the compiler report a function it cannot handle and go
    // on instead of throwing.
    transformFileSync(file, {
      babelrc: false,
      configFile: false,
      code: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [['babel-plugin-react-compiler', { logger, panicThreshold: 'none' }]],
    });
  }
  return skips;
}

// Runs when started as a script; `run.ts` imports the function without this printing.
if (require.main === module) {
  const skips = compilerSkips(join(__dirname, '../..'));
  for (const skip of skips) console.log(`${skip.file}:${skip.line}: ${skip.reason}`);
  console.log(`${skips.length} functions skipped by the compiler`);
}
