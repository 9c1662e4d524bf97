/*
 * Drives the paging hook with a request whose answers are given by hand, so a case can look at the
 * hook between an ask and its answer. `pages()` records the asks in order, and `mount` passes the
 * request as a prop so that a rerender can swap it. The cases compare the whole list of pages
 * asked, which shows an extra ask as well as a missing one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaging, type PageOutcome, type PageRequest } from './usePaging';

/** A request that keeps each ask, to be answered by the test. */
function pages() {
  const asks: { page: number; done: (outcome: PageOutcome) => boolean }[] = [];
  const request: PageRequest = (page, done) => asks.push({ page, done });
  const asked = () => asks.map((a) => a.page);
  // Answers the newest ask and returns what `done` returned: false means the hook dropped the
  // answer. An older ask has to be answered through its own entry in `asks`.
  const answer = (outcome: PageOutcome) => {
    let kept = false;
    act(() => {
      kept = asks[asks.length - 1].done(outcome);
    });
    return kept;
  };
  return { request, asks, asked, answer };
}

function mount(request: PageRequest | null) {
  return renderHook(({ r }: { r: PageRequest | null }) => usePaging(r), {
    initialProps: { r: request },
  });
}

describe('usePaging', () => {
  it('asks page 1 at mount, then one next page at a time, until an empty page', () => {
    const p = pages();
    const { result } = mount(p.request);
    expect(result.current.loading).toBe(true);
    act(() => result.current.onEndReached());
    expect(p.asked()).toEqual([1]);
    p.answer('more');
    expect(result.current.loading).toBe(false);
    act(() => result.current.onEndReached());
    // Page 2 is awaited since the call before, so this one must ask nothing.
    act(() => result.current.onEndReached());
    expect(p.asked()).toEqual([1, 2]);
    p.answer('end');
    act(() => result.current.onEndReached());
    expect(p.asked()).toEqual([1, 2]);
  });

  it.each([
    ['page 1', 1, [1, 1], true],
    ['a later page', 2, [1, 2, 2], false],
  ])('asks %s again at the next end after it failed', (_, failing, expected, firstFailed) => {
    const p = pages();
    const { result } = mount(p.request);
    // Page 2 is asked only once page 1 has come. Its failure leaves the last counted page at 1, so
    // the next end asks 1 + 1 = 2 again.
    if (failing > 1) {
      p.answer('more');
      act(() => result.current.onEndReached());
    }
    p.answer('failed');
    expect(result.current.firstPageFailed).toBe(firstFailed);
    act(() => result.current.onEndReached());
    expect(p.asked()).toEqual(expected);
  });

  it('retries a failed page 1 once however often it is tapped, and clears the failure', () => {
    const p = pages();
    const { result } = mount(p.request);
    p.answer('failed');
    // Both taps fall in one `act`, with no redraw between them: the second is stopped by the
    // `waiting` ref, which the first sets at once.
    act(() => {
      result.current.retry();
      result.current.retry();
    });
    expect(p.asked()).toEqual([1, 1]);
    expect(result.current.firstPageFailed).toBe(false);
    p.answer('more');
    expect(result.current.firstPageFailed).toBe(false);
  });

  it('drops the awaited answer when it starts over, and asks page 1 afresh', () => {
    const p = pages();
    const { result } = mount(p.request);
    p.answer('more');
    act(() => result.current.onEndReached());
    // Page 2's ask is kept by index, because after the restart `p.answer` would reach the new page
    // 1 instead.
    const stale = p.asks[1];
    act(() => result.current.restart());
    expect(p.asked()).toEqual([1, 2, 1]);
    let kept = true;
    act(() => {
      kept = stale.done('end');
    });
    expect(kept).toBe(false);
    expect(result.current.loading).toBe(true);
    expect(p.answer('more')).toBe(true);
    act(() => result.current.onEndReached());
    expect(p.asked()).toEqual([1, 2, 1, 2]);
  });

  it('resets to page 1 asking nothing, so the next end asks page 2', () => {
    const p = pages();
    const { result } = mount(p.request);
    p.answer('more');
    act(() => result.current.onEndReached());
    p.answer('more');
    act(() => result.current.onEndReached());
    act(() => result.current.reset());
    expect(result.current.loading).toBe(false);
    // The newest ask is page 3, sent before the reset, so its answer no longer counts.
    expect(p.answer('end')).toBe(false);
    act(() => result.current.onEndReached());
    expect(p.asked()).toEqual([1, 2, 3, 2]);
  });

  it('reloads the last page, after the awaited one when a page is awaited', () => {
    const p = pages();
    const { result } = mount(p.request);
    // Page 1 is still awaited, so the reload is only noted; the answer below sends it.
    act(() => result.current.reload());
    expect(p.asked()).toEqual([1]);
    p.answer('more');
    expect(p.asked()).toEqual([1, 1]);
    p.answer('more');
    act(() => result.current.onEndReached());
    p.answer('more');
    // Nothing is awaited now and page 2 was the last to come, so it is asked again at once.
    act(() => result.current.reload());
    expect(p.asked()).toEqual([1, 1, 2, 2]);
  });

  it('asks nothing without a request, and drops an answer that comes after unmount', () => {
    const none = mount(null);
    expect(none.result.current.loading).toBe(false);
    act(() => none.result.current.onEndReached());

    const p = pages();
    const { unmount } = mount(p.request);
    unmount();
    expect(p.asks[0].done('more')).toBe(false);
  });

  it('starts over at page 1 when the request changes', () => {
    const first = pages();
    const second = pages();
    const { result, rerender } = mount(first.request);
    first.answer('more');
    act(() => result.current.onEndReached());
    rerender({ r: second.request });
    expect(second.asked()).toEqual([1]);
    let kept = true;
    act(() => {
      // Page 2 of the first request was awaited at the swap; its late answer must not touch the
      // second list.
      kept = first.asks[1].done('more');
    });
    expect(kept).toBe(false);
  });
});
