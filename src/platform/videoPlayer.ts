/** Starts a video element; the page itself fills the screen. */
export interface VideoPlayerService {
  /** Plays the video; `direction` 90 asks for landscape where the host can turn the screen. */
  play(video: HTMLVideoElement, direction: number): void;
}

/**
 * A browser gives element full screen only to a tap and then covers the page's own close
 * control with it, so the video plays in the page, which already fills the screen.
 */
export const browserVideoPlayer: VideoPlayerService = {
  play(video) {
    video.play()?.catch(() => {
      // autoplay refused: the controls stay for the user
    });
  },
};

export function fakeVideoPlayer(): VideoPlayerService & { played: { src: string; direction: number }[] } {
  const played: { src: string; direction: number }[] = [];
  return { played, play: (video, direction) => void played.push({ src: video.getAttribute('src') ?? '', direction }) };
}

let current: VideoPlayerService = browserVideoPlayer;
export function setVideoPlayer(impl: VideoPlayerService): void {
  current = impl;
}
export const videoPlayer = (): VideoPlayerService => current;
