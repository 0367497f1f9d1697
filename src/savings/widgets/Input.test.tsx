/*
 * Tests the form widgets, first together in a small amount form and then one by one. The combined
 * form holds the typed amount in state and feeds it to the title, the field and the error line, so
 * a single keystroke exercises all of them. The later groups render one widget with fixed props
 * and check its empty values, fallbacks and callbacks.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {render, screen, userEvent} from '@testing-library/react-native';
import ErrorText from './ErrorText';
import Input from './Input';
import MainText from './MainText';
import Nav from './Nav';

/** The nearest drawn view around an element: the input's row. */
function hostRow(element: ReactTestInstance): ReactTestInstance {
  // Climbs from the parent until it meets a host element, whose type is the string 'View'.
  // Component wrappers have a function or object as their type and are passed over, so the styles
  // checked later are the ones on the drawn row.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  // Running out of parents fails here with a clear message instead of a null access in the caller.
  if (!node) {
    throw new Error('no row around the field');
  }
  return node;
}

/** An amount form as a screen builds it from the kit's pieces. */
function AmountForm({onBack}: {onBack: () => void}) {
  const [amount, setAmount] = useState('');
  // The empty check comes first because `Number('')` is 0, which would show the minimum error
  // before anything is typed. With '5' the error appears, with '50' it goes away.
  const error = amount !== '' && Number(amount) < 10 ? 'Minimum is ₹10' : '';
  return (
    <View>
      <Nav back={onBack} />
      <MainText line1="How much" line2="to save?" number={amount} />
      <Input
        text="₹"
        value={amount}
        onChangeText={setAmount}
        placeholder="Enter amount"
        keyboardType="numeric"
        qty={amount ? '0.0123 gm' : ''}
        testID="amount"
      />
      <ErrorText text={error} />
    </View>
  );
}

describe('form pieces', () => {
  it('types into the field behind a fixed prefix and shows the error line only when there is one', async () => {
    const onBack = jest.fn();
    render(<AmountForm onBack={onBack} />);
    // The quantity note starts with "= ", so this pattern finds it whatever its value.
    expect(screen.queryByText(/^= /)).toBeNull();
    expect(screen.queryByText('Minimum is ₹10')).toBeNull();

    await userEvent.type(screen.getByTestId('amount'), '5');
    expect(screen.getByText('Minimum is ₹10')).toBeTruthy();
    expect(screen.getByText('= 0.0123 gm')).toBeTruthy();
    expect(screen.getByTestId('input-prefix').props.value).toBe('₹');
    expect(screen.getByTestId('input-prefix').props.editable).toBe(false);

    // Typing adds to the text already in the field: '5' becomes '50', which passes the minimum of
    // 10.
    await userEvent.type(screen.getByTestId('amount'), '0');
    expect(screen.queryByText('Minimum is ₹10')).toBeNull();
    // Matches the title's number line, as a text query does not look at the value of an input.
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByTestId('input-prefix').props.value).toBe('₹');

    await userEvent.press(screen.getByLabelText('Back'));
    // With no arguments listed, this demands a call without any, so handing the press event on to
    // `back` would fail the test.
    expect(onBack).toHaveBeenCalledWith();
  });
});

describe('Nav', () => {
  // Both values are falsy, and an empty string must not leave an empty link behind.
  it.each([undefined, ''])('draws only the arrow without text (%p)', text => {
    render(<Nav back={jest.fn()} text={text} />);
    expect(screen.getByTestId('svg-Back')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws the white arrow and a text link that navigates', async () => {
    const navigate = jest.fn();
    render(
      <Nav back={jest.fn()} isArrowWhite text="Skip" navigate={navigate} />,
    );
    expect(screen.getByTestId('svg-ArrowLeftWhite')).toBeTruthy();
    await userEvent.press(screen.getByText('Skip'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('MainText', () => {
  it('draws one line when the second line and the number are empty', () => {
    render(<MainText line1="Hello" line2="" />);
    expect(screen.getByText('Hello')).toBeTruthy();
    // `toMatchObject` compares array lengths, so the one-item array proves that the column has
    // exactly one child and no blank second line.
    expect(screen.toJSON()).toMatchObject({children: [expect.anything()]});
  });

  it('draws the number in orange', () => {
    render(<MainText line1="Your plan" line2="is ready" number="₹500" />);
    expect(screen.getByText('₹500')).toHaveStyle({color: '#ef8539'});
  });
});

describe('ErrorText', () => {
  it('draws nothing at all for the empty text', () => {
    render(<ErrorText text="" />);
    // A null tree means that not even an empty wrapper is left to take up space in the form.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Input', () => {
  // The number 0 counts as no quantity, like the empty string and undefined, while 12 and '2.5 gm'
  // get the "= " prefix.
  it.each`
    qty          | note
    ${0}         | ${null}
    ${''}        | ${null}
    ${undefined} | ${null}
    ${'2.5 gm'}  | ${'= 2.5 gm'}
    ${12}        | ${'= 12'}
  `('shows "$note" for qty $qty', ({qty, note}) => {
    render(<Input value="" onChangeText={jest.fn()} qty={qty} />);
    if (note) {
      expect(screen.getByText(note)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^= /)).toBeNull();
    }
  });

  it('falls back to its placeholder colour and row background', () => {
    render(
      <Input
        value=""
        onChangeText={jest.fn()}
        placeholder="Name"
        placeholderTextColor={null}
      />,
    );
    const field = screen.getByPlaceholderText('Name');
    // Passing null explicitly must give the same default colour as leaving the prop out.
    expect(field.props.placeholderTextColor).toBe('#444444AA');
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.keyboardAppearance).toBe('light');
    expect(hostRow(field)).toHaveStyle({backgroundColor: '#EBEBEB'});
    expect(screen.queryByTestId('input-prefix')).toBeNull();
  });

  it('uses the given row background and lays contStyle over it', () => {
    render(
      <Input
        value=""
        onChangeText={jest.fn()}
        placeholder="Name"
        backgroundColor="#FFFFFF"
        contStyle={{marginVertical: 0}}
      />,
    );
    // The zero margin replaces the row's own vertical margin, which shows that `contStyle` is
    // applied last.
    expect(hostRow(screen.getByPlaceholderText('Name'))).toHaveStyle({
      backgroundColor: '#FFFFFF',
      marginVertical: 0,
    });
  });

  it('calls onSubmit on the keyboard submit key', async () => {
    const onSubmit = jest.fn();
    render(
      <Input
        value=""
        onChangeText={jest.fn()}
        placeholder="Code"
        onSubmit={onSubmit}
      />,
    );
    // `submitEditing` makes the simulated typing end with the keyboard's submit event.
    await userEvent.type(screen.getByPlaceholderText('Code'), 'A1', {
      submitEditing: true,
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
