/*
 * Runs typed or pasted text through each mask and compares the result, including partial, overlong
 * and empty input.
 */
import { applyMask, InputMasks } from '../InputMasks';

describe('applyMask', () => {
  // A plus survives only at the start: "12+34" becomes "1234".
  it.each([
    ['phone', '+351 912-345-678', '+351912345678'],
    ['phone', '912 345 678', '912345678'],
    ['phone', '+1234567890123456789', '+123456789012345'],
    ['phone', '12+34', '1234'],
    ['time', '9', '9'],
    ['time', '0905', '09:05'],
    ['time', '09:051', '09:05'],
    ['time', 'ab12c', '12'],
    ['zipcode', '1234567', '1234-567'],
    ['zipcode', '1234-5678', '1234-567'],
    ['zipcode', '', ''],
  ] as const)('%s formats %j as %j', (key, typed, shown) => {
    expect(applyMask(typed, InputMasks[key])).toBe(shown);
  });

  it('keeps every mask within its length limit', () => {
    const long = '+'.concat('9'.repeat(40));
    for (const entry of Object.values(InputMasks)) {
      const limit = entry.props.maxLength;
      // Masks without a limit are skipped; the others get 41 characters.
      if (limit !== undefined) expect(applyMask(long, entry).length).toBeLessThanOrEqual(limit);
    }
    // 16 is a plus and 15 digits; 5 is "09:05".
    expect(InputMasks.phone.props.maxLength).toBe(16);
    expect(InputMasks.time.props.maxLength).toBe(5);
  });
});
