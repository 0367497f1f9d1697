/*
 * Checks the readers that turn loosely typed reply fields into records, lists and texts, and the
 * two FAQ functions that build on the list reader. The cases pass values of the wrong kind and
 * expect an empty value or the fallback, never an exception.
 */
import {
  asList,
  asRec,
  filledText,
  isRecord,
  optionalRecord,
  optionalText,
  recordList,
  text,
  textOrNumber,
} from './fields';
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
    // Having a length is not enough; only a real array counts as a list.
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

  it('keeps apart no text, a blank text and a record list', () => {
    expect([optionalText('a'), optionalText(1)]).toEqual(['a', undefined]);
    // Trimming only decides whether the text is blank; a filled text keeps its outer spaces.
    expect([filledText('  '), filledText(' a '), filledText(2, '-')]).toEqual([
      '',
      ' a ',
      '-',
    ]);
    expect([optionalRecord({a: 1}), optionalRecord([1])]).toEqual([
      {a: 1},
      undefined,
    ]);
    // A nested list stays because it is an object too, although isRecord turns lists away.
    expect(recordList([{a: 1}, null, 2, [3]])).toEqual([{a: 1}, [3]]);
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
    // The text part is followed by an image, so it is not the answer's last part and still gets
    // its blank line, though nothing shows after it.
    expect(faqAnswerText(answer.slice(0, 2))).toBe('One. \n\n');
  });
});
