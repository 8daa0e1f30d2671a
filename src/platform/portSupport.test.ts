import { createCallRecorder, RECORDED_CALLS_KEPT } from './portSupport';

describe('createCallRecorder', () => {
  it('keeps the newest calls, oldest first, however many come, and the same list throughout', () => {
    const recorder = createCallRecorder<number>('Thử', '__thu');
    const held = recorder.calls;
    const total = RECORDED_CALLS_KEPT * 3 + 7;
    for (let call = 0; call < total; call += 1) recorder.record(call);
    expect(recorder.calls).toBe(held);
    expect(recorder.calls).toHaveLength(RECORDED_CALLS_KEPT);
    expect(recorder.calls[0]).toBe(total - RECORDED_CALLS_KEPT);
    expect(recorder.calls.at(-1)).toBe(total - 1);
    recorder.clear();
    recorder.record(-1);
    expect(recorder.calls).toEqual([-1]);
  });
});
