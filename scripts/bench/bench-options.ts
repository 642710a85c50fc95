// `npm run bench -- [--runs N] [--only a,b] [--out file] [--no-build]`

export interface BenchOptions {
  runs: number;
  /** Scenario names to run (all when empty). */
  only: string[];
  out: string;
  build: boolean;
  help: boolean;
}

export const USAGE = `npm run bench -- [options]
  --runs N       runs per scenario (default 3)
  --only a,b     only these scenarios (names in the JSON report and in scripts/bench/scenarios/)
  --out FILE     where the JSON report goes (default reports/bench.json)
  --no-build     measure the last build in .bench-dist/ instead of building again`;

export function parseBenchOptions(args: string[]): BenchOptions {
  const options: BenchOptions = { runs: 3, only: [], out: "reports/bench.json", build: true, help: false };
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i]!.split(/=(.*)/s, 2) as [string, string | undefined];
    const value = () => {
      const v = inline ?? args[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case "--runs": {
        const text = value();
        const n = Number(text);
        if (!/^\d+$/.test(text) || n < 1)
          throw new Error(`--runs takes a whole number from 1, not "${text}"`);
        options.runs = n;
        break;
      }
      case "--only":
        options.only = value()
          .split(",")
          .map((s) => s.trim())
          .filter(Boolean);
        break;
      case "--out":
        options.out = value();
        break;
      case "--no-build":
        options.build = false;
        break;
      case "--help":
      case "-h":
        options.help = true;
        break;
      default:
        throw new Error(`unknown option ${flag}`);
    }
  }
  return options;
}
