/*
 * Checks that sharing opens with its content, that closing drops the content, and that an
 * unrelated action returns the very same state object.
 */
import reducer, { initialState, toggleShare } from '../share';

const content = { title: 'Partilhe este evento', message: 'Feira do livro', url: 'https://e.x/1' };

describe('share slice', () => {
  it('opens with a content and closes empty', () => {
    const open = reducer(initialState, toggleShare(true, content));
    expect(open).toEqual({ status: true, data: content });
    expect(reducer(open, toggleShare(false))).toEqual({ status: false, data: null });
  });

  it('ignores every other action', () => {
    const open = reducer(initialState, toggleShare(true, content));
    // Even a logout leaves an open share untouched.
    expect(reducer(open, { type: 'auth/LOGOUT' })).toBe(open);
  });
});
