/*
 * Checks the order and timing of synchronous publishing, first on bare subjects and then on the
 * ones the app shares. The bare cases build their own subjects and record calls in an array, so
 * one comparison covers who was called, with what and in which order. The shared ones live at
 * module level, so they are loaded again before each case; otherwise a replayed value would leak
 * from one case into the next.
 */
import { ReplaySubject, Subject, type Subscription } from './Subject';

describe('Subject', () => {
  it('hands a value only to listeners present at the publish, in order', () => {
    const subject = new Subject<number>();
    const seen: string[] = [];
    // Nobody listens yet, so this value is dropped: a plain subject stores nothing, and 1 is
    // absent from the result.
    subject.next(1);
    subject.subscribe((v) => seen.push(`a${v}`));
    subject.subscribe((v) => seen.push(`b${v}`));
    subject.next(2);
    expect(seen).toEqual(['a2', 'b2']);
  });

  it('stops calling a listener once it unsubscribes, even mid-publish', () => {
    const subject = new Subject<number>();
    const seen: string[] = [];
    const later: Subscription[] = [];
    subject.subscribe(() => {
      seen.push('first');
      // The running publish loops over a copy of the list that still holds the second entry; only
      // its `active` flag, cleared by this call, keeps it from being called. Without the flag the
      // first publish would record "first" and "second".
      later.forEach((s) => s.unsubscribe());
    });
    later.push(subject.subscribe(() => seen.push('second')));
    subject.next(1);
    subject.next(2);
    expect(seen).toEqual(['first', 'first']);
    expect(subject.observerCount).toBe(1);
  });

  it('runs nested publishes before the outer publish returns', () => {
    const outer = new Subject<string>();
    const inner = new Subject<string>();
    const seen: string[] = [];
    inner.subscribe((v) => seen.push(`inner ${v}`));
    outer.subscribe((v) => {
      seen.push(`outer ${v}`);
      inner.next(v);
    });
    outer.subscribe((v) => seen.push(`outer-late ${v}`));
    outer.next('x');
    seen.push('returned');
    expect(seen).toEqual(['outer x', 'inner x', 'outer-late x', 'returned']);
  });

  it('keeps serving the other listeners when one throws, and reports the error later', () => {
    // The listener's error is rethrown from a zero-delay timer. Fake timers hold it until
    // `runAllTimers`, where the test can catch it instead of meeting an uncaught error later.
    jest.useFakeTimers();
    try {
      const subject = new Subject<number>();
      const seen: number[] = [];
      subject.subscribe(() => {
        throw new Error('listener broke');
      });
      subject.subscribe((v) => seen.push(v));
      expect(() => subject.next(7)).not.toThrow();
      expect(seen).toEqual([7]);
      expect(() => jest.runAllTimers()).toThrow('listener broke');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ReplaySubject', () => {
  it('hands its initial value, then the last published one, to new listeners at once', () => {
    const subject = new ReplaySubject<string>('');
    const early: string[] = [];
    subject.subscribe((v) => early.push(v));
    subject.next('one');
    subject.next('two');
    const late: string[] = [];
    subject.subscribe((v) => late.push(v));
    expect(early).toEqual(['', 'one', 'two']);
    expect(late).toEqual(['two']);
    expect(subject.value).toBe('two');
  });
});

describe('app subjects', () => {
  let bus: typeof import('.');
  // Fresh subjects for each case: the app's subjects live as long as the module.
  beforeEach(() => {
    jest.isolateModules(() => {
      bus = jest.requireActual<typeof import('.')>('.');
    });
  });

  it('HomeTabsBehavior gives the empty text before any publish, the last title after', () => {
    const first = jest.fn();
    bus.HomeTabsBehavior.subscribe(first);
    expect(first).toHaveBeenCalledWith('');
    bus.HomeTabsBehavior.next('logo zelvora');
    const later = jest.fn();
    bus.HomeTabsBehavior.subscribe(later);
    expect(later).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledWith('logo zelvora');
  });

  it('ScheduleBehavior replays, starting from an empty record', () => {
    const first = jest.fn();
    // Unsubscribing at once loses nothing: the replay happens inside `subscribe`, before it
    // returns.
    bus.ScheduleBehavior.subscribe(first).unsubscribe();
    expect(first).toHaveBeenCalledWith({});
    bus.ScheduleBehavior.next({ year: 2024, month: 3 });
    const later = jest.fn();
    bus.ScheduleBehavior.subscribe(later);
    expect(later).toHaveBeenCalledWith({ year: 2024, month: 3 });
  });

  it.each([
    'ShiftChangeBehavior',
    'RefreshScheduleBehavior',
    'RefreshMembersBehavior',
    'RefreshGroupBehavior',
    'GroupChangeBehavior',
    'NoticeBehavior',
    'NoticeViewBehavior',
    'OpportunityReactionBehavior',
    'KeyboardFloatBehavior',
  ] as const)('%s does not replay to late listeners', (name) => {
    // The listed subjects carry different value types, so their union is widened to publish the
    // same test objects through all of them.
    const subject = bus[name] as unknown as Subject<unknown>;
    subject.next({ id: 1 });
    const late = jest.fn();
    subject.subscribe(late);
    expect(late).not.toHaveBeenCalled();
    subject.next({ id: 2 });
    expect(late).toHaveBeenCalledWith({ id: 2 });
  });
});
