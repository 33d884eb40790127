/*
 * Checks the text key and face for ratings 0 to 5, and for 7, which is off the scale and falls
 * back to "terrible" with the smiley.
 */
import { describe, expect, it } from 'vitest';
import { getRatingImageIcon, getRatingText } from './session_trainer_rating_rules';

describe('the rating scale', () => {
  it.each([
    [0, 'rateYourExperience', 'ic_smiley'],
    [1, 'terrible', 'ic_terrible'],
    [2, 'bad', 'ic_bad'],
    [3, 'average', 'ic_smiley'],
    [4, 'good', 'ic_good'],
    [5, 'excellent', 'ic_excellent'],
    [7, 'terrible', 'ic_smiley'],
  ])('%i reads %s with %s', (rating, text, face) => {
    expect([getRatingText(rating), getRatingImageIcon(rating)]).toEqual([text, `assets/images/${face}.webp`]);
  });
});
