// What the model service's answers mean for the two photo checks.

/** An answer that does not have the expected form; its message never holds the answer itself. */
export class ModelAnswerError extends Error {
  override name = 'ModelAnswerError';
}

export const PAN_CARD_PROMPT =
  "Is this a picture of an identity proof with Income Tax Department and Govt. of India written on it? if so please return 1 or else if it is an identity proof but didn't have Income Tax Department and Govt. of India written on it Return 2,if it is a Pan Card but the picture is taken from another screen rather that taking the picture of the pan card return 3, if it is not an identity proof at all than return 0.";

export const PICTURE_SAFETY_PROMPT = 'if safetyRatings of this image is good than return 1 else 0.';

function readPath(value: unknown, path: readonly (string | number)[]): unknown {
  let here = value;
  for (const step of path) {
    if (typeof here !== 'object' || here === null)
      throw new ModelAnswerError(`no ${String(step)} in the answer`);
    here = (here as Record<string | number, unknown>)[step];
  }
  return here;
}

/** Throws ModelAnswerError (or the JSON reader's SyntaxError) when the body has another form. */
function answerJson(bodyText: string): unknown {
  return JSON.parse(bodyText) as unknown;
}

/** The PAN card check: accepted, or the message to show (the answer as it came, then the fixed text). */
export type PanCardVerdict = { accepted: true } | { accepted: false; message: string };

export function readPanCardVerdict(bodyText: string): PanCardVerdict {
  const answer = readPath(answerJson(bodyText), ['candidates', 0, 'content', 'parts', 0, 'text']);
  if (typeof answer !== 'string') throw new ModelAnswerError('the answer is not a text');
  switch (answer.trim()) {
    case '1':
      return { accepted: true };
    case '2':
      return {
        accepted: false,
        message: `${answer} Please select the picture of your Pan card.`,
      };
    case '3':
      return {
        accepted: false,
        message: `${answer} You cannot take picture of Pan card from another screen, Please use original.`,
      };
    default:
      return {
        accepted: false,
        message: `${answer} You can not select any other picture other than your Pan card.`,
      };
  }
}

/**
 * The picture check: true when the first four safety ratings are each "NEGLIGIBLE", read in
 * order and stopping at the first that is not. Throws when fewer than four are there.
 */
export function readPictureIsSafe(bodyText: string): boolean {
  const ratings = readPath(answerJson(bodyText), ['candidates', 0, 'safetyRatings']);
  if (!Array.isArray(ratings)) throw new ModelAnswerError('no safety ratings in the answer');
  for (let index = 0; index < 4; index++) {
    if (index >= ratings.length) throw new ModelAnswerError('fewer than four safety ratings');
    if (readPath(ratings[index], ['probability']) !== 'NEGLIGIBLE') return false;
  }
  return true;
}

/** What a failed check logs: our own reason, or only the kind of failure (never the address or a body). */
export function describeCheckFailure(error: unknown): string {
  if (error instanceof ModelAnswerError) return error.message;
  return error instanceof Error ? error.name : 'unknown failure';
}
