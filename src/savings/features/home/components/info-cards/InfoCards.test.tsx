/*
 * Checks the info cards through what a saver sees and presses, and the FAQ lookup through direct
 * calls. The gold and silver cards get small hand-made replies, so each case controls how many
 * entries match the card's type. The bond card takes no data and is only pressed back and forth.
 * The last test covers the lookup itself, including replies it can't use.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getCategoryFromFaqType} from '../../../../services/finders/faqType';
import GoldInfo from './GoldInfo';
import SgbInfo from './SgbInfo';
import SilverInfo from './SilverInfo';

const GOLD_FIRST =
  'Gold Prices rose up from 12.5k in 2008 to 26.4k by 2011 in the middle of an economic crisis.';
const entry = (type: string, payload: string) => ({
  category: 'Prices',
  type,
  question: '',
  payload,
});
/**
 * The first entry has another type, so a card that ignored the type would show "Another answer".
 * With no payloads the list is not empty but still holds no match.
 */
const faq = (...payloads: string[]) => ({
  faq: [
    entry('TEXT', 'Another answer'),
    ...payloads.map(text => entry('Why Digital Gold?', text)),
  ],
});

const body = () => screen.getByTestId('info-card-body');

describe('GoldInfo and SilverInfo', () => {
  // In all three cases the lookup has nothing to give, so the button must be absent as well: a
  // press would have no text to move to.
  it.each([
    ['no FAQ data', undefined],
    ['no entry of the type', faq()],
    ['a list that is no list', {faq: 'oops'}],
  ])('with %s keep their first text and offer no more', (_, data) => {
    render(<GoldInfo data={data} />);
    expect(screen.getByText(GOLD_FIRST)).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // The opening text takes the place of the first entry, so the first press goes to the second.
  // With three entries, four presses read 2, 3, 1, 2.
  it('step to the second, the third, the first and again the second entry', () => {
    render(<GoldInfo data={faq('First', 'Second', 'Third')} />);
    const seen = [];
    for (let press = 0; press < 4; press++) {
      fireEvent.press(screen.getByText('Show more'));
      seen.push(body().props.children);
    }
    expect(seen).toEqual(['Second', 'Third', 'First', 'Second']);
  });

  it('with one entry show it on every press', () => {
    render(<GoldInfo data={faq('Only')} />);
    fireEvent.press(screen.getByText('Show more'));
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Only')).toBeTruthy();
  });

  // Two presses reach the third entry, then the list shrinks to two. The text on show stays until
  // the next press, which must land inside the new list, here on its first entry.
  it('read the new list when it shrinks under the cursor', () => {
    const view = render(<GoldInfo data={faq('First', 'Second', 'Third')} />);
    fireEvent.press(screen.getByText('Show more'));
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Third')).toBeTruthy();
    view.rerender(<GoldInfo data={faq('New first', 'New second')} />);
    expect(screen.getByText('Third')).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('New first')).toBeTruthy();
  });

  it('silver looks up its own type', () => {
    render(
      <SilverInfo
        data={{faq: [entry('Why Digital Silver?', 'Silver answer')]}}
      />,
    );
    expect(screen.getByText('Why Silver?')).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Silver answer')).toBeTruthy();
  });
});

it('the bond card flips between its two texts', () => {
  render(<SgbInfo />);
  expect(
    screen.getByText(
      'Digital gold is backed by actual gold which includes costs like transportation, storage, etc',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Show more'));
  expect(
    screen.getByText(
      'SGB is issued at the trading price of Gold. It is a bond & is not backed by physical gold',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Show more'));
  expect(screen.getByText(/^Digital gold is backed by/)).toBeTruthy();
});

// Both the whole reply and its bare list are accepted. Null gives an empty list, and so do entries
// that are null, a number, or an object with the right type but no other fields.
it('finds the entries of a type in the reply or its list', () => {
  const reply = faq('A', 'B');
  expect(getCategoryFromFaqType(reply, 'Why Digital Gold?')).toHaveLength(2);
  expect(getCategoryFromFaqType(reply.faq, 'Why Digital Gold?')).toHaveLength(
    2,
  );
  expect(getCategoryFromFaqType(null, 'Why Digital Gold?')).toEqual([]);
  expect(
    getCategoryFromFaqType(
      {faq: [null, 3, {type: 'Why Digital Gold?'}]},
      'Why Digital Gold?',
    ),
  ).toEqual([]);
});
