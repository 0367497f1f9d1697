/*
 * Checks which root frame a session gets and where the root moves when that frame changes.
 */
import {frameChangeTarget, rootFrameFor} from './rootFrame';

describe('rootFrameFor', () => {
  // The checkpoint's type matters: the number 1 is still a sign-in stage, while the string '1'
  // counts as past it. A checkpoint of 5 does not help without a login.
  it.each([
    [false, 4, 'SignStack'],
    [true, 0, 'SignStack'],
    [true, 1, 'SignStack'],
    [true, 3, 'SignStack'],
    [true, 4, 'HomeTab'],
    [true, '1', 'HomeTab'],
    [undefined, 5, 'SignStack'],
  ])(
    'signed in %p at checkpoint %p shows %s',
    (loggedIn, checkpoint, frame) => {
      expect(rootFrameFor(loggedIn, checkpoint)).toBe(frame);
    },
  );
});

describe('frameChangeTarget', () => {
  it('brings the sign-in stack back after a reset in either build', () => {
    expect(frameChangeTarget('HomeTab', 'SignStack', 'SDK')).toBe('SignStack');
    expect(frameChangeTarget('HomeTab', 'SignStack', 'APP')).toBe('SignStack');
  });

  it('opens the tabs after sign-in only in the embedded build', () => {
    expect(frameChangeTarget('SignStack', 'HomeTab', 'SDK')).toBe('HomeTab');
    // Undefined means the root is not reset.
    expect(frameChangeTarget('SignStack', 'HomeTab', 'APP')).toBeUndefined();
    expect(frameChangeTarget('HomeTab', 'HomeTab', 'SDK')).toBeUndefined();
  });
});
