import {asList, asRec, isRecord, text, textOrNumber} from './fields';
import {faqAnswerText, faqParagraphs} from './faqAnswers';

describe('reply fields', () => {
  it.each([
    [{a: 1}, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRec(value)).toEqual(expected ? value : {});
  });

  it('reads lists, texts and numbers as texts, else their fallbacks', () => {
    expect(asList([1, 2])).toEqual([1, 2]);
    expect(asList({length: 1})).toEqual([]);
    expect([text('a'), text(1), text(undefined, '-')]).toEqual(['a', '', '-']);
    expect([
      textOrNumber('a'),
      textOrNumber(2.5),
      textOrNumber(NaN),
      textOrNumber(Infinity, '-'),
      textOrNumber({}),
    ]).toEqual(['a', '2.5', '', '-', '']);
  });
});

describe('FAQ answers', () => {
  const answer = [
    {type: 'text', payload: 'One.'},
    {type: 'image', payload: 'x.png'},
    {type: 'Text', payload: 'Two.'},
  ];

  it('takes the text parts as paragraphs, in any case unless asked exactly', () => {
    expect(faqParagraphs(answer)).toEqual(['One.', 'Two.']);
    expect(faqParagraphs(answer, true)).toEqual(['One.']);
    expect(faqParagraphs('not a list')).toEqual([]);
  });

  it('joins the parts with a blank line after every part but the last', () => {
    expect(faqAnswerText(answer)).toBe('One. \n\nTwo. ');
    expect(faqAnswerText(answer.slice(0, 2))).toBe('One. \n\n');
  });
});
