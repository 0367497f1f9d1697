/*
 * Renders the icon box and reads the drawn tree back: size, label, role and the fill that reaches
 * the drawing inside. It also covers the case without an icon and the way a reference travels
 * through the wrapping factory.
 */
import React, {createRef} from 'react';
import {View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {AutoFront} from './AutoFront';
import {createComponent, Icon} from './Icon';
import {Tick} from './Tick';

describe('Icon', () => {
  it('draws the icon in a square box with the colour as its fill', () => {
    render(
      <Icon icon={AutoFront} size={12} color="#fff" style={{margin: 2}} />,
    );
    const box = screen.getByLabelText('Icon');
    expect(box).toHaveStyle({width: 12, height: 12, margin: 2});
    expect(screen.UNSAFE_getByType(AutoFront).props.fill).toBe('#fff');
    expect(box.props.accessibilityRole).toBe('image');
  });

  it('hands an icon element the colour too', () => {
    // Two different colours tell the props apart: the element keeps its own `color`, and the box's
    // colour arrives as `fill`.
    render(<Icon icon={<Tick color="#fff" />} size={12} color="#0f0" />);
    expect(screen.UNSAFE_getByType(Tick).props).toMatchObject({
      color: '#fff',
      fill: '#0f0',
    });
  });

  it('draws nothing without an icon', () => {
    render(<Icon size={12} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('passes a reference on through the factory', () => {
    const Wrapped = createComponent(
      ({ref}: {ref?: React.Ref<View>}) => <View ref={ref} testID="inner" />,
      {shouldMemo: true},
    );
    const ref = createRef<View>();
    render(<Wrapped ref={ref} />);
    // The reference has passed the memo and forwardRef layers and reached the inner View.
    expect(ref.current).not.toBeNull();
    // No `displayName` option was given, so the default applies.
    expect((Wrapped as {displayName?: string}).displayName).toBe('RNIcon');
  });
});
