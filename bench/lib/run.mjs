// The common ending of every benchmark script: problems listed once each and a failing exit code,
// and a crash printed with its stack.

/** Prints each distinct problem and marks the run failed; nothing when there are none. */
export function reportProblems(problems) {
  if (!problems.length) return;
  console.log(`\nProblems seen (${problems.length}):`);
  for (const p of [...new Set(problems)]) console.log(`  ${p}`);
  process.exitCode = 1;
}

/** Runs the script's main function; a crash ends the process with its stack and exit code 1. */
export function runMain(main) {
  main().catch((error) => {
    console.error(`[bench] ${error?.stack ?? error}`);
    process.exit(1);
  });
}
