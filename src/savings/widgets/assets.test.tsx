/*
 * Checks the widgets that turn a string key into an icon, picture or animation, together with the
 * tables behind them. Known keys must give a real drawing, remote pictures must come over https
 * and fall back to a drawing on failure, and unknown keys must keep a box of the asked size. Part
 * of the picture list is gathered by reading the screens' sources as text while the tests are
 * being collected, and the keys found there become test cases.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import {Text} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LottieView from 'lottie-react-native';
import Svg, {Path} from 'react-native-svg';
import {act, render, screen} from '@testing-library/react-native';
import {Colors} from '../theme';
import DynamicImage from './DynamicImage';
import DynamicImageBackground from './DynamicImageBackground';
import DynamicLottie, {isLottieReady} from './DynamicLottie';
import {DynamicSvg, type IconKey} from './DynamicSvg';
import LottieWrapper from './LottieWrapper';
import {SVG_ICONS} from './assets/icons';
import {remoteImageUri} from './assets/remote';
import {LOTTIES} from './assets/lotties';
import {sourceFiles} from '../../../test/reachability/routeGraph';
import {DASHBOARD_NEW_USER_SWIPER_DATA} from '../services/constants';
import {LEASING_STORY_ARRAY} from '../services/tables/productTables';

/**
 * Plain strings rather than IconKey, so a drawing missing from the table turns up as a failed
 * test.
 */
const KIT_ICON_KEYS = [
  'Back',
  'BackWhite',
  'ArrowLeftWhite',
  'ReadNotification',
  'UnreadNotification',
  'BottomTabBarHomeActive',
  'BottomTabBarHomeInactive',
  'BottomTabBarDashboardActive',
  'BottomTabBarDashboardInactive',
  'BottomTabBarKorvanActive',
  'BottomTabBarKorvanInactive',
  'LeasingTrust3',
  'Dashboardarrow_down',
  'LogoColor',
  'Alert',
  'Arrow',
  'ArrowGreenDown',
  'checked',
  'unchecked',
  'RadioActive',
  'RadioInActive',
  'Shield',
  'Cross',
  'PlayDark',
  'FAQ',
  'EducationStories',
];

describe('DynamicSvg', () => {
  it('has a drawing for every key the shell and the kit use', () => {
    // Comparing the list of missing keys with an empty one makes a failure print their names.
    expect(KIT_ICON_KEYS.filter(key => !(key in SVG_ICONS))).toEqual([]);
  });

  // The cases come from the table itself, so a new icon is covered as soon as it is added.
  it.each(Object.keys(SVG_ICONS) as IconKey[])(
    'draws %s in the colour given',
    key => {
      render(<DynamicSvg name={key} props={{color: '#123456'}} />);
      // Icons may be filled or stroked, so one node with the colour in either prop is enough. The
      // widget's own element carries it in `props.color` and does not count.
      const tinted = screen.UNSAFE_root.findAll(
        node =>
          node.props.fill === '#123456' || node.props.stroke === '#123456',
      );
      expect(tinted.length).toBeGreaterThan(0);
    },
  );

  it('draws at its own size for an empty record, and at the given size', () => {
    // With no size in the record the icon falls back to 69 by 69. The second size, 30 by 20, shows
    // that width and height are taken separately, without keeping the ratio.
    const {rerender} = render(<DynamicSvg name="LogoColor" props={{}} />);
    expect(screen.getByTestId('svg-LogoColor').props).toMatchObject({
      width: 69,
      height: 69,
    });
    rerender(<DynamicSvg name="LogoColor" props={{width: 30, height: 20}} />);
    expect(screen.getByTestId('svg-LogoColor').props).toMatchObject({
      width: 30,
      height: 20,
    });
  });

  it('tints with the given colour and otherwise reads the theme when drawing', () => {
    const {rerender, UNSAFE_getByType} = render(
      <DynamicSvg name="BottomTabBarHomeActive" props={{color: '#ABCDEF'}} />,
    );
    expect(UNSAFE_getByType(Path).props.fill).toBe('#ABCDEF');

    // The shared palette is changed in place and put back in `finally`, so a failed expectation
    // cannot carry the colour into later tests. A default read once at import would still give the
    // old green and fail here.
    const before = Colors.primaryGreen;
    try {
      Colors.primaryGreen = '#102030';
      rerender(<DynamicSvg name="BottomTabBarHomeActive" props={{}} />);
      expect(UNSAFE_getByType(Path).props.fill).toBe('#102030');
    } finally {
      Colors.primaryGreen = before;
    }
  });

  it('keeps the box of an unknown key and draws nothing in it', () => {
    // A key from outside the typed table, as a server text could bring.
    const key = 'NoSuchIcon' as IconKey;
    render(<DynamicSvg name={key} props={{width: 10, height: 12}} />);
    expect(screen.getByTestId('svg-NoSuchIcon')).toHaveStyle({
      width: 10,
      height: 12,
    });
  });
});

describe('DynamicImage', () => {
  it('draws a local picture from the app itself, never fetching', () => {
    const {UNSAFE_queryAllByType} = render(
      <DynamicImage
        imgKey="Maintenance"
        local
        style={{width: 43, height: 43}}
      />,
    );
    // FastImage does the remote loading, so none in the tree means there is nothing to fetch.
    expect(UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
    expect(screen.getByTestId('image-Maintenance')).toHaveStyle({
      width: 43,
      height: 43,
    });
  });

  it('loads a remote picture by key, cached, and falls back to its drawing when it fails', () => {
    const {UNSAFE_getByType, UNSAFE_queryAllByType} = render(
      <DynamicImage
        imgKey="Pan"
        resizeMode="contain"
        style={{width: 250, height: 150}}
      />,
    );
    const image = UNSAFE_getByType(FastImage);
    expect(image.props.source).toMatchObject({uri: remoteImageUri('Pan')});
    expect(image.props.resizeMode).toBe('contain');
    // The handler is called by hand to play a failed load; `act` flushes the re-render that swaps
    // the remote image for the drawing.
    act(() => image.props.onError());
    expect(UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
    expect(screen.getByTestId('image-Pan')).toHaveStyle({width: 250});
  });

  // A trailing slash on the base is not doubled. The key is encoded, so '../../x?y' stays a single
  // path segment, with '/' as %2F and '?' as %3F. An http or ftp base gives undefined rather than
  // an address.
  it.each`
    base                      | key            | uri
    ${'https://cdn.example'}  | ${'Pan'}       | ${'https://cdn.example/images/Pan.png'}
    ${'https://cdn.example/'} | ${'Jweller1'}  | ${'https://cdn.example/images/Jweller1.png'}
    ${'https://cdn.example'}  | ${'../../x?y'} | ${'https://cdn.example/images/..%2F..%2Fx%3Fy.png'}
    ${'http://cdn.example'}   | ${'Pan'}       | ${undefined}
    ${'ftp://cdn.example'}    | ${'Pan'}       | ${undefined}
    ${''}                     | ${'Pan'}       | ${undefined}
  `('builds $uri from $base and $key', ({base, key, uri}) => {
    expect(remoteImageUri(key, base)).toBe(uri);
  });
});

// Keys of pictures the app carries, as the screens name them: a literal key
// of a picture drawn with `local`, or a literal in its key's expression.
function localPictureKeys(): string[] {
  // A set, as several screens may draw the same picture.
  const keys = new Set<string>();
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    const source = fs.readFileSync(file, 'utf8');
    // A match runs from the tag's name to the first '>', line breaks included; `local` and
    // `imgKey` are looked for in that stretch only.
    for (const [element] of source.matchAll(
      /<DynamicImage(?:Background)?\b[^>]*?>/gs,
    )) {
      // Bare `local` and `local={condition}` both count, since the picture may then be drawn
      // locally; the lookahead turns away only a literal `local={false}`.
      if (!/\slocal\b(?!=\{false\})/.test(element)) {
        continue;
      }
      // Group 1 is a quoted key, group 2 the text between braces. `imgKey="UPI"` gives UPI through
      // the first; `imgKey={done ? 'Locker' : 'Rocket'}` gives both names through the second.
      const key = /imgKey=(?:"([^"]+)"|\{([^}]*)\})/.exec(element);
      if (key?.[1]) {
        keys.add(key[1]);
      }
      // An expression without a quoted literal, such as a variable, adds no key here; keys of that
      // kind have to be listed in TABLE_PICTURE_KEYS. The empty array covers a tag where group 2
      // did not match.
      for (const [, literal] of key?.[2]?.matchAll(/'([^']+)'/g) ?? []) {
        keys.add(literal);
      }
    }
  }
  return [...keys];
}

// Keys the screens take from their own tables.
const TABLE_PICTURE_KEYS = [
  'People1',
  'People2',
  'People3',
  'People4',
  'LakhPlus1',
  'Leasing5L',
  'DashboardGoldCoin',
  'DashboardSilverCoin',
  'DashboardSgbCoin',
  'DashboardWallet',
  'DashboardTag',
  'DashboardPackage',
  'DashboardAssets',
  'DigitalGold',
  'Folder',
  'Mailbox',
  'Rocket',
  ...DASHBOARD_NEW_USER_SWIPER_DATA.map(slide => slide.image),
  ...LEASING_STORY_ARRAY.map(slide => slide.image),
];

describe('the pictures the app carries', () => {
  // Runs while the suite is collected, not inside a test, because `it.each` needs its cases up
  // front.
  const scanned = localPictureKeys();

  it('finds the keys the screens draw with local set', () => {
    // Shows that the scan still works: if its pattern stopped matching, the cases below would
    // shrink to the table's keys without any failure.
    expect(scanned).toEqual(
      expect.arrayContaining(['HomeVault', 'SequelBW', 'Locker', 'UPI']),
    );
  });

  // The set drops keys that come from both sources, so a picture is tested once.
  it.each([...new Set([...scanned, ...TABLE_PICTURE_KEYS])])(
    'draws %s from the app itself, never an empty box',
    key => {
      const {UNSAFE_getByType, UNSAFE_queryAllByType} = render(
        <DynamicImage imgKey={key} local style={{width: 40, height: 40}} />,
      );
      expect(UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
      const drawing = UNSAFE_getByType(Svg);
      // The box must start at 0 0 and have whole sides above zero: '0 0 24 24' passes, '0 0 0 24'
      // does not.
      expect(drawing.props.viewBox).toMatch(/^0 0 [1-9]\d* [1-9]\d*$/);
      // Keeps host nodes with no children, leaving out composite components and nodes that wrap
      // others.
      const shapes = drawing.findAll(
        node => typeof node.type === 'string' && node.children.length === 0,
      );
      expect(shapes.length).toBeGreaterThan(0);
    },
  );
});

describe('DynamicImageBackground', () => {
  it('draws the picture behind its children in the given box', () => {
    render(
      <DynamicImageBackground imgKey="Jweller2" local style={{height: 54}}>
        <Text>Gold bonds</Text>
      </DynamicImageBackground>,
    );
    // Absolute position takes the picture out of the layout, so it does not push the children
    // aside.
    expect(screen.getByTestId('image-Jweller2')).toHaveStyle({
      position: 'absolute',
    });
    expect(screen.getByText('Gold bonds')).toBeTruthy();
  });
});

describe('DynamicLottie', () => {
  it('plays the loader at once and repeats it by default', () => {
    const {UNSAFE_getByType} = render(
      <DynamicLottie
        lottieKey="Loader"
        autoPlay
        style={{width: 75, height: 75}}
      />,
    );
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
    expect(isLottieReady('Loader')).toBe(true);
    expect(isLottieReady('Nothing')).toBe(false);
  });

  it('plays once with loop false and reports the end once, not a cancelled play', () => {
    const onAnimationFinish = jest.fn();
    const {UNSAFE_getByType} = render(
      <DynamicLottie
        lottieKey="Loader"
        loop={false}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    const view = UNSAFE_getByType(LottieView);
    expect(view.props.loop).toBe(false);
    // The argument is the player's `isCancelled` flag: true means the play was cut short and the
    // caller hears nothing, false is a true end and is passed on.
    view.props.onAnimationFinish(true);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    view.props.onAnimationFinish(false);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  // No `loop` is passed in these cases, so the column states the default that belongs to the key:
  // 'Gift' repeats, 'Confetti' plays once.
  it.each`
    key                     | loop
    ${'PiggyBank'}          | ${true}
    ${'VaultShine'}         | ${true}
    ${'Confetti'}           | ${false}
    ${'ReturnsCelebration'} | ${false}
    ${'SuccessPolling'}     | ${false}
    ${'Gift'}               | ${true}
    ${'JarShaking'}         | ${true}
    ${'BrokenCoin'}         | ${false}
    ${'TreeCut'}            | ${false}
    ${'Vault'}              | ${true}
  `(
    'plays its own file of $key in the box, repeating: $loop',
    ({key, loop}: {key: string; loop: boolean}) => {
      const {UNSAFE_getByType} = render(
        <DynamicLottie lottieKey={key} autoPlay style={{width: 120}} />,
      );
      const view = UNSAFE_getByType(LottieView);
      expect(view.props).toMatchObject({autoPlay: true, loop});
      expect(isLottieReady(key)).toBe(true);
      // Only the fields checked below are typed. In a Lottie file `w` and `h` are the canvas size,
      // and `ip` and `op` the frames where a layer or the whole animation starts and ends.
      const file = view.props.source as {
        w: number;
        h: number;
        op: number;
        layers: Array<{ip: number; op: number; shapes: unknown[]}>;
      };
      expect(file.w).toBeGreaterThan(0);
      expect(file.h).toBeGreaterThan(0);
      expect(file.layers.length).toBeGreaterThan(0);
      for (const layer of file.layers) {
        expect(layer.shapes.length).toBeGreaterThan(0);
        // A layer may end with the file but not after it: in a file that ends at frame 60, a layer
        // ending at 60 passes and one ending at 61 fails.
        expect(layer.op).toBeLessThanOrEqual(file.op);
      }
      expect(Object.keys(LOTTIES)).toContain(key);
    },
  );

  it('keeps an empty box for an unknown key', () => {
    render(<DynamicLottie lottieKey="Nothing" style={{width: 5}} />);
    expect(screen.getByTestId('lottie-Nothing')).toHaveStyle({width: 5});
  });
});

describe('LottieWrapper', () => {
  it('plays an https animation once unless asked to loop', () => {
    // No `loop` is given, and the expected value is false, the opposite of the default that the
    // 'Loader' animation has in DynamicLottie.
    const {UNSAFE_getByType} = render(
      <LottieWrapper
        name="Coupon"
        link="https://assets.example/Coupon.json"
        autoplay
        styles={{width: 100}}
        resizeMode="cover"
      />,
    );
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      source: {uri: 'https://assets.example/Coupon.json'},
      autoPlay: true,
      loop: false,
      resizeMode: 'cover',
    });
  });

  // Plain http and local file addresses mount no player, yet the box with its test id stays in
  // place.
  it.each(['http://assets.example/Coupon.json', 'file:///data/x.json', ''])(
    'plays nothing from %p',
    link => {
      const {UNSAFE_queryAllByType} = render(
        <LottieWrapper name="Coupon" link={link} autoplay />,
      );
      expect(UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
      expect(screen.getByTestId('lottie-Coupon')).toBeTruthy();
    },
  );
});

describe('keys that every object inherits', () => {
  it.each(['constructor', 'toString', '__proto__'])(
    '%s is an unknown key to the icon, picture and animation',
    key => {
      // A bare lookup of 'toString' or 'constructor' finds a member from the object's prototype
      // and would take the key for a known one. The three widgets must treat such names like any
      // other unknown key: keep the box at its given size and mount no player.
      const {UNSAFE_queryAllByType} = render(
        <>
          <DynamicSvg name={key as IconKey} props={{width: 10, height: 12}} />
          <DynamicImage imgKey={key} local style={{width: 43}} />
          <DynamicLottie lottieKey={key} style={{width: 5}} />
        </>,
      );
      expect(screen.getByTestId(`svg-${key}`)).toHaveStyle({width: 10});
      expect(screen.getByTestId(`image-${key}`)).toHaveStyle({width: 43});
      expect(screen.getByTestId(`lottie-${key}`)).toHaveStyle({width: 5});
      expect(UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
    },
  );
});
