#!/usr/bin/env node
// Mutation runs over the modules where a slip costs money or trust, one
// group at a time (the machine is shared), each with its own report under
// reports/mutation/<group>/. `npm run mutate` runs every group;
// `npm run mutate -- money-sell` one group; `npm run mutate -- <folder>` the
// modules of any folder against the tests beside them;
// `--concurrency N` runs fewer mutants at once on a busy machine;
// `--no-typecheck` skips the type checker; `--fresh` ignores the record of
// the group's last run (incremental mode is on otherwise).
const {existsSync, statSync} = require('fs');

const SOURCE = '!(*.test).{ts,tsx}';

// Each group names the modules it mutates and the tests that guard them;
// only those tests run against its mutants.
const GROUPS = {
  // The truncators and decimal readers every figure goes through.
  'numbers-cut': {
    mutate: [
      'src/savings/services/numbers/numbers.ts',
      'src/savings/services/numbers/decimal.ts',
      'src/savings/services/numbers/plans.ts',
    ],
    tests: ['src/savings/services/numbers/numbers.test.ts'],
  },
  // Display texts of amounts and grams, and the small helpers beside them.
  'numbers-format': {
    mutate: [
      'src/savings/services/numbers/formatting.ts',
      'src/savings/services/numbers/typeCheck.ts',
    ],
    tests: ['src/savings/services/numbers/formatting.test.ts'],
  },
  'money-checkout': {
    mutate: [
      'src/savings/features/checkout/logic/amounts.ts',
      'src/savings/features/checkout/logic/priceBreakdown.ts',
    ],
    tests: ['src/savings/features/checkout/logic/*.test.ts'],
  },
  'money-sell': {
    mutate: ['src/savings/features/withdraw-delivery/withdraw/money.ts'],
    tests: ['src/savings/features/withdraw-delivery/withdraw/money.test.ts'],
  },
  'money-bonds': {
    mutate: ['src/savings/features/bonds/bondFigures.ts'],
    tests: ['src/savings/features/bonds/bondFigures.test.ts'],
  },
  'money-leasing': {
    mutate: ['src/savings/features/leasing/unlease.ts'],
    tests: ['src/savings/features/leasing/unlease.test.ts'],
  },
  // The referral rewards' grams and the child plan's figures.
  'money-referral': {
    mutate: ['src/savings/features/rewards/referralUtils.ts'],
    tests: ['src/savings/features/rewards/referralUtils.test.ts'],
  },
  'plan-figures': {
    mutate: [
      'src/savings/features/saving-scheme/planFigures.ts',
      'src/savings/features/saving-scheme/schemeConfig.ts',
    ],
    tests: [
      'src/savings/features/saving-scheme/planFigures.test.ts',
      'src/savings/features/saving-scheme/schemeConfig.test.ts',
      // The page that shows the value, and its placeholder without a rate.
      'src/savings/features/saving-scheme/screens/SavingSchemeInvestmentScreen.test.tsx',
    ],
  },
  'plan-order': {
    mutate: ['src/savings/domain/plans/lockInPlans.ts'],
    tests: ['src/savings/domain/plans/lockInPlans.test.ts'],
  },
  status: {
    mutate: ['src/savings/features/portfolio/transactions/statusView.ts'],
    // The mapping's own table: the screens that show it start in some 40 s a
    // mutant.
    tests: ['src/savings/features/portfolio/transactions/statusView.test.ts'],
  },
  // Which failures end a money request's attempt, and which keep its id.
  'request-ids': {
    mutate: [
      'src/savings/store/requestId.ts',
      'src/savings/store/slices/requestAttempts.ts',
    ],
    tests: [
      'src/savings/store/requestId.test.tsx',
      'src/savings/store/requestFailureClasses.test.tsx',
      // The kept list as a restore may bring it back, and the untold queue.
      'src/savings/store/slices/requestAttempts.test.ts',
    ],
  },
  // The payment's status reads and window.
  'guards-order': {
    mutate: ['src/savings/features/checkout/logic/useOrderPolling.ts'],
    tests: ['src/savings/features/checkout/logic/useOrderPolling.test.tsx'],
  },
  // The sale's rate countdown: on its own, and on the screen that shows it.
  'guards-sell': {
    mutate: [
      'src/savings/features/withdraw-delivery/withdraw/useRateCountdown.ts',
    ],
    tests: [
      'src/savings/features/withdraw-delivery/withdraw/useRateCountdown.test.tsx',
      'src/savings/features/withdraw-delivery/withdraw/screens/WithdrawMainScreen.test.tsx',
    ],
  },
  // The form checks: names, PAN, pincode, amounts, e-mail and the like.
  validators: {
    mutate: ['src/savings/services/validators/index.ts'],
    tests: [
      'src/savings/services/validators/validators.test.ts',
      // Each check at its limits, and with text around a valid value.
      'test/limits/limitsAtTheEdge.test.ts',
      'test/patterns/anchoredPatterns.test.ts',
    ],
  },
  // Only a UPI payment or mandate address goes to a UPI app.
  'upi-links': {
    // The checks and the logo look-up; the list of apps is the host's.
    mutate: ['src/savings/features/checkout/logic/upi.ts:10-29'],
    tests: [
      'src/savings/features/checkout/logic/upi.test.ts',
      'test/patterns/anchoredPatterns.test.ts',
    ],
  },
  'links-masking': {
    mutate: [
      'src/savings/services/security/webOrigins.ts',
      'src/savings/services/tables/ownValue.ts',
      'src/platform/maskSecrets.ts',
    ],
    tests: [
      'src/savings/services/security/*.test.ts',
      'src/savings/services/tables/ownValue.test.ts',
      // The link checks with text before or after a valid address.
      'test/patterns/anchoredPatterns.test.ts',
    ],
  },
  persistence: {
    mutate: [`src/savings/store/persistence/${SOURCE}`],
    tests: ['src/savings/store/persistence/*.test.ts'],
  },
};

function groupsOf(args) {
  if (args.length === 0) {
    return Object.entries(GROUPS);
  }
  return args.map(arg => {
    if (Object.hasOwn(GROUPS, arg)) {
      return [arg, GROUPS[arg]];
    }
    const folder = arg.replace(/\/+$/, '');
    if (existsSync(folder) && statSync(folder).isDirectory()) {
      return [
        folder.replace(/[^A-Za-z0-9]+/g, '-'),
        {
          mutate: [`${folder}/**/${SOURCE}`],
          tests: [`${folder}/**/*.test.{ts,tsx}`],
        },
      ];
    }
    throw new Error(
      `No group or folder "${arg}"; groups: ${Object.keys(GROUPS).join(', ')}`,
    );
  });
}

const DETECTED = new Set(['Killed', 'Timeout']);
const UNDETECTED = new Set(['Survived', 'NoCoverage']);

function scoreOf(results) {
  const detected = results.filter(r => DETECTED.has(r.status)).length;
  const undetected = results.filter(r => UNDETECTED.has(r.status)).length;
  const valid = detected + undetected;
  return {
    detected,
    undetected,
    score: valid === 0 ? null : (100 * detected) / valid,
    survivors: results.filter(r => UNDETECTED.has(r.status)),
  };
}

const survivorText = r =>
  `  ${r.fileName.replace(`${process.cwd()}/`, '')}:${r.location.start.line} ` +
  `${r.mutatorName} ${r.status}: ${JSON.stringify(r.replacement)}`;

async function main() {
  const {Stryker} = await import('@stryker-mutator/core');
  const summary = [];
  const args = process.argv.slice(2);
  const at = args.indexOf('--concurrency');
  const limit = at === -1 ? {} : {concurrency: Number(args[at + 1])};
  if (at !== -1) {
    args.splice(at, 2);
  }
  // The type checker is most of a run's work on a loaded machine; without
  // it a mutant that would not compile runs as the script it becomes.
  const unchecked = args.indexOf('--no-typecheck');
  if (unchecked !== -1) {
    args.splice(unchecked, 1);
    limit.checkers = [];
  }
  // `--fresh` runs every mutant again, ignoring the last run's record.
  const fresh = args.includes('--fresh');
  if (fresh) {
    args.splice(args.indexOf('--fresh'), 1);
  }
  for (const [name, {mutate, tests}] of groupsOf(args)) {
    console.log(`\n== ${name}: ${mutate.join(' ')}`);
    const results = await new Stryker({
      ...limit,
      // Its own sandbox folder, so groups can run side by side.
      tempDirName: `.stryker-tmp-${name}`,
      mutate,
      jest: {
        projectType: 'custom',
        configFile: 'jest.config.js',
        enableFindRelatedTests: false,
        config: {testMatch: tests.map(test => `<rootDir>/${test}`)},
      },
      jsonReporter: {fileName: `reports/mutation/${name}/mutation.json`},
      htmlReporter: {fileName: `reports/mutation/${name}/index.html`},
      // A run tests again only the mutants whose code or tests changed since
      // the group's last run; the record stays under reports/, out of git.
      // A fresh run tests them all and writes the record anew.
      incremental: true,
      force: fresh,
      incrementalFile: `reports/mutation/${name}/incremental.json`,
    }).runMutationTest();
    summary.push({name, ...scoreOf(results)});
  }
  console.log('\nMutation score per group');
  for (const {name, detected, undetected, score, survivors} of summary) {
    const shown = score === null ? 'n/a' : `${score.toFixed(2)} %`;
    console.log(
      `${name.padEnd(16)} ${shown.padStart(9)}  (${detected} caught, ${undetected} not)`,
    );
    survivors.forEach(r => console.log(survivorText(r)));
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
