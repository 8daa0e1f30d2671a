/*
 * Follows one member name through two overlapping screens: published by the older, taken over by
 * the newer, then released by each in turn.
 */
import { liveMembers, releaseLiveMembers } from './liveMembers';

describe('liveMembers', () => {
  it('publishes one function a member, reaching the screen that published last while it stays', () => {
    const older = jest.fn(() => 'older');
    const newer = jest.fn(() => 'newer');
    const first = liveMembers({ fetchAdNewsList: older, handleDeleteItem: undefined });
    expect(Object.keys(first)).toEqual(['fetchAdNewsList']);
    expect(first.fetchAdNewsList?.('12')).toBe('older');

    // A new screen mounts before the old one has gone, as during a stack's transition.
    const second = liveMembers({ fetchAdNewsList: newer });
    expect(second.fetchAdNewsList).toBe(first.fetchAdNewsList);
    // The older screen's release finds the newer function as the target and leaves it alone;
    // cutting by name only would silence the screen that is still mounted.
    releaseLiveMembers({ fetchAdNewsList: older });
    expect(first.fetchAdNewsList?.('34')).toBe('newer');
    expect(older).toHaveBeenCalledTimes(1);
    expect(newer).toHaveBeenCalledWith('34');

    releaseLiveMembers({ fetchAdNewsList: newer });
    expect(first.fetchAdNewsList?.('56')).toBeUndefined();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
