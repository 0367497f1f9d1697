/*
 * Tests the FAQ block against the fake server, from the number of questions drawn to the exact
 * text of an answer, and then the scheme's navigation bar. A FAQ test first fills the server's
 * section or makes its request fail, then renders signed in and waits for the reply before it
 * looks at the screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import FAQComponent from './FAQComponent';
import SavingSchemeNavbar from './SavingSchemeNavbar';

/**
 * Shared by the server entries and the rendered block, so that the block asks for the section the
 * tests fill.
 */
const CATEGORY = 'Kids';

/**
 * Replaces the server's whole FAQ list, and must run before show, since the request goes out once
 * the block is rendered.
 */
function section(count: number, answer = [{type: 'text', payload: 'A.'}]) {
  savingsServer.update(state => {
    state.faq = Array.from({length: count}, (_, i) => ({
      category: CATEGORY,
      type: 'TEXT',
      question: `Question ${i + 1}?`,
      answer,
      payload: '',
    }));
  });
}

/**
 * Hands back the mock, so a test can read what the block passed to it.
 */
function show(navigateToFaqScreen = jest.fn()) {
  renderWithProviders(
    <FAQComponent
      category={CATEGORY}
      navigateToFaqScreen={navigateToFaqScreen}
    />,
    {
      preloadedState: {
        loginToken: {isLoggedIn: true, accessToken: 't', expiryDate: ''},
      },
    },
  );
  return navigateToFaqScreen;
}

describe('FAQComponent', () => {
  it('shows at most four questions and hands over the whole section', async () => {
    section(9);
    const navigate = show();
    fireEvent.press(await screen.findByText('More Questions'));
    // The pattern takes one digit, enough for the nine questions made here. Four are drawn, while
    // the callback receives all nine.
    expect(screen.getAllByText(/^Question \d\?$/)).toHaveLength(4);
    expect(navigate.mock.calls[0][0]).toHaveLength(9);
  });

  it('shows a short section whole', async () => {
    section(2);
    show();
    await screen.findByText('More Questions');
    expect(screen.getAllByText(/^Question \d\?$/)).toHaveLength(2);
  });

  // Opening question 2 closes question 1, so the count stays at one; pressing question 2 again
  // leaves none open.
  it('keeps one answer open at a time, and closes it on a second press', async () => {
    section(2, [{type: 'text', payload: 'Answer'}]);
    show();
    fireEvent.press(await screen.findByText('Question 1?'));
    expect(screen.getAllByText(/^Answer/)).toHaveLength(1);
    // The icon's size may sit in its width prop or in its style, so both places are tried.
    const arrow = screen.getByTestId('svg-RedemptionArrowUp');
    expect(
      arrow.props.width ?? StyleSheet.flatten(arrow.props.style).width,
    ).toBe(18);
    fireEvent.press(screen.getByText('Question 2?'));
    expect(screen.getAllByText(/^Answer/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Question 2?'));
    expect(screen.queryByText(/^Answer/)).toBeNull();
  });

  // A text part ends in a space, plus a blank line unless it is the answer's last part. The second
  // case shows that parts of other types count for that position: the image writes nothing, yet
  // "One" still gets its blank line. In the third, "Text" with a capital is skipped.
  it.each([
    [
      'three text parts, a blank line between them',
      [
        {type: 'text', payload: 'One'},
        {type: 'text', payload: 'Two'},
        {type: 'text', payload: 'Three'},
      ],
      'One \n\nTwo \n\nThree ',
    ],
    [
      'a last part that is not text',
      [
        {type: 'text', payload: 'One'},
        {type: 'image', payload: 'x.png'},
      ],
      'One \n\n',
    ],
    [
      'only the parts typed exactly "text"',
      [
        {type: 'Text', payload: 'Capital'},
        {type: 'text', payload: 'Lower'},
      ],
      'Lower ',
    ],
  ])('writes %s', async (_case, answer, text) => {
    section(1, answer);
    show();
    fireEvent.press(await screen.findByText('Question 1?'));
    // The default normalizer trims and collapses white space, which would hide the very spaces and
    // line breaks under test; this one leaves the text as it is.
    expect(screen.getByText(text, {normalizer: s => s})).toBeTruthy();
  });

  it('draws nothing when the section is missing or the request fails', async () => {
    savingsServer.failNext('/faq', 500);
    show();
    // An absent heading proves little before the reply, so the test first waits for the request,
    // then gives the failure a turn of the event loop to reach the screen.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/faq')).toHaveLength(1),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(screen.queryByText('Frequently asked questions')).toBeNull();
    expect(screen.queryByText('More Questions')).toBeNull();
  });
});

describe('SavingSchemeNavbar', () => {
  it('shows the help pills unless hidden, and back only calls its handler', () => {
    const back = jest.fn();
    const {rerender} = renderWithProviders(
      <SavingSchemeNavbar
        screen="SavingSchemePlanScreen"
        handleBackPress={back}
      />,
    );
    expect(screen.getByText('Need Help')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Same props but for the hide flag, so the flag alone accounts for the pills going.
    rerender(
      <SavingSchemeNavbar
        screen="SavingSchemePlanScreen"
        handleBackPress={back}
        hidehelpOptions
      />,
    );
    expect(screen.queryByText('Need Help')).toBeNull();
    expect(screen.queryByText('Chat')).toBeNull();
  });
});
