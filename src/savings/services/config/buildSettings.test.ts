/*
 * Runs small source texts through the project's real Babel configuration in production mode and
 * inspects the emitted code. Each case sets variables in the process environment, transforms a
 * probe and checks which values ended up in the output.
 */
import {transformSync} from '@babel/core';
import path from 'path';

// The bundle takes the settings from the build environment: the Babel
// configuration inlines the listed names, and nothing else, outside tests.
function bundleTransform(source: string, env: Record<string, string>): string {
  // A copy, not a reference: Object.assign changes the live environment, and the finally block
  // needs the earlier values even when the transform throws.
  const saved = {...process.env};
  Object.assign(process.env, env);
  try {
    return (
      transformSync(source, {
        envName: 'production',
        filename: path.join(__dirname, 'probe.ts'),
        configFile: path.join(__dirname, '../../../../babel.config.js'),
        babelrc: false,
      })?.code ?? ''
    );
  } finally {
    process.env = saved;
  }
}

it('inlines the savings settings at bundle time and leaves other variables alone', () => {
  const code = bundleTransform(
    'export const a = process.env.KORVAN_BUILD_ENV; export const b = process.env.KORVAN_F_APP_ID; export const c = process.env.HOME;',
    {KORVAN_BUILD_ENV: 'HOST', HOME: '/home/builder'},
  );
  expect(code).toContain('"HOST"');
  // KORVAN_F_APP_ID is not set by this case, so it must be inlined as undefined; the pattern
  // allows an exports.b assignment in between.
  expect(code).toMatch(/b\s*=\s*(exports\.b\s*=\s*)?undefined/);
  expect(code).toContain('process.env.HOME');
  expect(code).not.toContain('/home/builder');
});

it('writes no error-report webhook into the bundle, as no module uses one', () => {
  const hook = 'https://hooks.placeholder.test/services/T0/B0/secret';
  const code = bundleTransform(
    'export const u = process.env.KORVAN_UAT_ERRORS_SLACK_WEBHOOK_URL; export const a = process.env.KORVAN_API_ERRORS_SLACK_WEBHOOK_URL;',
    {
      KORVAN_UAT_ERRORS_SLACK_WEBHOOK_URL: hook,
      KORVAN_API_ERRORS_SLACK_WEBHOOK_URL: hook,
    },
  );
  // Checks for the value rather than the variable name, which may remain in the output.
  expect(code).not.toContain(hook);
});
