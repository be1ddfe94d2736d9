/*
 * Checks the rating display from the numbers up: score to star kinds, record to summary and count
 * lines, then the drawn stars and the whole card. The tables call the plain functions directly, so
 * a wrong rounding or order shows there before any drawing is involved.
 */
import { render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { RatingCard, ratingLines, ratingSummary } from './RatingCard';
import { RatingStar, starsOf } from './RatingStar';

/**
 * One-letter names let each expected row read like the picture of its five stars.
 */
const F = 'star';
const H = 'star-half';
const E = 'star-outline';

// 3.3 gives floor(3.8) = 3, so two full stars and a half third one; 2.5 gives floor(3.0) = 3 and
// the same picture. 0.4 gives 0 and no star. 7 is clamped to 5, and NaN counts as 0.
test.each([
  [5, [F, F, F, F, H]],
  [4.85, [F, F, F, F, H]],
  [4, [F, F, F, H, E]],
  [3.3, [F, F, H, E, E]],
  [2.5, [F, F, H, E, E]],
  [0.4, [E, E, E, E, E]],
  [0, [E, E, E, E, E]],
  [Number.NaN, [E, E, E, E, E]],
  [7, [F, F, F, F, H]],
])('score %p shows %p', (score, stars) => {
  expect(starsOf(score)).toEqual(stars);
});

test('the stars are drawn in their kinds', async () => {
  render(<RatingStar score={4.85} />);
  expect(await screen.findByTestId('rating-star-3-star')).toBeTruthy();
  // The index in the id starts at 0, so this is the fifth star: 4.85 rounds to 5.
  expect(screen.getByTestId('rating-star-4-star-half')).toBeTruthy();
});

test.each([
  ['Bilibili 9.7 out of 10', { score: 9.7, totalScore: 10 }, 4.85, '9.7/10'],
  ['a text score with the default scale', { score: '8.5' }, 4.25, '8.5/10'],
  ['no score at all', {}, 0, '0/10'],
  ['a five-point scale', { score: 3, totalScore: 5 }, 3, '3/5'],
])('summary of %s', (_name, rating, stars, text) => {
  const summary = ratingSummary(rating);
  // The stars come from a floating-point division, so they are compared with a tolerance, the text
  // exactly.
  expect(summary.stars).toBeCloseTo(stars);
  expect(summary.text).toBe(text);
});

// The last row lists its keys in reverse to show that the order comes from COUNT_LINES. The score
// in the first row is not a count and gives no line.
test.each([
  [
    'coins without danmakus',
    { score: 9.7, numberOfCoins: '1.2w', numberOfViews: '3.4w' },
    ['播放次数：3.4w', '硬币数：1.2w'],
  ],
  ['an empty count is left out', { numberOfDanmakus: '', numberOfRatings: '10' }, ['点评人数：10']],
  [
    'every count in its order',
    {
      numberOfDanmakus: '6',
      numberOfComments: '5',
      numberOfCoins: '4',
      numberOfViews: '3',
      numberOfFollowers: '2',
      numberOfRatings: '1',
    },
    ['点评人数：1', '追剧人数：2', '播放次数：3', '硬币数：4', '评论数：5', '弹幕数：6'],
  ],
])('count lines: %s', (_name, rating, lines) => {
  expect(ratingLines(rating)).toEqual(lines);
});

test('the rating card of a Bilibili entry', async () => {
  renderWithProviders(
    <RatingCard
      data={{ score: 9.7, totalScore: 10, numberOfCoins: '1.2w', numberOfDanmakus: '' }}
    />,
  );
  expect(await screen.findByText('评分')).toBeTruthy();
  expect(screen.getByText('9.7/10')).toBeTruthy();
  expect(screen.getByText('硬币数：1.2w')).toBeTruthy();
  // The pattern holds only the label, so it would catch the line with any value after it.
  expect(screen.queryByText(/弹幕数：/)).toBeNull();
  expect(screen.getByTestId('rating-star-4-star-half')).toBeTruthy();
});
