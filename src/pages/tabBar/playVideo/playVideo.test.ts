/*
 * Checks which addresses count as playable, then opens the video page and watches the player, the
 * message and the close button. The player double records what it is asked to play, and the system
 * double supplies the window height that the video element must fill. An address that fails the
 * check leaves no video element, yet the page can still be closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { fakeSystem, setSystem } from '@/platform/system';
import { fakeVideoPlayer, setVideoPlayer } from '@/platform/videoPlayer';
import PlayVideo from './playVideo.vue';
import { playableAddress } from '@/helpers/videoAddress';

/**
 * vi.mock is hoisted above ordinary declarations, so its factory could not use a plain constant;
 * vi.hoisted creates the mock early enough.
 */
const back = vi.hoisted(() => vi.fn());
vi.mock('@/platform/navigation', () => ({ navigateBack: back }));

describe('playable addresses', () => {
  // A full http or https address passes in either letter case. A bare path has no scheme and is
  // refused just like script and data addresses.
  it.each([
    ['http://127.0.0.1:8787/uploads/banner-video.webm', true],
    ['HTTPS://cdn.test/a%20b.mp4', true],
    ['javascript:alert(1)', false],
    ['data:video/mp4;base64,AAAA', false],
    ['/uploads/banner-video.webm', false],
    ['', false],
  ])('%j plays: %s', (src, plays) => {
    expect(playableAddress(src) !== '').toBe(plays);
  });
});

describe('video page', () => {
  let player: ReturnType<typeof fakeVideoPlayer>;
  let fb: ReturnType<typeof freshPageBed>['feedback'];
  beforeEach(() => {
    fb = freshPageBed().feedback;
    back.mockReset();
    // The player and the window height are installed before open(), because playback has already
    // started when it returns.
    player = fakeVideoPlayer();
    setVideoPlayer(player);
    setSystem(fakeSystem({ windowHeight: 640 }));
  });

  const open = (query: Record<string, string>) => openPage(PlayVideo, { query });

  it('plays the address as the page stack decoded it, without decoding it again, full screen in landscape', async () => {
    // %25 is an encoded percent sign. Decoding it again would give 100%-real.mp4, where "%-r" is
    // no valid escape and decodeURIComponent would throw.
    const src = 'https://cdn.test/v/100%25-real.mp4';
    const w = await open({ src });
    const video = w.find('video');
    expect(video.attributes('src')).toBe(src);
    expect(video.attributes('style')).toContain('height: 640px');
    // Exactly one entry without a tap: the page starts playback by itself, and only once.
    expect(player.played).toEqual([{ src, direction: 90 }]);
    await w.find('.play-video__close').trigger('click');
    expect(back).toHaveBeenCalledWith(1);
  });

  it('refuses an address that is not a web address, with a message, and still closes', async () => {
    const w = await open({ src: 'javascript:alert(1)' });
    expect(w.find('video').exists()).toBe(false);
    expect(fb.toasts()).toEqual(['视频地址无效']);
    await w.find('.play-video__close').trigger('click');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
