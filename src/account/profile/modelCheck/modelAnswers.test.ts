/*
 * Pins down how the model service's answers are read and what is sent to it. Small builders wrap a
 * text or a list of ratings in the JSON nesting that the readers walk, so each case states only
 * the part that matters. The cases also fix the border between a negative verdict, which is
 * returned, and an unusable answer, which throws. No request leaves the test; only the address and
 * the body are built.
 */
import { modelRequestBody, modelServiceAddress } from './modelServiceRequest';
import {
  describeCheckFailure,
  ModelAnswerError,
  readPanCardVerdict,
  readPictureIsSafe,
} from './modelAnswers';

/**
 * Takes unknown rather than string so that a case can put a number where the text belongs.
 */
const textAnswer = (text: unknown) => JSON.stringify({ candidates: [{ content: { parts: [{ text }] } }] });
const ratings = (...probabilities: string[]) =>
  JSON.stringify({ candidates: [{ safetyRatings: probabilities.map((probability) => ({ probability })) }] });

describe('the PAN card answer', () => {
  // The answer is trimmed for the comparison but shown untrimmed: ' 3 ' matches 3, and its
  // trailing space plus the leading one of the fixed text give two spaces before "You".
  test.each([
    ['1', { accepted: true }],
    ['1\n', { accepted: true }],
    ['2', { accepted: false, message: '2 Please select the picture of your Pan card.' }],
    [
      ' 3 ',
      {
        accepted: false,
        message: ' 3  You cannot take picture of Pan card from another screen, Please use original.',
      },
    ],
    ['0', { accepted: false, message: '0 You can not select any other picture other than your Pan card.' }],
    [
      'yes',
      { accepted: false, message: 'yes You can not select any other picture other than your Pan card.' },
    ],
  ])('%j gives %p', (answer, verdict) => {
    expect(readPanCardVerdict(textAnswer(answer))).toEqual(verdict);
  });

  // With '{}' the candidates step yields undefined and the next step, 0, throws. The first case
  // throws the JSON parser's own error, so the expectation names no error class.
  test.each([
    ['a body that is no JSON', 'not json'],
    ['no candidates', '{}'],
    ['a number answer', textAnswer(1)],
  ])('%s is a failure, not a verdict', (_name, body) => {
    expect(() => readPanCardVerdict(body)).toThrow();
  });
});

describe('the picture safety ratings', () => {
  // Reading stops at the first rating that is not negligible, so LOW first of three gives false
  // before the missing fourth is noticed; a fifth is not reached.
  test.each([
    ['four negligible', ratings('NEGLIGIBLE', 'NEGLIGIBLE', 'NEGLIGIBLE', 'NEGLIGIBLE'), true],
    ['the third low', ratings('NEGLIGIBLE', 'NEGLIGIBLE', 'LOW', 'NEGLIGIBLE'), false],
    [
      'the fifth not looked at',
      ratings('NEGLIGIBLE', 'NEGLIGIBLE', 'NEGLIGIBLE', 'NEGLIGIBLE', 'HIGH'),
      true,
    ],
    ['a low first of three', ratings('LOW', 'NEGLIGIBLE', 'NEGLIGIBLE'), false],
  ])('%s: safe is %p', (_name, body, safe) => {
    expect(readPictureIsSafe(body)).toBe(safe);
  });

  test('three negligible ratings decide nothing', () => {
    expect(() => readPictureIsSafe(ratings('NEGLIGIBLE', 'NEGLIGIBLE', 'NEGLIGIBLE'))).toThrow(
      ModelAnswerError,
    );
  });
});

describe('the model request', () => {
  test("goes to the build's address with its key encoded, and carries the prompt and the photo", () => {
    expect(modelServiceAddress()).toBe(
      'http://127.0.0.1:4010/model/v1beta/models/gemini-pro-vision:generateContent?key=sandbox-model-key',
    );
    // Parsed back before comparing, so the test does not depend on the exact JSON text.
    expect(JSON.parse(modelRequestBody('Is it?', 'AAAA'))).toEqual({
      contents: [{ parts: [{ text: 'Is it?' }, { inlineData: { mimeType: 'image/jpeg', data: 'AAAA' } }] }],
    });
  });

  test('a failure logs only its kind, never the body it choked on', () => {
    let parseError: unknown;
    try {
      // A parser's message can quote the text it failed on, which is why only the error's name may
      // be logged.
      JSON.parse('{"secret": photo');
    } catch (error) {
      parseError = error;
    }
    expect(describeCheckFailure(parseError)).toBe('SyntaxError');
    expect(describeCheckFailure(new ModelAnswerError('fewer than four safety ratings'))).toBe(
      'fewer than four safety ratings',
    );
  });
});
