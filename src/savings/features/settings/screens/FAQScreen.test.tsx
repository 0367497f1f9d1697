/*
 * Runs the FAQ topic list and the topic page together against the fake savings server. Most cases
 * start from the list and reach the topic page by pressing a topic, so the route params handed
 * over are tested too. One case opens the topic page directly with damaged entries. Failures are
 * scripted for the next request to a path, which lets the following attempt succeed.
 */
import {screen, userEvent} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderSettings} from '../__testing__/renderSettings';
import FAQInfoScreen from './FAQInfoScreen';
import FAQScreen from './FAQScreen';

/**
 * RequestCallback is a probe route: it prints its name and params as text, which is how the
 * callback test reads what it was given.
 */
const open = () =>
  renderSettings(
    {FAQ: FAQScreen, FAQInfo: FAQInfoScreen},
    {params: {}, probes: ['RequestCallback']},
  );

describe('FAQ pages', () => {
  it('lists the topics; a topic shows its questions with one answer open at a time', async () => {
    open();
    expect(await screen.findByText('Gold+')).toBeTruthy();
    expect(screen.getByText('How investing in SGB works?')).toBeTruthy();
    // A string query matches the whole text, so 'Gold' does not also hit the 'Gold+' row.
    await userEvent.press(screen.getByText('Gold'));
    expect(await screen.findByText('Is my gold safe?')).toBeTruthy();
    expect(
      screen.queryByText('Your gold is kept in insured vaults.'),
    ).toBeNull();
    await userEvent.press(screen.getByText('Is my gold safe?'));
    expect(
      screen.getByText('Your gold is kept in insured vaults.'),
    ).toBeTruthy();
    // Pressing the open question again closes it, leaving no answer open.
    await userEvent.press(screen.getByText('Is my gold safe?'));
    expect(
      screen.queryByText('Your gold is kept in insured vaults.'),
    ).toBeNull();
  });

  it('the topic page lists exactly the entries it was given, in order', async () => {
    // Six items go in and five rows come out: null is dropped, while Q2 with its unusable answer
    // and Q4 and Q5 with empty ones keep their rows.
    const FAQList = [
      {question: 'Q1', answer: [{type: 'text', payload: 'A1'}]},
      {question: 'Q2', answer: 'broken'},
      null,
      {
        question: 'Q3',
        answer: [
          {type: 'image', payload: 'x'},
          {type: 'text', payload: 'A3'},
        ],
      },
      {question: 'Q4', answer: []},
      {question: 'Q5', answer: []},
    ];
    renderSettings(
      {FAQInfo: FAQInfoScreen},
      {
        params: {
          category: 'Lumi Tarsel - Child’s future plan',
          FAQList,
          fromScreen: 'SavingSchemeEducation',
        },
      },
    );
    expect(
      await screen.findByText('Lumi Tarsel - Child’s future plan'),
    ).toBeTruthy();
    // The pattern matches the questions and not answers such as A1. Results come in tree order, so
    // the comparison also checks the order of the rows.
    const questions = screen
      .getAllByText(/^Q\d$/)
      .map(node => node.props.children);
    expect(questions).toEqual(['Q1', 'Q2', 'Q3', 'Q4', 'Q5']);
    await userEvent.press(screen.getByText('Q3'));
    expect(screen.getByText('A3')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('a failed topic list offers a retry; the callback button opens the request page', async () => {
    // Must be scripted before open(), because the page asks for the topics as soon as it mounts.
    savingsServer.failNext('/faq', 500);
    open();
    await userEvent.press(await screen.findByRole('button', {name: 'Retry'}));
    expect(await screen.findByText('Gold+')).toBeTruthy();
    await userEvent.press(screen.getByText('Request a callback'));
    expect(
      await screen.findByText('probe RequestCallback {"category":"FAQ"}'),
    ).toBeTruthy();
  });

  it("the topic's query sheet sends the question with the topic, and keeps it when sending fails", async () => {
    open();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Gold'));
    await user.press(await screen.findByText('Ask a question'));
    // With nothing typed the sheet must not allow sending.
    expect(screen.getByText('Send')).toBeDisabled();
    await user.type(
      screen.getByLabelText('Your question'),
      '  Can I gift my gold?  ',
    );
    savingsServer.failNext('/callbacks', 500);
    await user.press(screen.getByText('Send'));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    // After the failure the field still holds the text exactly as typed, outer spaces included, so
    // the user can simply press Send again.
    expect(screen.getByLabelText('Your question').props.value).toBe(
      '  Can I gift my gold?  ',
    );
    await user.press(screen.getByText('Send'));
    expect(await screen.findByText('We have your question')).toBeTruthy();
    // Both attempts carry the trimmed note and the topic's title as category; trimming applies to
    // what is sent, not to the field.
    expect(savingsServer.requestsTo('/callbacks').map(r => r.body)).toEqual([
      {category: 'Gold', note: 'Can I gift my gold?'},
      {category: 'Gold', note: 'Can I gift my gold?'},
    ]);
  });
});
