import lottie from 'lottie-web/build/player/lottie_light';

/** The player's call that moves every loaded animation, which its typings leave out. */
const player = lottie as unknown as { goToAndStop(value: number, isFrame: boolean): void };

/** Holds every animation the player has loaded on one frame, so that screenshots stay still. */
export function holdAnimations(frame: number): void {
  player.goToAndStop(frame, true);
}
