/*
 * Checks the loading block in two ways. Rendered cases read the flattened styles of the block and
 * of the host view around the gradient, to pin the block's size and where the sweep starts. A
 * second test reads the sources under the parent folder as text and holds them to one rule:
 * modules named as placeholders import the shared block, and only the block's own module names the
 * shimmer library.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SCREEN_WIDTH} from '../theme';
import Shimmer from './Shimmer';

// The host view that carries the highlight's travel.
const sweep = () => {
  // Composite components may sit between the gradient and the view; a string `type` marks a host
  // element, where the search stops.
  let node = screen.UNSAFE_getByType(LinearGradient).parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};
const block = () => StyleSheet.flatten(screen.getByTestId('block').props.style);

describe('Shimmer', () => {
  // Each case gives a name, the style, the width expected back and the travel. A fixed 100 starts
  // at -100; '60%' or no width starts at -SCREEN_WIDTH.
  it.each([
    ['a fixed width', {width: 100, height: 12}, 100, 100],
    ['a share of its parent', {width: '60%', height: 120}, '60%', SCREEN_WIDTH],
    ['no width', {height: 80}, 'auto', SCREEN_WIDTH],
  ] as const)(
    'a block of %s keeps its size and sweeps from its left edge',
    (_, style, width, travel) => {
      render(
        <View style={{width: 200}}>
          <Shimmer testID="block" style={style} />
        </View>,
      );
      expect(block()).toMatchObject({width, height: style.height});
      expect(sweep().transform).toEqual([{translateX: -travel}]);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    },
  );

  it('is the one placeholder: no other module builds its own', () => {
    const root = path.resolve(__dirname, '..');
    const sources: string[] = [];
    const walk = (dir: string) =>
      fs.readdirSync(dir, {withFileTypes: true}).forEach(entry => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          walk(file);
        } else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(file)) {
          // Test files stay out, or this one's own mention of the library would count against the
          // rule.
          sources.push(file);
        }
      });
    walk(root);
    const kit = path.join(__dirname, 'Shimmer.tsx');
    const ownPlaceholder = sources.filter(
      file =>
        file !== kit &&
        fs
          .readFileSync(file, 'utf8')
          .includes('react-native-shimmer-placeholder'),
    );
    expect(ownPlaceholder).toEqual([]);
    // Every placeholder module draws the kit's block.
    const placeholders = sources.filter(
      file =>
        file !== kit &&
        /(Shimmer|Placeholder)\w*\.tsx$/.test(path.basename(file)),
    );
    // An empty list would let the next check pass without reading a single module.
    expect(placeholders.length).toBeGreaterThan(10);
    const withoutKit = placeholders.filter(
      file =>
        !/from '[./]*(widgets\/)?Shimmer'/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(withoutKit.map(file => path.relative(root, file))).toEqual([]);
  });
});
