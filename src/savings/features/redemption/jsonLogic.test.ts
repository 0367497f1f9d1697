/*
 * Runs the rule evaluator on small rules with known results, on property names the data does not
 * own, and on a rule nested too deep. Unreadable input is expected to give null, not an exception.
 */
import {applyJsonLogic} from './jsonLogic';

describe('applyJsonLogic', () => {
  it.each([
    ['a variable', {var: 'a'}, {a: 7}, 7],
    ['a missing variable with its default', {var: ['b', 3]}, {a: 7}, 3],
    ['exact decimal products', {'*': [{var: 'a'}, 0.1]}, {a: 3}, 0.3],
    [
      'a capped share',
      {min: [{'*': [{var: 'a'}, 0.05]}, 500]},
      {a: 20000},
      500,
    ],
    ['a branch', {if: [{'>=': [{var: 'a'}, 1000]}, 100, 0]}, {a: 999}, 0],
    ['a chain of branches', {if: [false, 1, {'<': [1, 2]}, 2, 3]}, {}, 2],
    ['loose equality of text and number', {'==': ['5', 5]}, {}, true],
    ['division by zero', {'/': [1, 0]}, {}, null],
    ['an unknown operator', {eval: ['process.exit()']}, {}, null],
    ['arithmetic on a record', {'+': [{}, 1]}, {}, null],
    ['the empty rule', {}, {}, {}],
    ['an empty list', [], {}, []],
  ])('evaluates %s', (_name, rule, data, expected) => {
    expect(applyJsonLogic(rule, data)).toEqual(expected);
  });

  // Both names exist on ordinary objects through their prototype, so a plain property read would
  // find them.
  it('reads no inherited property of the data', () => {
    expect(applyJsonLogic({var: 'constructor'}, {})).toBeNull();
    expect(applyJsonLogic({var: 'a.__proto__'}, {a: {}})).toBeNull();
  });

  // Each round wraps the rule once more, giving 200 levels against the evaluator's limit of 64.
  it('stops on a rule nested beyond any real one', () => {
    let rule: unknown = 1;
    for (let i = 0; i < 200; i++) {
      rule = {'+': [rule, 1]};
    }
    expect(applyJsonLogic(rule, {})).toBeNull();
  });
});
