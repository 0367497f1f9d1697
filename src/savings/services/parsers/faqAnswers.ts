import {asList} from './fields';

// An FAQ answer is a list of parts with a `type` and a `payload`; only the
// text parts show.

type Part = {type?: unknown; payload?: unknown} | null | undefined;

// Some blocks take "text" in any case, one only as written.
const isTextPart = (part: Part, exactType: boolean) =>
  exactType
    ? part?.type === 'text'
    : String(part?.type).toLowerCase() === 'text';

/** The payloads of the answer's text parts, in order: one paragraph each. */
export function faqParagraphs(answer: unknown, exactType = false): string[] {
  return asList<Part>(answer)
    .filter(
      part => isTextPart(part, exactType) && typeof part?.payload === 'string',
    )
    .map(part => part?.payload as string);
}

/**
 * The answer as one text: each text part's payload and a space, and a blank
 * line after every part but the answer's last.
 */
export function faqAnswerText(answer: unknown, exactType = false): string {
  const parts = asList<Part>(answer);
  return parts
    .map((part, index) =>
      isTextPart(part, exactType)
        ? `${typeof part?.payload === 'string' ? part.payload : ''} ${
            index < parts.length - 1 ? '\n\n' : ''
          }`
        : '',
    )
    .join('');
}
