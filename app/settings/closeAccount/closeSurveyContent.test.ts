/*
 * Checks the reader of the service's survey answer from both sides. Well-formed content comes back
 * equal to what went in, along with its version, and an answer with a broken part comes back as
 * undefined.
 */
import { DEFAULT_CLOSE_SURVEY, readCloseSurveyAnswer } from './closeSurveyContent';

/**
 * The smallest readable question. It also serves as a secondary entry, because both places take
 * the same form.
 */
const primary = { question: 'Why?', answers: [{ text: 'Other', reason: 'other' }] };

describe('readCloseSurveyAnswer', () => {
  it.each([
    { what: 'a survey without short answers', content: { primary, secondary: {} } },
    {
      what: 'a survey with short answers',
      content: {
        primary,
        secondary: { other: primary },
        shortAnswer: { other: { placeholder: 'Say more' } },
      },
    },
    { what: 'the built-in survey', content: DEFAULT_CLOSE_SURVEY },
  ])('reads $what', ({ content }) => {
    expect(readCloseSurveyAnswer({ content, version: 'v2' })).toEqual({ survey: content, version: 'v2' });
  });

  // Apart from the last row, each spoils one part of an otherwise readable answer, so a failing
  // row points at the check that let it through.
  it.each([
    { what: 'no version', answer: { content: { primary, secondary: {} } } },
    { what: 'no secondary map', answer: { content: { primary }, version: 'v2' } },
    {
      what: 'an answer without a reason',
      answer: {
        content: { primary: { question: 'Why?', answers: [{ text: 'x' }] }, secondary: {} },
        version: 'v2',
      },
    },
    {
      what: 'a secondary entry of another form',
      answer: { content: { primary, secondary: { other: 'x' } }, version: 'v2' },
    },
    {
      what: 'short answers that are not a map',
      answer: { content: { primary, secondary: {}, shortAnswer: 'x' }, version: 'v2' },
    },
    { what: 'nothing', answer: undefined },
  ])('refuses $what', ({ answer }) => {
    expect(readCloseSurveyAnswer(answer)).toBeUndefined();
  });
});
